import { code128 } from 'bwip-js/generic';
import { describe, expect, it, vi } from 'vitest';
import { barModules, decodeBarcodeSvg } from '@/features/printing/testing/decodeBarcode';
import { barcodeSvg } from './barcodeSvg';
import { labelBarcodeFor } from './labelBarcode';

/** Every bar's [left, top, right, bottom]. */
function bars(svg: string): number[][] {
  return [...svg.matchAll(/M([\d.]+) ([\d.]+)H([\d.]+)V([\d.]+)H[\d.]+Z/g)].map((m) =>
    m.slice(1).map(Number),
  );
}

vi.mock('bwip-js/generic', async (importOriginal) => {
  const bwip = await importOriginal<typeof import('bwip-js/generic')>();
  return { ...bwip, code128: vi.fn(bwip.code128) };
});

describe('barcodeSvg', () => {
  it('draws each content once however many labels and sheets show it, and the same each time', () => {
    vi.mocked(code128).mockClear();
    const copies = Array.from({ length: 12 }, (_, i) => `COPY-${i % 3}`);
    const box = { width: 122.82, height: 36 };
    const first = copies.map((data) => barcodeSvg(data, 'code128', box));
    const again = copies.map((data) => barcodeSvg(data, 'code128', box));
    expect(code128).toHaveBeenCalledTimes(3);
    expect(again).toEqual(first);
    expect(new Set(first).size).toBe(3);
    expect(decodeBarcodeSvg(first[1] ?? '')).toEqual({ symbology: 'code128', text: 'COPY-1' });
    // Another box is another drawing.
    expect(barcodeSvg('COPY-0', 'code128', { width: 100, height: 36 })).not.toBe(first[0]);
  });

  it.each([
    '5901234123457',
    '4006381333931',
    // A first digit of 6 picks the left half's L/G pattern LGGGLL.
    '6291041500213',
    '96385074',
    'ABC-123',
    '12345',
    '036000291452',
    'shop item #7 (large)',
    '0',
  ])('draws %j so that its bars decode back to it', (data) => {
    const symbology = labelBarcodeFor(data);
    const decoded = decodeBarcodeSvg(barcodeSvg(data, symbology, { width: 122.82, height: 36 }));
    expect(decoded).toEqual({ symbology, text: data });
  });

  it('fills the asked box exactly with bars and nothing else', () => {
    const svg = barcodeSvg('5901234123457', 'ean13', { width: 200, height: 40 });
    expect(svg).toMatch(/^<svg [^>]*width="200" height="40" viewBox="0 0 200 40"/);
    const all = bars(svg);
    expect(Math.min(...all.map((bar) => bar[0] ?? 0))).toBe(0);
    expect(Math.max(...all.map((bar) => bar[2] ?? 0))).toBeCloseTo(200, 3);
    expect(all.every((bar) => bar[1] === 0 && bar[3] === 40)).toBe(true);
    expect(svg).not.toContain('<g');
    // EAN-13 is 95 modules wide, so one module is 200 / 95.
    expect(barModules(svg).reduce((sum, width) => sum + width, 0)).toBe(95);
  });

  it('puts the digits under the bars when asked, at an even scale, and still decodes', () => {
    const svg = barcodeSvg('ABC-123', 'code128', { width: 300, height: 100, showText: true, textSize: 20 });
    const [, sx, sy] = /<g transform="scale\(([\d.]+) ([\d.]+)\)">/.exec(svg)?.map(Number) ?? [];
    expect(Math.abs((sx ?? 0) / (sy ?? 1) - 1)).toBeLessThan(0.05);
    const bottoms = bars(svg).map((bar) => bar[3] ?? 0);
    expect(Math.max(...bottoms)).toBeLessThan(90);
    expect(Math.max(...bottoms)).toBeGreaterThan(60);
    expect(decodeBarcodeSvg(svg).text).toBe('ABC-123');
  });

  it.each([
    ['an EAN-13 with a wrong check digit', '5901234123458', 'ean13', /EAN-13/],
    ['an EAN-8 with letters', '9638507A', 'ean8', /EAN-8/],
    ['Code 128 beyond Latin-1', 'price \u20ac5', 'code128', /Code 128 cannot encode/],
    ['an empty content', '', 'code128', /cannot be drawn as Code 128/],
  ] as const)('throws a clear error for %s', (_case, data, symbology, message) => {
    expect(() => barcodeSvg(data, symbology, { width: 100, height: 30 })).toThrow(message);
  });
});

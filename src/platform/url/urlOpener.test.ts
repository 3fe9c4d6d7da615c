/*
 * Checks which addresses get through the scheme filter and in what form they reach the opener. The
 * opener is module-wide state, so tests that swap in a recording one rely on the reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlOpener, MemoryUrlOpener, openServerUrl, setUrlOpener } from './urlOpener';

afterEach(() => setUrlOpener(browserUrlOpener));

describe('server-given addresses', () => {
  it('open in a new context with no opener and no referrer', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openServerUrl('https://shop.example/p?id=1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://shop.example/p?id=1', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['https://shop.example/', ['https://shop.example/']],
    [' HTTPS://Shop.Example/a ', ['https://shop.example/a']],
    ['market://details?id=app', ['market://details?id=app']],
    ['http://shop.example/', []],
    ['javascript:alert(1)', []],
    ['data:text/html,<b>x</b>', []],
    ['//shop.example/', []],
    ['', []],
    [null, []],
  ])('%j opens %j', async (url, expected) => {
    const opener = new MemoryUrlOpener();
    setUrlOpener(opener);
    await openServerUrl(url);
    expect(opener.opened).toEqual(expected);
  });

  it('keeps to the schemes a caller allows', async () => {
    const opener = new MemoryUrlOpener();
    setUrlOpener(opener);
    // A passed list replaces the default one, so 'market' is refused here.
    await openServerUrl('market://details?id=app', ['https']);
    await openServerUrl('mailto:owner@shop.example', ['https', 'mailto']);
    expect(opener.opened).toEqual(['mailto:owner@shop.example']);
  });
});

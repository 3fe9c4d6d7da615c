// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ShopData } from './shopData';
import { TEST_PICTURE } from './testing';
import { PICTURE_LIMIT, pictureProblem, pictureTypeOf, removeUpload, storePicture } from './uploads';

/**
 * Exercises the path an uploaded picture takes: its type is told from its leading bytes, its value
 * is checked as a form field, and only then is it kept in a shop's `uploads` map under a random
 * path. The declared content type and file name often disagree with the data here, because neither
 * may influence the outcome. Byte samples are built as latin1, where each character becomes
 * exactly one byte, so signatures such as 0x89 keep their offsets.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))),
  );

describe('pictureTypeOf', () => {
  // The WebP and WAV rows differ only from offset 8: "RIFF" takes bytes 0 to 3 and the size bytes
  // 4 to 7, so the first four bytes alone cannot decide. The cut PNG fails because all eight
  // signature bytes are needed.
  it.each<[string, Buffer, string | undefined]>([
    ['a PNG', Buffer.from(TEST_PICTURE), 'image/png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a GIF of 1987', bytes('GIF87a', [1, 0, 1, 0]), 'image/gif'],
    ['a GIF of 1989', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['an HTML page', bytes('<!doctype html><script>alert(1)</script>'), undefined],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
    ['a PNG cut to its first four bytes', bytes([0x89], 'PNG'), undefined],
    ['a RIFF that is no WebP (a WAV)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['nothing', Buffer.alloc(0), undefined],
  ])('tells %s', (_, data, type) => {
    expect(pictureTypeOf(data)?.contentType).toBe(type);
  });
});

describe('pictureProblem', () => {
  const file = (data: Buffer, contentType = 'image/png') => ({ filename: 'a.png', contentType, data });

  // The oversized row keeps a valid PNG start and adds 5,242,880 zero bytes, so size alone refuses
  // it.
  it.each<[string, unknown, string | undefined]>([
    ['a picture sent without a type', file(Buffer.from(TEST_PICTURE), 'application/octet-stream'), undefined],
    [
      'a page sent as a PNG',
      file(bytes('<html><body>hi</body></html>')),
      'must be a picture (PNG, JPEG, WebP or GIF).',
    ],
    [
      'a picture over 5 MB',
      file(Buffer.concat([Buffer.from(TEST_PICTURE), Buffer.alloc(PICTURE_LIMIT)])),
      'must not be greater than 5 MB.',
    ],
    ['a text', 'uploads/parties/x.png', 'must be a file.'],
  ])('says of %s: %s', (_, value, problem) => {
    expect(pictureProblem(value)).toBe(problem);
  });
});

describe('storePicture', () => {
  it('keeps a picture under 128 random bits and the type its bytes tell, and lets it go', () => {
    const shop = new ShopData();
    const file = {
      filename: '../../me/IMG_0001.png',
      contentType: 'text/html',
      data: Buffer.from(TEST_PICTURE),
    };
    const paths = [storePicture(shop, 'parties', file), storePicture(shop, 'parties', file)];
    // Sixteen random bytes give 32 hex digits. The pattern also proves that the "../../" of the
    // file name never reaches the path.
    for (const path of paths) expect(path).toMatch(/^uploads\/parties\/[0-9a-f]{32}\.png$/);
    expect(paths[0]).not.toBe(paths[1]);
    // The declared "text/html" is dropped for the type read from the bytes.
    expect(shop.uploads.get(paths[0] as string)).toEqual({ contentType: 'image/png', data: file.data });
    // Both entries hold the same picture, so this shows that removal goes by path, not by content.
    removeUpload(shop, paths[0]);
    expect([...shop.uploads.keys()]).toEqual([paths[1]]);
  });

  it('refuses to keep what is no picture, so an unchecked file can never be served', () => {
    const page = { filename: 'a.png', contentType: 'image/png', data: bytes('<html></html>') };
    // The name and declared type both claim a PNG, yet the throw comes before anything is added to
    // the map.
    expect(() => storePicture(new ShopData(), 'sales', page)).toThrow();
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ShopData } from './shopData';
import { storedName, storeUpload } from './uploads';

describe('storedName', () => {
  it.each([
    ['shop logo.png', 'shop_logo.png'],
    ['C:\\Users\\me\\logo.png', 'logo.png'],
    ['../../etc/passwd', 'passwd'],
    ['..hidden.png', 'hidden.png'],
    ['логотип.png', '_______.png'],
    ['', 'picture'],
    ['...', 'picture'],
    [`${'a'.repeat(70)}.png`, `${'a'.repeat(56)}.png`],
  ])('keeps %j as %j', (filename, stored) => {
    expect(storedName(filename)).toBe(stored);
  });
});

describe('storeUpload', () => {
  it('keeps the file under the path it gives', () => {
    const shop = new ShopData();
    const file = { filename: 'a/b.png', contentType: 'image/png', data: Buffer.from([1, 2]) };
    const path = storeUpload(shop, 'uploads/sales/7', file);
    expect(path).toBe('uploads/sales/7-b.png');
    expect(shop.uploads.get(path)).toEqual({ contentType: 'image/png', data: file.data });
  });
});

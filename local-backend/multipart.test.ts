// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isUploadedFile, MalformedBodyError, parseMultipart, parseUrlEncoded } from './multipart';

const TYPE = 'multipart/form-data; boundary=b0';
/**
 * Joins lines with CRLF, as multipart requires. An empty string makes the blank line that ends the
 * headers or, placed first or last, a line break at that edge.
 */
const body = (...lines: string[]) => Buffer.from(lines.join('\r\n'));

describe('parseMultipart', () => {
  it('reads fields and files, keeping bracketed names and binary content as they came', () => {
    // Built from buffers because the image bytes are not valid UTF-8 text. They include a CRLF of
    // their own, which must stay in the content since no boundary follows it.
    const bytes = Buffer.concat([
      body('--b0', 'Content-Disposition: form-data; name="products"', '', '[{"id":1}]', '--b0'),
      body(
        '',
        'Content-Disposition: form-data; name="image"; filename="a \\"b\\".jpg"',
        'Content-Type: image/jpeg',
        '',
        '',
      ),
      Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x00]),
      body('', '--b0', 'content-disposition: form-data; name="variants[0][sku]"', '', 'SKU-1', '--b0--', ''),
    ]);
    const form = parseMultipart(bytes, TYPE);
    expect(form.products).toBe('[{"id":1}]');
    expect(form['variants[0][sku]']).toBe('SKU-1');
    const image = form.image;
    // The guard narrows the type for the fields after it; a plain text value would make this
    // `false` and fail the comparison.
    expect(isUploadedFile(image) && [image.filename, image.contentType, [...image.data]]).toEqual([
      'a "b".jpg',
      'image/jpeg',
      [0xff, 0xd8, 0x0d, 0x0a, 0x00],
    ]);
  });

  it('accepts a quoted boundary, a preamble and an empty form', () => {
    const form = parseMultipart(
      body('ignored preamble', '--b 1', 'Content-Disposition: form-data; name=a', '', '1', '--b 1--'),
      'multipart/form-data; boundary="b 1"',
    );
    expect({ ...form }).toEqual({ a: '1' });
    // A body that opens with the closing delimiter has no parts.
    expect({ ...parseMultipart(body('--b0--'), TYPE) }).toEqual({});
  });

  it('keeps a field called __proto__ as a plain field', () => {
    const form = parseMultipart(
      body('--b0', 'Content-Disposition: form-data; name="__proto__"', '', 'x', '--b0--'),
      TYPE,
    );
    // On an ordinary object this assignment would reach the prototype setter and leave no key to
    // list.
    expect(Object.keys(form)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // Each row fails at a different check of the parser, from the missing boundary parameter to the
  // characters right after a delimiter.
  it.each([
    ['no boundary', body('--b0--'), 'multipart/form-data'],
    ['no opening boundary', body('hello'), TYPE],
    ['no closing boundary', body('--b0', 'Content-Disposition: form-data; name="a"', '', 'value'), TYPE],
    ['no end of headers', body('--b0', 'Content-Disposition: form-data; name="a"'), TYPE],
    ['a part without a name', body('--b0', 'Content-Disposition: form-data', '', 'v', '--b0--'), TYPE],
    ['a header line without a colon', body('--b0', 'garbage', '', 'v', '--b0--'), TYPE],
    ['junk after a boundary', body('--b0junk', '', '--b0--'), TYPE],
  ])('refuses %s', (_case, bytes, type) => {
    expect(() => parseMultipart(bytes, type)).toThrow(MalformedBodyError);
  });
});

describe('parseUrlEncoded', () => {
  it('decodes values and gathers repeated names', () => {
    // `+` becomes a space and `%26` an ampersand, the two ids form a list, and an empty value
    // stays an empty string.
    expect({ ...parseUrlEncoded('name=Cash+%26+Card&id=1&id=2&empty=') }).toEqual({
      name: 'Cash & Card',
      id: ['1', '2'],
      empty: '',
    });
  });
});

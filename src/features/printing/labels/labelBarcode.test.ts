/*
 * Runs the choice of a label's content and symbology over tables of literal cases, with no setup
 * or shared state. The symbology table checks validGtin beside labelBarcodeFor, because a right
 * check digit alone doesn't make an EAN.
 */
import { describe, expect, it } from 'vitest';
import { labelBarcodeData, labelBarcodeFor, validGtin } from './labelBarcode';

describe('labelBarcodeData', () => {
  // In the row with é before A B, the blank reaches the edge only once é is gone, so the second
  // trim matters.
  it.each([
    ['the variant barcode first', ' 111 ', 'P-2', 7, '111'],
    ['a variant barcode reading null in any case skipped', ' NULL ', 'P-2', 7, 'P-2'],
    ['"nUlL" code skipped for the id', 'nUlL', 'null', 7, '7'],
    ['an empty variant barcode skipped', '', 'P-2', 7, 'P-2'],
    ['line breaks and non-ASCII letters removed', null, 'AB\nC\u00e9D\u00a0', 7, 'ABCD'],
    ['characters outside ASCII leave a blank-only code empty', '\u00e9\u00e9', ' \n ', 42, '42'],
    ['inner blanks kept, outer trimmed after cleaning', undefined, '\u00e9 A B \t', 7, 'A B'],
    ['the product id when neither gives one', null, undefined, 42, '42'],
    ['"0" without an id', null, null, null, '0'],
  ] as const)('%s', (_case, variant, code, id, expected) => {
    expect(labelBarcodeData(variant, code, id)).toBe(expected);
  });
});

describe('validGtin and labelBarcodeFor', () => {
  // For 96385074 the first seven digits, weighted 3 and 1 in turn from the right, sum to 86, so 4
  // is right and 5 fails.
  it.each([
    ['5901234123457', true, 'ean13'],
    ['5901234123458', false, 'code128'],
    ['4006381333931', true, 'ean13'],
    ['96385074', true, 'ean8'],
    ['96385075', false, 'code128'],
    ['40170725', true, 'ean8'],
    // A UPC-A with a right check digit is still not EAN.
    ['036000291452', true, 'code128'],
    ['590123412345A', false, 'code128'],
    ['ABC-123', false, 'code128'],
    ['', false, 'code128'],
    [' 96385074', false, 'code128'],
  ] as const)('%j: valid %s, %s', (data, valid, symbology) => {
    expect(validGtin(data)).toBe(valid);
    expect(labelBarcodeFor(data)).toBe(symbology);
  });
});

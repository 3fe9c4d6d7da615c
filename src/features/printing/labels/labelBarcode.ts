// What a product's label encodes, and in which symbology.

export type LabelSymbology = 'ean13' | 'ean8' | 'code128';

/** The label's content: the variant barcode, else the product code, else the product id. */
export function labelBarcodeData(
  variantBarcode: string | null | undefined,
  productCode: string | null | undefined,
  productId: number | string | null | undefined,
): string {
  for (const candidate of [variantBarcode, productCode]) {
    const cleaned = printableAscii((candidate ?? '').trim()).trim();
    // Some records carry the word "null" where the back-end had no value.
    if (cleaned !== '' && cleaned.toLowerCase() !== 'null') return cleaned;
  }
  return productId === null || productId === undefined ? '0' : String(productId);
}

function printableAscii(text: string): string {
  return text.replace(/[^\x20-\x7E]/g, '');
}

/** EAN only for contents that carry a right GS1 check digit; a 12-digit UPC-A goes as Code 128. */
export function labelBarcodeFor(data: string): LabelSymbology {
  if (data.length === 13 && validGtin(data)) return 'ean13';
  if (data.length === 8 && validGtin(data)) return 'ean8';
  return 'code128';
}

/** The GS1 check-digit test over a string of decimal digits. */
export function validGtin(data: string): boolean {
  if (!/^[0-9]+$/.test(data)) return false;
  let sum = 0;
  for (let i = data.length - 2, weight = 3; i >= 0; i--, weight = 4 - weight) {
    sum += Number(data[i]) * weight;
  }
  return (10 - (sum % 10)) % 10 === Number(data[data.length - 1]);
}

/**
 * The printed name of an invoice line, sale or purchase alike: the product name, then the separator and
 * the variant title, then " [batch]". The batch is kept exactly as typed: it is looked up by it.
 */
export function invoiceLineName(
  productName: string | null | undefined,
  batchName: string | null | undefined,
  separator: string,
  variantTitle: string | null | undefined,
): string {
  let name = productName ?? '';
  const title = variantTitle?.trim() ?? '';
  if (title !== '') name += `${separator}${title}`;
  if (batchName != null && batchName !== '') name += ` [${batchName}]`;
  return name;
}

/** The invoice page sizes, key (the business's `invoice_size`) to label, in the order offered. */
export function invoicePageSizeOptions(): ReadonlyMap<string, string> {
  return new Map([
    ['a4', 'A4'],
    ['3_inch_80mm', '3 inch 80mm'],
    ['2_inch_58mm', '2 inch 58mm'],
  ]);
}

/** The option key a stored size stands for: trimmed and lower-cased, else the first option. */
export function resolveInvoicePageSize(
  stored: string | null | undefined,
  options: ReadonlyMap<string, string>,
): string {
  const key = (stored ?? '').trim().toLowerCase();
  if (options.has(key)) return key;
  return options.keys().next().value ?? '';
}

/*
 * Checks the sale workbook at three depths: the row arrays it is built from, the xlsx bytes as
 * ExcelJS reads them back, and the action that opens the file or shows an error. The cases share
 * one three-line sale and override single keys of it, so the expected amounts follow from its
 * figures. Blank rows are null in the built rows and are turned back into null when the file is
 * read, which lets both forms be compared in the same notation.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { renderTestXlsx, testInvoiceContext } from '@/features/documents/testing/invoiceTesting';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { MemoryDeviceFiles } from '@/platform/files';
import { saleInvoiceWorkbook, saleWorkbookAction, saleWorkbookFileName } from './saleInvoiceWorkbook';

/**
 * Lines of 3.30, 8 and 2.50 make a subtotal of 13.80; less the 0.30 discount that is 13.50, and
 * with 3.50 due, 10 was received. The phone is padded with spaces to show that it is trimmed.
 */
const sale = (json: Record<string, unknown> = {}) =>
  SalesTransactionModel.fromJson({
    invoiceNumber: 'S-7',
    saleDate: '2024-03-05T17:08:00',
    party: { name: 'Bob', phone: ' 0123 ' },
    payment_type: { name: 'Cash' },
    details: [
      {
        id: 1,
        price: 1.1,
        quantities: 3,
        product: { productName: 'Tea' },
        stock: { variant: { title: '500 g' } },
      },
      { id: 2, price: 4, quantities: 2, product: { productName: 'Rice' } },
      { id: 3, price: 2.5, quantities: 1, product: { productName: 'Salt' } },
    ],
    discountAmount: 0.3,
    vat_amount: 0,
    shipping_charge: 0,
    totalAmount: 13.5,
    dueAmount: 3.5,
    change_amount: 0,
    ...json,
  });

/**
 * Stops before a file is made: the rows are compared as the builder returns them.
 */
const rows = (json: Record<string, unknown> = {}) =>
  saleInvoiceWorkbook(sale(json), testInvoiceContext()).rows;

describe('sale workbook', () => {
  it('writes a three-line sale as the invoice rows, text cells throughout', async () => {
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(
      (await renderTestXlsx(saleInvoiceWorkbook(sale(), testInvoiceContext()))) as unknown as ArrayBuffer,
    );
    const sheet = book.getWorksheet('Sales Invoice');
    const read: (string[] | null)[] = [];
    const types = new Set<number>();
    // Worksheet rows count from 1, so the loop includes `rowCount` itself. A missing sheet gives
    // no rows and fails the comparison below.
    for (let n = 1; n <= (sheet?.rowCount ?? 0); n++) {
      const row = sheet?.getRow(n);
      const cells: string[] = [];
      // `eachCell` passes over empty cells, so a blank row collects nothing and is recorded as
      // null.
      row?.eachCell((cell) => {
        types.add(cell.type);
        cells.push(String(cell.value));
      });
      read.push(cells.length === 0 ? null : cells);
    }
    expect(read).toEqual([
      ['Company: Corner Shop'],
      ['Mobile: 555-0100'],
      ['Invoice: #S-7'],
      ['Date: 5 Mar, 2024'],
      null,
      ['Bill To: Bob'],
      ['Mobile: 0123'],
      null,
      ['SL', 'Item', 'Quantity', 'Unit Price', 'Total Price'],
      ['1', 'Tea — 500 g', '3', '1.10', '3.30'],
      ['2', 'Rice', '2', '4', '8'],
      ['3', 'Salt', '1', '2.50', '2.50'],
      null,
      ['Sub Total:', '13.80'],
      ['Discount:', '0.30'],
      ['Tax:', '0'],
      ['Shipping Charge:', '0'],
      ['Total Amount:', '13.50'],
      null,
      ['Paid via: Cash'],
      ['Payable Amount: 13.50'],
      ['Received Amount: 10'],
      ['Due: 3.50'],
      ['Amounts in Words: Thirteen Dollars and Fifty Cents Only'],
    ]);
    // A single cell type over the whole sheet: amounts are stored as text too, so a spreadsheet
    // shows them exactly as the invoice words them.
    expect([...types]).toEqual([ExcelJS.ValueType.String]);
  });

  it('numbers the returned lines 1 to 4 across two returns, then totals them', () => {
    const returned = (id: number) => ({ sale_detail_id: id, return_qty: 1, return_amount: 1 });
    // Four returned lines of 1 each make 4. The sale's total is now 9.5, and the row further down
    // still shows 13.50, which is 9.5 with the 4 returned added back.
    const all = rows({
      sale_returns: [
        { return_date: '2024-03-07', details: [returned(1), returned(2)] },
        { return_date: '2024-03-08', details: [returned(3), returned(1)] },
      ],
      totalAmount: 9.5,
      dueAmount: 0,
    });
    // The slice of seven takes the header, the four lines, the total and the blank row that closes
    // the block.
    const at = all.findIndex((row) => row?.[1] === 'Returned Item' || row?.[2] === 'Returned Item');
    expect(all.slice(at, at + 7)).toEqual([
      ['SL', 'Date', 'Returned Item', 'Quantity', 'Total Returned'],
      ['1', 'Mar 7, 2024', 'Tea', '1', '1'],
      ['2', 'Mar 7, 2024', 'Rice', '1', '1'],
      ['3', 'Mar 8, 2024', 'Salt', '1', '1'],
      ['4', 'Mar 8, 2024', 'Tea', '1', '1'],
      ['Total Returned Amount:', '4'],
      null,
    ]);
    expect(all).toContainEqual(['Total Amount:', '13.50']);
  });

  // Each case gives the overrides, the row to find and, where it matters, the row after it.
  // Replacing `party` also removes the phone, so an empty cell follows the customer's name.
  it.each([
    [{ party: { name: '' } }, ['Bill To: '], ['']],
    [{ change_amount: 2, dueAmount: 0 }, ['Change Amount: 2'], null],
    [{ rounding_amount: 0.5, actual_total_amount: 13 }, ['Rounding:', '+0.50'], null],
    [{ meta: { note: 'Fragile' } }, ['Note: Fragile'], null],
  ])('writes the rows that depend on the sale (%o)', (json, row, following) => {
    const all = rows(json);
    // Rows are arrays, which `===` compares by identity, so their JSON text is compared instead.
    const at = all.findIndex((r) => JSON.stringify(r) === JSON.stringify(row));
    expect(at).toBeGreaterThan(-1);
    if (following) expect(all[at + 1]).toEqual(following);
  });

  it('drops the due-or-change row when both are 0, and names a slashed invoice number safely', () => {
    expect(
      rows({ dueAmount: 0 }).some((row) => row?.[0]?.startsWith('Due') || row?.[0]?.startsWith('Change')),
    ).toBe(false);
    expect(saleWorkbookFileName('S/7')).toBe('Sales_Invoice_S 7.xlsx');
  });

  it('opens the workbook file; a sale that cannot be written shows its error', async () => {
    const files = new MemoryDeviceFiles();
    const errors: string[] = [];
    // Just errors are recorded; the other overlay calls do nothing.
    const overlay = { show() {}, showSuccess() {}, showError: (m: string) => errors.push(m), dismiss() {} };
    const { business, s } = testInvoiceContext();
    await saleWorkbookAction(sale(), business, { files, overlay, s });
    expect(files.opened.map((file) => file.fileName)).toEqual(['Sales_Invoice_S-7.xlsx']);
    // The date is refused during the build. The list holds this one message, so the first sale
    // reported no error.
    await saleWorkbookAction(sale({ saleDate: 'never' }), business, { files, overlay, s });
    expect(errors).toEqual([expect.stringContaining('"never" is not a date')]);
  });
});

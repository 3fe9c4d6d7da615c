/*
 * Builds one report from three products and checks the header, rows and totals that `reportTables`
 * takes out of the document. The products go through `ProductModel.fromJson`, so the reading of
 * back-end keys is covered too. Their missing fields bring out the fallbacks: "n/a" for texts, 0
 * for numbers.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { reportTables } from '@/features/documents/testing/reportTables';
import { ProductModel } from '@/features/products/model';
import { expiredReport } from './expiredReport';

const business = new BusinessInformationModel({ companyName: 'Corner Shop' });

describe('the expired-product report', () => {
  it('lists the products as sent and sums their purchase and sale prices', () => {
    const products = [
      ProductModel.fromJson({
        productName: 'Milk',
        productCode: 'M1',
        stocks_sum_product_stock: 2.5,
        expire_date: '2024-04-30',
        productPurchasePrice: 10,
        productSalePrice: 12,
      }),
      ProductModel.fromJson({ productPurchasePrice: 5, productSalePrice: 7 }),
      ProductModel.fromJson({ productName: 'Eggs', expire_date: '2024-04-01T00:00:00.000000Z' }),
    ];
    // Month 4 is May, as months count from 0. The date only sets the period; no product is
    // filtered by it.
    const tables = reportTables(
      expiredReport({ products, business, start: null, end: new Date(2024, 4, 1), language: 'en' }),
    );
    expect(tables.header).toEqual(['SL', 'Product', 'Code', 'Stock', 'Expired In', 'Purchase', 'Sale']);
    expect(tables.rows).toEqual([
      ['1', 'Milk', 'M1', '2.5', '2024-04-30', '10', '12'],
      ['2', 'n/a', 'n/a', '0', 'n/a', '5', '7'],
      ['3', 'Eggs', 'n/a', '0', '2024-04-01T00:00:00.000000Z', '0', '0'],
    ]);
    // A missing price adds 0: 10 + 5 + 0 = 15 and 12 + 7 + 0 = 19.
    expect(tables.totals).toEqual(['Total', '', '', '', '', '15', '19']);
    expect(tables.totalsWidths).toEqual([2, 3, 3, 2, 3, 4, 4]);
    // The two sums stand at the start of their cells, the rest centred.
    expect(tables.totalsTable.rows[0]?.map((cell) => cell.align)).toEqual([
      'center',
      'center',
      'center',
      'center',
      'center',
      'start',
      'start',
    ]);
  });
});

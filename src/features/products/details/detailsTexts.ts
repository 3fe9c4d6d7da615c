// Texts that stay in English in every language, as the shop's staff know them from the back office.

export const NOT_AVAILABLE = 'n/a';

export const FactLabels = {
  skuCode: 'SKU / Code',
  brand: 'Brand',
  model: 'Model',
  unit: 'Unit',
  stock: 'Stock',
  lowStockAlert: 'Low Stock Alert',
  taxType: 'Tax Type',
  tax: 'Tax',
  costExcTax: 'Cost exc. tax',
  costIncTax: 'Cost inc. tax',
  profitMargin: 'Profit Margin (%)',
  mrpSalesPrice: 'MRP/Sales Price',
  salesPrice: 'Sales Price',
  wholesalePrice: 'Wholesale Price',
  dealerPrice: 'Dealer Price',
  manufactureDate: 'Manufacture Date',
  expireDate: 'Expire Date',
  batchNo: 'Batch No.',
  qty: 'Qty',
} as const;

export const BatchTexts = {
  view: 'View',
  edit: 'Edit',
  addStock: 'Add Stock',
  delete: 'Delete',
  cancel: 'Cancel',
  save: 'Save',
  close: 'Close',
  batchMenu: 'Batch actions',
  enterStock: 'Enter Stock',
  salePrice: 'Sale Price',
  enterAmount: 'Enter Amount',
  decrease: 'Decrease',
  increase: 'Increase',
  stockAtLeastOne: 'Stock must be at least 1',
  updatedSuccessfully: 'Updated Successfully',
  failedToUpdateStock: 'Failed to update stock',
  deletedSuccessfully: 'Deleted Successfully',
  deleteBatchQuestion: 'Are you sure you want to delete this Batch?',
  errorPrefix: 'Error: ',
  /** The sale price field of a batch that has none. */
  noSalePrice: '0.0',
} as const;

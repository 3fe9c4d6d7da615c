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

/** The words of the product and batch writes, on the overlay or the screen's snack bar. */
export const WriteTexts = {
  /** The spinner of a batch delete. */
  processing: 'Processing',
  /** The spinner of a batch update. */
  updatingProduct: 'Updating Product...',
  /** A batch update answered without a message of its own. */
  productUpdated: 'Product update successfully!',
  productUpdateFailed: 'Failed to update product',
  productUpdateStatus: (status: number) => `Failed to update product. Status: ${status}`,
  /** A stock added to a batch refused without a message. */
  unknownError: 'Unknown error',
  /** A batch delete refused without a message. */
  deleteFailed: 'Failed to delete',
  productDeleted: 'Product deleted successfully',
  productDeleteFailed: (reason: string) => `Failed to delete product: ${reason}`,
  productDeleteStatus: (status: number) => `status ${status}`,
  productSaveStatus: (status: number) => `Could not save the product (${status})`,
  /** A refusal whose body is not JSON, after "Error: ". */
  notJson: 'the answer is not JSON',
} as const;

/** How long the product deleted notice stays, where the notice has a duration. */
export const PRODUCT_DELETED_MS = 4000;

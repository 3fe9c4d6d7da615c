// Texts that stay in English in every language, as the shop's staff know them from the back office,
// but the app's own names of controls, worded in every language whose catalogue is whole.
import { CommonWords } from '@/l10n/fixedTexts';
import { worded, wordedTexts } from '@/l10n/worded';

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

export const BatchTexts = wordedTexts({
  view: 'View',
  edit: 'Edit',
  addStock: 'Add Stock',
  delete: 'Delete',
  cancel: 'Cancel',
  save: 'Save',
  close: CommonWords.close,
  batchMenu: worded({ en: 'Batch actions', ar: 'إجراءات الدفعة', hi: 'बैच के विकल्प' }),
  enterStock: 'Enter Stock',
  salePrice: 'Sale Price',
  enterAmount: 'Enter Amount',
  decrease: worded({ en: 'Decrease', ar: 'إنقاص', hi: 'घटाएँ' }),
  increase: worded({ en: 'Increase', ar: 'زيادة', hi: 'बढ़ाएँ' }),
  stockAtLeastOne: 'Stock must be at least 1',
  updatedSuccessfully: 'Updated Successfully',
  failedToUpdateStock: 'Failed to update stock',
  deletedSuccessfully: 'Deleted Successfully',
  deleteBatchQuestion: 'Are you sure you want to delete this Batch?',
  errorPrefix: 'Error: ',
  /** The sale price field of a batch that has none. */
  noSalePrice: '0.0',
});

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

/** The product model screens, in English in every language. */
export const ModelTexts = {
  models: 'Models',
  addNewModel: 'Add New Model',
  editModel: 'Edit Model',
  modelName: 'Model Name',
  enterModelName: 'Enter a Model Name',
  pleaseEnterAValidName: 'Please enter a valid name',
  /** The spinner of a model delete. */
  processing: 'Processing',
  creatingModels: 'Creating Models...',
  updatingModel: 'Updating Model...',
  modelCreated: 'Model Created Successfully!',
  modelUpdated: 'Model Updated Successfully!',
  deletedSuccessfully: 'Deleted Successfully',
  errorPrefix: 'Error: ',
  /** Refusals without a message of their own. */
  fetchFailed: 'Failed to fetch models',
  createFailed: 'Failed to create Model',
  updateFailed: 'Failed to update',
  deleteFailed: 'Failed to delete',
} as const;

/** The product list's own words. */
export const ProductListTexts = wordedTexts({
  searchHint: 'Search...',
  model: 'Model',
  bulkUpload: 'Bulk Upload',
  /** After the number of low variants in a row's stock line. */
  low: ' low',
  mastersMenu: worded({ en: 'Catalogue menu', ar: 'قائمة الكتالوج', hi: 'कैटलॉग मेन्यू' }),
  refresh: CommonWords.refresh,
});

/** The stock screens' own words; the filter and day-range values are shown and compared as written. */
export const StockTexts = wordedTexts({
  filter: 'Filter',
  pdf: 'PDF',
  spreadsheet: worded({ en: 'Spreadsheet', ar: 'جدول بيانات', hi: 'स्प्रेडशीट' }),
});

/** The bulk product upload's words. */
export const BulkUploadTexts = {
  excelUploader: 'Excel Uploader',
  pickAndUploadFile: 'Pick and Upload File',
  upload: 'Upload',
  remove: 'Remove',
  downloadExcelFormat: 'Download Excel Format',
  addedSuccessful: 'Added successful!',
  failedPrefix: 'Failed: ',
  downloadFailed: 'Failed to download file!',
  fileSavedTo: 'File saved to: ',
  downloadErrorPrefix: 'Download error: ',
} as const;

/** The barcode label generator and its sheet preview, in English in every language. */
export const BarcodeGeneratorTexts = wordedTexts({
  informationToShow: 'Information to show in labels',
  showName: 'Show Name',
  packageDate: 'Package Date',
  businessName: 'Business Name',
  size: 'Size',
  labelSetting: 'Barcode print label setting',
  /** The label settings' texts, by setting. */
  settings: {
    '2': 'Labels Roll-Label Size 2"*1, 50mm*25mm, Gap 3.1mm',
    '1': 'Labels Roll-Label Size 1.5"*1, 38mm*25mm, Gap 3.1mm',
    '0': '32 Labels Per Sheet, 8.27 inches by 11.69 inches',
  },
  printLabel: 'Print Label',
  selectProductFirst: 'Please select a product first',
  /** The sheet's caption of the packing date. */
  packingDate: 'Packing Date',
  batch: 'Batch: ',
  outOfStock: ', Out of stock',
  inStock: ', In Stock: ',
  /** A row's delete button, after the product's name. */
  removeRow: worded({
    en: (name: string) => `Remove ${name}`,
    ar: (name) => `إزالة ${name}`,
    hi: (name) => `${name} हटाएँ`,
  }),
  quantityOf: worded({
    en: (name: string) => `Quantity of ${name}`,
    ar: (name) => `كمية ${name}`,
    hi: (name) => `${name} की मात्रा`,
  }),
  /** A missing name, code or date on a label. */
  notAvailable: 'N/A',
  /** A missing name, batch or stock in the search, and a shop without a name on a roll label. */
  noValue: 'n/a',
  printBarcode: 'Print Barcode',
  download: 'Download',
  downloading: 'Downloading...',
  downloaded: 'Download successful! Check your Downloads folder',
});

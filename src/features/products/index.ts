// What other parts of the app may use of the products feature.
export { BarcodeGeneratorScreen } from './barcodes/BarcodeGeneratorScreen';
export { AddBrands } from './brands/AddBrands';
export { BrandsList } from './brands/BrandsList';
export { Brand as BrandMaster } from './brands/model';
export { brandsProvider } from './brands/providers';
export { BulkUploader } from './bulk-upload/BulkUploader';
export { PickedFilePanel, type WorkbookUploader } from './bulk-upload/PickedFilePanel';
export { getFileExtension, pickWorkbook, WORKBOOK_TYPES, XLSX_TYPE } from './bulk-upload/workbookFile';
export { Catalogue, catalogueOf } from './catalogue/catalogue';
export { batchesById, type CatalogueBatch } from './catalogueBatches';
export { CategoryModel } from './categories/model';
export { categoryProvider } from './categories/providers';
export { type BatchEditSheetOpener, provideBatchEditSheet } from './details/purchaseLine';
export {
  availableFor,
  bandFor,
  CustomerBand,
  displayPrice,
  expiryTime,
  fefoBatches,
  knownPriceFor,
  needsBatchChoice,
  nextBatchFor,
  priceFor,
  priceRange,
} from './inventoryRules';
export { productImageUrl } from './model/productImageUrl';
export { ProductModel } from './model/productModel';
export { OptionValue, ProductOption } from './model/productOption';
export { ProductVariant } from './model/productVariant';
export { Brand, Category, Model, Unit, Vat } from './model/references';
export { Stocks } from './model/stocks';
export { AddProductModel } from './models/AddProductModel';
export { type CreateModelsModel, Data as ProductModelData, ProductModelsModel } from './models/model';
export { ProductModelList } from './models/ProductModelList';
export { fetchModelListProvider } from './models/providers';
export { PickerSheet } from './pickers/PickerSheet';
export { ProductName, productThumb, SheetHandle } from './pickers/productThumb';
export { showVariantPicker, type VariantPickerOptions } from './pickers/VariantPicker';
export { ProductListResponse } from './productListResponse';
export { productSearch } from './productSearch';
export { currentCatalogue, currentProducts, productListProvider, productProvider } from './providers';
export { type ProductRepo, productRepo } from './repo';
export { type ExpiredReportInput, expiredReportPdfAction } from './reports/expiredReport';
export {
  type AddProductArgs,
  barcodeGeneratorPage,
  lowStockPage,
  productRoutes,
  stockListFromReports,
} from './routes';
export { ScanResult } from './scanResult';
export { AddUnits } from './units/AddUnits';
export { Unit as UnitMaster } from './units/model';
export { unitsProvider } from './units/providers';
export { UnitList } from './units/UnitList';
export { useProductRecords } from './useProductRecords';

// The product form's variant cards: price, stock, SKU, barcode and sale switch per combination.
export { VariantGrid, type VariantGridProps } from './VariantGrid';
export { type StockEntry, stockEntryOf, variantTitle } from './variantCard';

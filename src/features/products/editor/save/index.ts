// The product editor's save: the requests a product's create or update takes, in order.
export {
  batchesFor,
  headerModel,
  type ProductSaveEvents,
  type ProductSaveInput,
  type ProductSaveOutcome,
  type ProductSaveRepo,
  type SaveStep,
  saveProduct,
  variantPayload,
} from './productSave';

/** Fixed English texts of the product save. */
export const ProductSaveTexts = {
  partial: 'The product was saved, but its sizes, prices or batches were not. Press Save again to send them.',
  partialNoId:
    'The product was saved, but the answer did not name it, so its sizes, prices or batches could not be sent. Open it from the product list to finish it.',
  deleteFailed: 'A removed batch could not be deleted:',
} as const;

// Fixed texts of the batch list and sheets that the message catalogue has no key for.
import { CommonWords } from '@/l10n/fixedTexts';
import { wordedTexts } from '@/l10n/worded';

export const BATCH_TEXTS = wordedTexts({
  /** The name of a sheet's close icon. */
  close: CommonWords.close,
  /** Title of the sheet that changes a batch. */
  viewDetails: 'View Details',
  /** Between a batch's number and its variant in the row title. */
  variantJoiner: '  ·  ',
  /** The batch number of a row that has none. */
  noBatchNo: '-',
  /** Between a variant's option values. */
  valueJoiner: ' / ',
});

// The payment types' texts that are English in every language.

export const PAYMENT_TYPE_TEXTS = {
  addTitle: 'Add New Payment Type',
  editTitle: 'Edit Payment Type',
  nameLabel: 'Payment Type',
  nameHint: 'Enter a payment type name',
  nameRequired: 'Please enter a valid name',
  status: 'Status',
  /** The row title of a type without a name. */
  noName: 'N/A',
  /** What the delete confirmation calls a record. */
  deleteKind: 'payment type',
  saved: 'Added successful!',
  deleteFailed: 'Failed to delete payment type.',
  deleteError: 'An error occurred.',
  /** The picker's hints: in the form, and in the compact row. */
  selectHint: 'Select a payment type',
  selectHintShort: 'Select type',
} as const;

/** Fixed English texts of the tax screens that the catalogue does not carry. */
export const TaxTexts = {
  /** The thing the delete confirmation names. */
  deleteKind: 'vat_&_tax',
  /** A group member without a name. */
  noName: 'n/a',
  refresh: 'Refresh tax rates',
  removeMember: (name: string) => `Remove ${name}`,
  createFailed: (answer: string) => `Tax creation failed: ${answer}`,
  errorOccurred: (text: string) => `An error occurred: ${text}`,
  /** A group create refused with 403 is raised as this and caught at once. */
  groupCreateForbidden: 'Exception: Failed to update tax',
  /** An answer that is no JSON, where the text of the decoded answer would stand. */
  unreadableAnswer: (status: number) => `the answer (status ${status}) is not JSON`,
} as const;

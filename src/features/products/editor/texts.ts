/** Fixed English texts of the product editor's screen. */
export const EditorTexts = {
  openSettings: 'Open Settings',
  loadingSettings: 'Loading product settings',
} as const;

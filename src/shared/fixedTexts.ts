// Texts of the shared views that stay in English in every language.

/** What the scan dialog says when the camera cannot be used. */
export const ScannerTexts = {
  noCamera: 'No camera is available on this device.',
  cameraUnavailable: 'The camera cannot be opened here.',
} as const;

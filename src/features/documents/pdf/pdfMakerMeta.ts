/** The page's meta element that names the PDF maker's files, written by the build. */
export const PDF_MAKER_META = 'tavrin-pdf-maker';

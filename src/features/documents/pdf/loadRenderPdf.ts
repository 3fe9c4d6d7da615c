/** `renderPdf`, loaded on first use: pdfmake is too large to come with the app. */
export const loadRenderPdf = async () => (await import('./renderPdf')).renderPdf;

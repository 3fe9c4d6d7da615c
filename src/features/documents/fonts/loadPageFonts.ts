/** `pageFontFamilies`, loaded on first use: it brings the font tables and the bundled files' addresses. */
export const loadPageFonts = async () => (await import('./pageFonts')).pageFontFamilies;

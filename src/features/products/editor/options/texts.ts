// The presets' option names are fixed English: the back-end's saved options and variant keys use them.
export const OPTION_TEXTS = {
  sizeName: 'Size',
  sizeValues: ['S', 'M', 'L', 'XL'],
  colourName: 'Colour',
} as const;

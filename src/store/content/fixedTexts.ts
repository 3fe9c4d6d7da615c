// Fixed texts of the store's content screens that the message catalogues do not carry.
export const ContentTexts = Object.freeze({
  /** The name of a row's drag handle, after the row. */
  moveHandle: (row: string) => `Move ${row}`,
  /** How a drag handle is worked without a pointer. */
  moveHandleHint: 'Drag, or use the up and down arrow keys.',
  /** The example colour code of the colour sheet. */
  colourExample: '#FE5005',
  /** The beginning every web address is shown with as its example. */
  webAddressExample: 'https://',
  /** The name of a colour swatch, after its code. */
  colour: (code: string) => `Colour ${code}`,
  /** A Save whose answer was lost had made the record: it stands as then sent. */
  savedBefore: 'An earlier Save had saved this; changes made since were not saved.',
  /** The name of the swatch that leaves the colour to the theme. */
  automaticColour: 'Automatic',
});

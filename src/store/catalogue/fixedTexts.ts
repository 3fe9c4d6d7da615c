// Fixed English texts of the online catalogue's screens that the message catalogues do not carry.
export const CatalogueTexts = Object.freeze({
  /** The name of the menu of the selection bar. */
  moreBulkActions: 'More actions',
  /** The name of the icon that ends the selection. */
  endSelection: 'Clear selection',
  /** A photo of the strip, by its place: "Photo 2 of 3". */
  photo: (place: number, count: number) => `Photo ${place} of ${count}`,
  /** How a photo is moved without a pointer. */
  movePhotoHint: 'Press and hold to drag it, or use the left and right arrow keys.',
  /** A stock figure the sheet cannot read. */
  unreadableStock: 'Write the number in digits, as 12 or 2.5.',
});

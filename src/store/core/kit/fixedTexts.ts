// Fixed English texts the store kit shows where `StoreStrings` has none.
export const StoreKitTexts = Object.freeze({
  /** The name of the refresh button that stands in for a pull where a mouse cannot pull. */
  refresh: 'Refresh',
  /** The reveal toggle of a masked box, named by what it does next. */
  show: 'Show',
  hide: 'Hide',
});

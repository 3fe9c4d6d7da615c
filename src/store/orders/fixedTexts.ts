// Fixed English texts of the order desk that the message catalogues do not carry.
export const OrderDeskTexts = Object.freeze({
  /** The name of the cross that empties a search box. */
  clearSearch: 'Clear search',
  /** The print job of an order document: "Order 1024". */
  printJob: (orderNumber: string) => `Order ${orderNumber}`,
  /** The name of the row of status chips over a list. */
  statusFilter: 'Status',
  /** A coupon's usage limit that is not a whole number. */
  wholeTimes: 'Write how many times as a whole number, as 10.',
  /** The labels of a coupon's two dates; their hints say what an empty one means. */
  startsOn: 'Starts',
  endsOn: 'Ends',
});

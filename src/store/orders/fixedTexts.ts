// Fixed English texts of the order desk that the message catalogues do not carry.
export const OrderDeskTexts = Object.freeze({
  /** The name of the cross that empties a search box. */
  clearSearch: 'Clear search',
  /** The print job of an order document: "Order 1024". */
  printJob: (orderNumber: string) => `Order ${orderNumber}`,
  /** A coupon's usage limit that is not a whole number. */
  wholeTimes: 'Write how many times as a whole number, as 10.',
  /** The labels of a coupon's two dates; their hints say what an empty one means. */
  startsOn: 'Starts',
  endsOn: 'Ends',
  /** A money or stock action sent without an answer: its next try carries the same key. */
  attemptUnanswered: (what: string, record: string) =>
    `The ${what} was sent but no answer came. It may have been recorded: the ${record} is read again before you try again, and a second try will not record it twice.`,
  /** The retry of such an action, refused because its first try, sent otherwise, was recorded. */
  attemptMadeBefore: (what: string, record: string) =>
    `The first try of this ${what} was recorded, so this one was not: the ${record} shows it as it is now.`,
  /** Such an action whose record, read again, shows it made: the next one is a new one. */
  attemptRecorded: (what: string, amount?: string) =>
    amount === undefined ? `The ${what} was recorded.` : `The ${what} of ${amount} was recorded.`,
  /** A money or stock action that never left the device. */
  attemptNotSent: (what: string) =>
    `This device is offline: the ${what} was not sent and nothing was recorded. Try again once online.`,
  /** A coupon's usage limit past the most any count of the store may be. */
  mostTimes: (most: string) => `A coupon can be used at most ${most} times.`,
});

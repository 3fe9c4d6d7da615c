// Fixed texts of the store's setup screens that the message catalogues do not carry.
export const SetupTexts = Object.freeze({
  /** The sub-address the web-address texts give as their example. */
  exampleSubAddress: 'shop.example.com',
});

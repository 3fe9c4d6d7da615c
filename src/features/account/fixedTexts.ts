/** The account screens' English texts that the catalogue does not carry. */
export const AccountTexts = {
  loggedOut: 'Successfully Logged Out',
} as const;

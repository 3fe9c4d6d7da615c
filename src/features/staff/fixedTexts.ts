// Texts of the staff screens that stay in English in every language.

export const StaffListTexts = {
  /** The permission catalogue could not be fetched: the list cannot tell which screens to open. */
  catalogLoadFailed: "Couldn't load the staff permissions.",
  refresh: 'Refresh staff',
} as const;

export const StaffFormTexts = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
} as const;

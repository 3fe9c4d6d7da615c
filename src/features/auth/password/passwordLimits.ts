// Free of the app's texts, so the local back-end holds the demo accounts it prints to the same lengths.
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 100;

// What the app holds in memory for the signed-in account for the rest of its run (the keys of the
// order desk's tries left without an answer) goes where the account's device data goes: an expired
// sign-in does not restart the app, and the next account must not inherit it.
const forgets = new Set<() => void>();

/** Registers the forgetting of one such holding, done at the sign-out and at an expired sign-in. */
export function forgetAtSignOut(forget: () => void): void {
  forgets.add(forget);
}

/** Forgets every holding registered. */
export function forgetSignInMemory(): void {
  for (const forget of forgets) forget();
}

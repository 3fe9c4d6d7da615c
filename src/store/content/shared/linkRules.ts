// Browsers read "\" as "/" in web addresses and drop tabs and line breaks from them, so "/\evil.example"
// and "/<tab>/evil.example" lead off the store: no link keeps either, nor any other control character.
const isControl = (code: number) => code <= 0x1f || (code >= 0x7f && code <= 0x9f);

/** Where a path is resolved when the store's own address is not known yet: any web origin decides alike. */
const SOME_STORE = 'https://store.invalid/';

/** Whether a link holds a backslash or a control character. */
export function hasUnsafeCharacter(address: string): boolean {
  for (let i = 0; i < address.length; i++) {
    if (address[i] === '\\' || isControl(address.charCodeAt(i))) return true;
  }
  return false;
}

/**
 * Whether a path of the store ("/pages/about") stays on the store: resolved as a browser resolves it
 * against the store's own address, it must keep that address's origin ("//elsewhere" does not).
 */
export function staysInStore(path: string, storeAddress: string | null): boolean {
  if (hasUnsafeCharacter(path)) return false;
  try {
    const home = new URL(storeAddress || SOME_STORE);
    if (home.protocol !== 'https:' && home.protocol !== 'http:') return false;
    return new URL(path, home).origin === home.origin;
  } catch {
    return false;
  }
}

const WEB = /^https?:\/\/[^\s/]+/;
const MAIL = /^mailto:[^@]+@.+/;
const PHONE = /^tel:\+?[\d\-() ]{3,}$/;

/**
 * Whether a link the storefront shows may be kept, as the back-end takes one: a web address (its
 * beginning compared as typed, capitals and all), a path that stays on the store, and where
 * `mailAndPhone` also a mail or phone link. Nothing else, so no link can run a script.
 */
export function isStoreLink(
  address: string,
  storeAddress: string | null,
  { mailAndPhone = false } = {},
): boolean {
  if (hasUnsafeCharacter(address) || /\s/.test(address)) return false;
  if (address.startsWith('/')) return staysInStore(address, storeAddress);
  if (WEB.test(address)) return URL.canParse(address);
  return mailAndPhone && (MAIL.test(address) || PHONE.test(address));
}

import { openServerUrl, urlOpener } from '@/platform/url/urlOpener';

/** The messaging service's click-to-chat address, to which a phone's digits are appended. */
export const CHAT_ADDRESS = 'https://wa.me/';

/** The map service's web search, asked with "api" and "query". */
export const MAP_SEARCH_ADDRESS = 'https://www.google.com/maps/search/';

/**
 * A dialling address from a phone someone else wrote: its digits, after a "+" when it begins with one.
 * "*" and "#" would make it a network code ("*21*…#" forwards the shop's calls), so they never go in.
 */
export function telAddress(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** A mail address whose text cannot add headers or recipients: each part is encoded. */
export function mailtoAddress(email: string): string | null {
  const text = email.trim();
  const at = text.lastIndexOf('@');
  if (at <= 0 || at === text.length - 1) return null;
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}`;
}

/** The chat with a phone: its digits only, whatever else it was written with. */
export function chatAddress(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  return digits === '' ? null : `${CHAT_ADDRESS}${digits}`;
}

/** The map at the point when both coordinates are known, else at the address text. */
export function mapAddress(text: string, lat: number | null, lng: number | null): string {
  const query = lat !== null && lng !== null ? `${lat},${lng}` : text;
  return `${MAP_SEARCH_ADDRESS}?api=1&query=${encodeURIComponent(query)}`;
}

/** Hands an address the app built to the platform; what happens next is not looked at. */
function openBuilt(address: string | null): void {
  if (address !== null)
    void urlOpener()
      .open(address)
      .catch(() => {});
}

export const openPhone = (phone: string) => openBuilt(telAddress(phone));
export const openMail = (email: string) => openBuilt(mailtoAddress(email));
export const openChat = (phone: string) => void openServerUrl(chatAddress(phone)).catch(() => {});
export const openMap = (text: string, lat: number | null, lng: number | null) =>
  void openServerUrl(mapAddress(text, lat, lng)).catch(() => {});

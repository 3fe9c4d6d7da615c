import { openServerUrl } from '@/platform/url/urlOpener';

/** The map service's web pages. */
export const MAPS_ADDRESS = 'https://www.google.com/maps';

/** The map's search page at a point. */
export function mapAt(lat: number, lng: number): string {
  return `${MAPS_ADDRESS}/search/?api=1&query=${lat},${lng}`;
}

/** Opens a map page outside the app; what happens next is not looked at. */
export function openMapPage(address: string): void {
  void openServerUrl(address).catch(() => {});
}

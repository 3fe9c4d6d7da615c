import { textForm } from '@/core/json';
import { APIConfig } from '@/core/net/APIConfig';

function usable(candidate: string): boolean {
  return candidate !== '' && candidate.toLowerCase() !== 'null';
}

function resolve(candidate: string): string {
  const lower = candidate.toLowerCase();
  if (lower.startsWith('http://') || lower.startsWith('https://')) return candidate;
  const domain = APIConfig.domain;
  const origin = domain.endsWith('/') ? domain.slice(0, -1) : domain;
  return `${origin}/${candidate.startsWith('/') ? candidate.slice(1) : candidate}`;
}

/** The address of a product's picture: its own address, else its stored path joined onto the back-end origin. */
export function productImageUrl(imageUrl: string | null | undefined, picture: unknown): string | null {
  const address = (imageUrl ?? '').trim();
  if (usable(address)) return resolve(address);
  const path = textForm(picture).trim();
  if (usable(path)) return resolve(path);
  return null;
}

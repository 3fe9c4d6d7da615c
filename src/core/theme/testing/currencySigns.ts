// The currency signs a shop may print: those the back-end offers at set-up, and the world's others that a
// shop can type as its own symbol.
import { seedCurrencies } from '@backend/seedShop';

export const WORLD_CURRENCY_SIGNS = [
  '₦',
  '₱',
  '฿',
  '៛',
  '₭',
  '₮',
  '₩',
  '₫',
  '₪',
  '₴',
  '₸',
  '₺',
  '₼',
  '₾',
  '֏',
  '؋',
  '₡',
  '₲',
  '₵',
  '₽',
  '₿',
  'Kč',
  'zł',
  'лв',
  '૱',
  '௹',
  '￥',
] as const;

/** Every symbol once, the offered ones first. */
export function currencySigns(): string[] {
  return [...new Set([...seedCurrencies().map((currency) => currency.symbol), ...WORLD_CURRENCY_SIGNS])];
}

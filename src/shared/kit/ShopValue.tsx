import type { ReactNode } from 'react';

/**
 * A value that comes from the shop or its customers (a name, an address, an e-mail, a link, a note),
 * drawn inside the screen's own text: an isolate that takes its direction from its own first letter,
 * so "12 Market Street" keeps its number in front in an Arabic line and an Arabic name keeps its order
 * in an English one, and the words around it keep theirs.
 */
export function ShopValue({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}

/**
 * A date in the language's words, "15 ديسمبر 2026" or "Dec 29, 2026": an isolate in its own direction,
 * so an Arabic one reads day, month, year from the right, and on one line.
 */
export function DateValue({ children }: { children: ReactNode }) {
  return <bdi style={unbroken}>{children}</bdi>;
}

/**
 * A phone number, a code, an order or invoice number: an isolate read left to right in every language,
 * so "+15550100514" keeps its "+" in front and "#W-1013" its "#", and on one line, so that
 * "12-3456789" does not part at its hyphen.
 */
export function LeftToRight({ children }: { children: ReactNode }) {
  return (
    <bdi dir="ltr" style={unbroken}>
      {children}
    </bdi>
  );
}

const unbroken = { whiteSpace: 'nowrap' } as const;

/**
 * Marks an element whose own direction may differ from the page's, so that it still lines up with the
 * page's start: the theme aligns it left, and the right-to-left style pass turns that to the right.
 */
const pageStart = { 'data-page-start': '' } as const;

/**
 * Spread on an element that shows one shop value on its own, such as a row's name cut with an ellipsis:
 * it lays the value out in the value's own direction, so a Latin name in a right-to-left list is cut
 * at its end ("Sunrise Foods Su…"), not at its start, while the element keeps the page's alignment.
 */
export const shopValueBox = { dir: 'auto', ...pageStart } as const;

/**
 * Spread on an element that shows one phone number or code on its own: read left to right and aligned
 * with the page. An attribute rather than the `direction` style, which the right-to-left style pass
 * would turn round.
 */
export const leftToRightBox = { dir: 'ltr', ...pageStart } as const;

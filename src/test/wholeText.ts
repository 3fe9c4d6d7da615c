import type { Matcher } from '@testing-library/react';

/**
 * Matches the innermost element whose whole text is `shown`, for texts that a screen draws in several
 * elements (a label beside an isolated value).
 */
export const wholeText =
  (shown: string): Matcher =>
  (_, element) =>
    element?.textContent === shown && ![...element.children].some((child) => child.textContent === shown);

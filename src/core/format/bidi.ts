const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * An amount, a date or a code that must read left to right wherever a text puts it. In a right-to-left
 * text, digits after an Arabic word become Arabic numbers and a currency symbol or sign beside them is
 * laid out on the wrong side ("من $15.00" shows as "15.00$ من"); the isolate keeps the run whole and
 * changes nothing in a left-to-right text. For screen texts only: printers and documents lay out
 * their own lines.
 */
export function leftToRight(text: string): string {
  return text === '' ? text : `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * A text with every web address in it ("https://", "https://shop.example") made a left-to-right
 * isolate, so that an Arabic message does not draw "https://" as "//:https". For screen texts only.
 */
export function leftToRightAddresses(text: string): string {
  return text.replace(/https?:\/\/\S*/gu, leftToRight);
}

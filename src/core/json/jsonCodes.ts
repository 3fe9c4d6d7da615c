// The character codes of JSON's structure, for scanners that find a list's elements without parsing
// the whole answer. They are ASCII, so they read alike in a string's code units and in UTF-8 bytes.

export const QUOTE = 0x22;
export const BACKSLASH = 0x5c;
export const COMMA = 0x2c;
export const COLON = 0x3a;
export const OPEN_OBJECT = 0x7b;
export const CLOSE_OBJECT = 0x7d;
export const OPEN_LIST = 0x5b;
export const CLOSE_LIST = 0x5d;

/** JSON's four blanks: space, line feed, carriage return and tab. */
export const isJsonBlank = (code: number): boolean =>
  code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

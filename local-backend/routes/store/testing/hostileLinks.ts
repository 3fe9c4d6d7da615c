/**
 * Links no storefront link may hold: each runs a script, opens something other than a web page, or
 * leads off the store while it looks like one of its paths. Menus, banners and the design refuse all.
 */
export const HOSTILE_LINKS: readonly string[] = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'javascript&colon;alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'ftp://evil.example/x',
  'evil.example/x',
  'http:evil.example',
  '//evil.example/x',
  '/\\evil.example/x',
  '\\\\evil.example/x',
  '/\t/evil.example/x',
  '/\n/evil.example/x',
  '/\u0000/evil.example/x',
  '/\u0085/evil.example/x',
  'https:/\\evil.example/x',
  'https://shop.example\\@evil.example',
  'https://shop.example/ onmouseover=alert(1)',
];

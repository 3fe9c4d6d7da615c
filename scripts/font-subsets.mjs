// Writes src/features/documents/fonts/fontFamilyFiles.ts from each @fontsource package the documents
// carry: per family, its subset files in the order characters try them and the code points each really
// draws. A subset's declared range (unicode.json) is only what it is meant for: Amiri's and Hind's latin-ext
// claim the whole currency block and hold few of its signs, so each range is cut down to the characters the
// file's own character map has, at both weights, and a character no file has falls to the next family.
// Run after adding a family or updating a font package: node scripts/font-subsets.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
// pdfmake reads fonts with it, so it is at hand.
import * as fontkit from 'fontkit';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/features/documents/fonts/fontFamilyFiles.ts');

// `subsets`: the subset names to take, in order; `numbered` takes the numbered slices of a large font
// (Chinese, Japanese, Korean), which are split by how often a character is used.
const FAMILIES = [
  [
    'NotoSans',
    'noto-sans',
    700,
    ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'greek', 'greek-ext', 'vietnamese', 'devanagari'],
  ],
  ['Amiri', 'amiri', 700, ['arabic', 'latin', 'latin-ext']],
  ['Hind', 'hind', 700, ['devanagari', 'latin', 'latin-ext']],
  ['NotoSansBengali', 'noto-sans-bengali', 700, ['bengali', 'latin', 'latin-ext']],
  ['GFSDidot', 'gfs-didot', 400, ['greek', 'greek-ext', 'latin', 'vietnamese']],
  ['NotoSansHebrew', 'noto-sans-hebrew', 700, ['hebrew']],
  ['NotoSansThai', 'noto-sans-thai', 700, ['thai']],
  ['NotoSansLao', 'noto-sans-lao', 700, ['lao']],
  ['NotoSansKhmer', 'noto-sans-khmer', 700, ['khmer']],
  ['NotoSansMyanmar', 'noto-sans-myanmar', 700, ['myanmar']],
  ['NotoSansGeorgian', 'noto-sans-georgian', 700, ['georgian']],
  ['NotoSansArmenian', 'noto-sans-armenian', 700, ['armenian']],
  ['NotoSansEthiopic', 'noto-sans-ethiopic', 700, ['ethiopic']],
  ['NotoSansSinhala', 'noto-sans-sinhala', 700, ['sinhala']],
  ['NotoSansTamil', 'noto-sans-tamil', 700, ['tamil']],
  ['NotoSansTelugu', 'noto-sans-telugu', 700, ['telugu']],
  ['NotoSansKannada', 'noto-sans-kannada', 700, ['kannada']],
  ['NotoSansMalayalam', 'noto-sans-malayalam', 700, ['malayalam']],
  ['NotoSansGujarati', 'noto-sans-gujarati', 700, ['gujarati']],
  ['NotoSansGurmukhi', 'noto-sans-gurmukhi', 700, ['gurmukhi']],
  ['NotoSansOriya', 'noto-sans-oriya', 700, ['oriya']],
  ['NotoSansJP', 'noto-sans-jp', 700, 'numbered'],
  ['NotoSansSC', 'noto-sans-sc', 700, 'numbered'],
  ['NotoSansTC', 'noto-sans-tc', 700, 'numbered'],
  ['NotoSansKR', 'noto-sans-kr', 700, 'numbered'],
];

/** The code points of one subset file's character map. */
function characterMap(pkg, subset, weight) {
  const file = join(root, 'node_modules/@fontsource', pkg, 'files', `${pkg}-${subset}-${weight}-normal.woff`);
  return new Set(fontkit.create(readFileSync(file)).characterSet);
}

/**
 * "U+0000-00FF, U+0131" and the files' character maps -> "20-7e,a0-ff,131": the declared code points
 * that every map holds, as ranges.
 */
function compactRanges(unicodeRange, maps) {
  const held = new Set();
  for (const part of unicodeRange.split(',')) {
    const range = part.trim().replace(/^U\+/i, '');
    if (!range) continue;
    const [first, last = first] = range.split('-');
    const to = Number.parseInt(last, 16);
    for (let codePoint = Number.parseInt(first, 16); codePoint <= to; codePoint++) {
      if (maps.every((map) => map.has(codePoint))) held.add(codePoint);
    }
  }
  const merged = [];
  for (const codePoint of [...held].sort((a, b) => a - b)) {
    const previous = merged[merged.length - 1];
    if (previous && codePoint === previous[1] + 1) previous[1] = codePoint;
    else merged.push([codePoint, codePoint]);
  }
  return merged
    .map(([first, last]) =>
      first === last ? first.toString(16) : `${first.toString(16)}-${last.toString(16)}`,
    )
    .join(',');
}

let body = '';
for (const [family, pkg, boldWeight, wanted] of FAMILIES) {
  const unicode = JSON.parse(
    readFileSync(join(root, 'node_modules/@fontsource', pkg, 'unicode.json'), 'utf8'),
  );
  const names =
    wanted === 'numbered'
      ? Object.keys(unicode)
          .filter((key) => /^\[\d+\]$/.test(key))
          .sort((a, b) => Number(a.slice(1, -1)) - Number(b.slice(1, -1)))
      : wanted;
  const subsets = names.map((key) => {
    const range = unicode[key];
    if (!range) throw new Error(`${pkg} has no subset ${key}`);
    const name = key.replace(/^\[(\d+)\]$/, '$1');
    const maps = [...new Set([400, boldWeight])].map((weight) => characterMap(pkg, name, weight));
    return `      {\n        name: '${name}',\n        ranges: '${compactRanges(range, maps)}',\n      },\n`;
  });
  body += `  ${family}: {\n    package: '${pkg}',\n    boldWeight: ${boldWeight},\n    subsets: [\n${subsets.join('')}    ],\n  },\n`;
}

writeFileSync(
  out,
  `// Written by scripts/font-subsets.mjs from each @fontsource package's subsets and their files' character
// maps; edit the script.
import type { FontFamily } from '@/features/documents/pdf/model';
import type { FontFamilyFiles } from './fontSubsets';

export const FONT_FAMILY_FILES: Readonly<Record<FontFamily, FontFamilyFiles>> = {
${body}};
`,
);
// In the repository's own format, so the file reads as written by hand and the linter passes it.
execFileSync(join(root, 'node_modules/.bin/biome'), ['format', '--write', out], { stdio: 'ignore' });
console.log(`wrote ${out}`);

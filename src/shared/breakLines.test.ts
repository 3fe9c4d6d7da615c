/*
 * Checks line breaking on real words of many scripts, with a code point count in place of measured
 * text. One table covers ends between words, the next covers words too wide for a line, and the
 * last reads the clusters directly.
 */
import { describe, expect, it } from 'vitest';
import { breakLines, shapingClusters } from './breakLines';

// A line holds `width` code points: where each line ends can be counted by hand.
function lines(text: string, width: number): string[] {
  // Marks count as code points too, so a letter with its vowel sign takes two of the width.
  return breakLines(text, (from, to) => Array.from(text.slice(from, to)).length <= width).map(([from, to]) =>
    text.slice(from, to),
  );
}

describe('breakLines', () => {
  // In the first case "one two" fills all 7, and the two spaces after it belong to neither line.
  it.each([
    ['Latin', 'one two  three', 7, ['one two', 'three']],
    ['a no-break space', 'Rs\u00a0100 total', 7, ['Rs\u00a0100', 'total']],
    ['punctuation stays with its word', 'ขอบคุณ! ครับ', 7, ['ขอบคุณ!', 'ครับ']],
    // Scripts set without spaces end their lines between words.
    ['Thai', 'เรียกเก็บเงินจาก', 10, ['เรียกเก็บ', 'เงินจาก']],
    ['Lao', 'ອອກໃບເກັບເງິນໃຫ້', 10, ['ອອກໃບເກັບ', 'ເງິນໃຫ້']],
    ['Khmer', 'ចេញវិក្កយបត្រជូន', 12, ['ចេញ', 'វិក្កយបត្រ', 'ជូន']],
    ['Myanmar', 'ငွေတောင်းခံရမည့်သူ', 10, ['ငွေ', 'တောင်းခံရ', 'မည့်သူ']],
    ['Japanese', '緑茶ティーバッグ', 5, ['緑茶ティー', 'バッグ']],
    ['Chinese after a comma', '谢谢，欢迎再来', 4, ['谢谢，', '欢迎再来']],
    // A number and the Thai word after it are one word.
    ['Thai after digits', '100บาท', 4, ['100', 'บาท']],
  ])('%s: lines end between words', (_script, text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });

  // A piece is never split to fit. In سلام the only cut allowed is after the alef, so a
  // three-letter piece stands on a line of 2.
  it.each([
    // A word wider than the line is cut between clusters that shaping keeps whole.
    ['Myanmar final consonant', 'လက်ဖက်ရည်', 8, ['လက်ဖက်', 'ရည်']],
    ['Myanmar visarga and vowel signs', 'ငွေတောင်းခံ', 7, ['ငွေ', 'တောင်း', 'ခံ']],
    ['Thai leading vowel', 'เงินเดือน', 5, ['เงิน', 'เดือน']],
    ['Lao leading vowel', 'ເງິນເດືອນ', 5, ['ເງິນ', 'ເດືອນ']],
    ['Thai sara aa', 'ชาชาชา', 3, ['ชา', 'ชา', 'ชา']],
    ['Persian joining', 'صورت\u200cحساب', 4, ['صور', 'ت\u200c', 'حساب']],
    ['Arabic lam-alef', 'سلام', 2, ['سلا', 'م']],
    ['Tamil signs', 'பெறுநர்', 3, ['பெ', 'றுந', 'ர்']],
    ['Devanagari conjuncts', 'क्षत्रिय', 3, ['क्ष', 'त्रि', 'य']],
    ['Khmer subscript', 'វិក្កយបត្រ', 3, ['វិ', 'ក្ក', 'យប', 'ត្រ']],
    ['a cluster wider than the line stands alone', 'ชาชา', 1, ['ชา', 'ชา']],
    ['Bengali conjunct', 'ধন্যবাদ', 4, ['ধন্য', 'বাদ']],
    ['a combining accent', 'aaaaae\u0301e', 5, ['aaaaa', 'e\u0301e']],
  ])('%s: a word too wide is cut between whole clusters', (_script, text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });

  it('gives an empty text one empty line and leaves trailing spaces out', () => {
    // An empty text still yields one word, from 0 to 0, and so one line.
    expect(lines('', 5)).toEqual(['']);
    expect(lines('ab   ', 2)).toEqual(['ab']);
  });
});

describe('shapingClusters', () => {
  // گیرنده parts after ر and د, which do not join to the next letter; in เรียก the leading vowel
  // holds on to its consonant.
  it.each([
    ['ငွေတောင်းခံရမည့်သူ', ['ငွေ', 'တောင်း', 'ခံ', 'ရ', 'မည့်', 'သူ']],
    ['เรียก', ['เรี', 'ย', 'ก']],
    ['گیرنده', ['گیر', 'ند', 'ه']],
  ])('%s', (text, clusters) => {
    expect(shapingClusters(text)).toEqual(clusters);
  });
});

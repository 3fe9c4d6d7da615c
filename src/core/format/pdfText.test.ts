/*
 * Checks which texts reach the installed Bijoy converter and which keys the resulting node
 * carries. The app language and the converter are module state, so a case that depends on them
 * sets them through their setters. The test converter wraps its input in angle brackets, so
 * brackets in a result show that conversion ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSelectedLanguage } from './language';
import { getLocalizedPdfText, getLocalizedPdfTextWithLanguage, setBijoyConverter } from './pdfText';

const bengali = 'করিম রহমান';
const style = { fontSize: 10, bold: true };

// The last test installs no converter; one left over from the table before it would wrap its text.
afterEach(() => {
  setSelectedLanguage('en');
  setBijoyConverter(null);
});

describe('PDF text nodes', () => {
  it('carry the style and the alignment, and no alignment when none is given', () => {
    expect(getLocalizedPdfText('Total', style, { textAlignment: 'right' })).toEqual({
      text: 'Total',
      fontSize: 10,
      bold: true,
      alignment: 'right',
    });
    // `toEqual` treats a key holding undefined as absent, so the missing key is checked directly.
    expect(getLocalizedPdfText('Total', style)).not.toHaveProperty('alignment');
  });

  it.each([
    ['en', bengali, bengali, `<${bengali}>`],
    ['bn', bengali, `<${bengali}>`, `<${bengali}>`],
    ['bn', 'Total', '<Total>', 'Total'],
  ])(
    'with app language %s, %j converts by language (%j) and by its own script (%j)',
    (language, text, byLanguage, byScript) => {
      setSelectedLanguage(language);
      setBijoyConverter((t) => `<${t}>`);
      expect(getLocalizedPdfText(text, style).text).toBe(byLanguage);
      expect(getLocalizedPdfTextWithLanguage(text, style).text).toBe(byScript);
    },
  );

  it('keeps Unicode Bengali while no converter is installed', () => {
    setSelectedLanguage('bn');
    expect(getLocalizedPdfText(bengali, style).text).toBe(bengali);
  });
});

/*
 * These tests pin the language table's size and order, the initial selection, and the 70 % letter
 * share that detection needs. The mixed-text cases sit close to that share, so changing the
 * threshold or the letter filter breaks them first.
 */
import { describe, expect, it } from 'vitest';
import { detectLanguageEnhanced, languageMap, selectedLanguage } from './language';

describe('languageMap', () => {
  it('holds 81 distinct codes in the listed order', () => {
    const names = [...languageMap.keys()];
    expect(names).toHaveLength(81);
    expect(new Set(languageMap.values()).size).toBe(81);
    expect(names.slice(0, 2)).toEqual(['English', 'Afrikaans']);
    expect(names.slice(-4)).toEqual(['Chinese', 'Hausa', 'Tatar', 'Zulu']);
    expect(languageMap.get('Norwegian Bokmål')).toBe('nb');
    expect(languageMap.get('Filipino Pilipino')).toBe('fil');
  });

  it('starts with English selected', () => {
    // The import is a live binding, so this holds only while no earlier test in the run of this
    // module calls the setter.
    expect(selectedLanguage).toBe('en');
  });
});

describe('detectLanguageEnhanced', () => {
  it.each([
    ['', 'en'],
    ['1234 !! ৳', 'en'],
    ['Total 25', 'fr'],
    ['Café crème', 'fr'],
    ['করিম রহমান A', 'bn'],
    // 7 Bengali letters out of 10 is exactly the threshold.
    ['কখগঘঙচছ abc', 'bn'],
    ['কখগঘঙচ abcd', 'en'],
    // Vowel signs are marks, not letters, so only ম ক র ম count against "AB".
    ['মোঃ করিম AB', 'en'],
    ['नमस्ते दुनिया', 'hi'],
    ['مرحبا بالعالم', 'ar'],
    ['ݐݑݒ', 'ar'],
    ['Hello مرحبا', 'en'],
    ['你好世界', 'en'],
    ['ÉÉÉ', 'en'],
  ])('%j is %s', (text, expected) => {
    expect(detectLanguageEnhanced(text)).toBe(expected);
  });
});

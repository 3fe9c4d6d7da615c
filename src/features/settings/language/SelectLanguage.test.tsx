/*
 * Exercises the language screen against in-memory preferences that start with French stored. It
 * follows three values that can differ: the stored code, the module-level selection and the
 * current locale. A tap changes the selection, Save also writes the code and switches the locale,
 * and opening the screen sets selection and locale from the store again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as language from '@/core/format/language';
import { languageChangeProvider } from '@/core/language/languageChangeProvider';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { renderWithApp } from '@/test/renderWithApp';
import { SelectLanguage } from './SelectLanguage';

let prefs: MemoryPreferences;
// The stored code differs from the 'en' that getInit uses when nothing is stored, so a checked
// French radio proves the preference was read.
beforeEach(async () => {
  prefs = new MemoryPreferences();
  setPreferencesForTesting(prefs);
  await prefs.setString('lang', 'fr');
});
// Selection and locale live in imported modules, so without this reset one test's language would
// carry over into the next.
afterEach(() => {
  setPreferencesForTesting(null);
  language.setSelectedLanguage('en');
  languageChangeProvider.changeLocale('en');
});

const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;

/**
 * Resolves once French is checked. Tapping earlier would race with the stored code, which replaces
 * the selection when it arrives.
 */
async function open() {
  const navigator = new AppNavigator({ '/home': () => <p>home page</p> });
  const app = renderWithApp(<p>settings</p>, { navigator });
  act(() => {
    void navigator.push(<SelectLanguage />);
  });
  // The stored language is read and applied as the screen opens.
  await waitFor(() => expect(radio('French').checked).toBe(true));
  return app;
}

describe('SelectLanguage', () => {
  it('lists every language in order and applies the stored one on opening', async () => {
    // Starts from a selection other than the stored one, so 'fr' at the end shows that opening
    // replaced it.
    language.setSelectedLanguage('de');
    await open();
    const names = screen.getAllByRole('radio').map((input) => input.closest('label')?.textContent);
    expect(names).toEqual([...language.languageMap.keys()]);
    expect(names).toHaveLength(81);
    expect(language.selectedLanguage).toBe('fr');
    expect(languageChangeProvider.currentLocale).toBe('fr');
  });

  it('stores the tapped language on Save, switches the locale and shows a new home above the old pages', async () => {
    const { user, navigator } = await open();
    await user.click(screen.getByText('Arabic'));
    expect(radio('Arabic').checked).toBe(true);
    expect(radio('French').checked).toBe(false);
    // A tap alone leaves the app's texts as they were.
    expect(languageChangeProvider.currentLocale).toBe('fr');

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('home page');
    expect(await prefs.getString('lang')).toBe('ar');
    expect(languageChangeProvider.currentLocale).toBe('ar');
    // '/home' has taken the place of the language page, while the settings page below it stays.
    expect(navigator.getSnapshot().map((route) => route.name)).toEqual(['/', '/home']);
  });

  it('keeps the stored language when left without Save, and restores it at the next opening', async () => {
    const { user, navigator } = await open();
    await user.click(screen.getByText('Hindi'));
    act(() => {
      navigator.pop();
    });
    expect(await prefs.getString('lang')).toBe('fr');
    // Readers of the selection see the tap until the screen is opened again.
    expect(language.selectedLanguage).toBe('hi');
    expect(languageChangeProvider.currentLocale).toBe('fr');

    act(() => {
      void navigator.push(<SelectLanguage />);
    });
    await waitFor(() => expect(radio('French').checked).toBe(true));
    expect(language.selectedLanguage).toBe('fr');
  });
});

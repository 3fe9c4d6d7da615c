/*
 * Shows the languages as one radio group and moves the chosen code between the preferences, the
 * module-level selection and the app's locale. Opening runs getInit, which sets both from the
 * store; a tap changes the selection and the checked row; Save writes the code, then switches the
 * locale and goes home.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { languageMap, selectedLanguage, setSelectedLanguage } from '@/core/format/language';
import { languageChangeProvider } from '@/core/language/languageChangeProvider';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { errorText } from '@/core/net/ApiError';
import { useS } from '@/l10n';
import { preferences } from '@/platform/preferences/preferences';
import { Page } from '@/shared/kit';

const LANG_KEY = 'lang';
/**
 * Name and code pairs, spread once at module load, so the rows keep the map's own order.
 */
const LANGUAGES = [...languageMap];

/** Reads the stored language and applies it, so a tap that was never saved is forgotten. */
export async function getInit(): Promise<string> {
  // With nothing stored the code is 'en', which is applied but not written back.
  const code = (await preferences().getString(LANG_KEY)) ?? 'en';
  setSelectedLanguage(code);
  languageChangeProvider.changeLocale(code);
  return code;
}

export function saveData(code: string): Promise<void> {
  return preferences().setString(LANG_KEY, code);
}

// 81 rows on a cheap phone: native radios styled once by the list, nothing per row but a label.
const listSx = (theme: Theme) => ({
  '& label': {
    minHeight: 52,
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    px: 2,
    borderBottom: `1px solid ${theme.palette.divider}`,
    color: theme.palette.text.primary,
    fontSize: 16,
    cursor: 'pointer',
  },
  '& label > span': { flex: 1 },
  '& input': {
    width: 20,
    height: 20,
    m: 0,
    accentColor: theme.palette.primary.main,
    cursor: 'pointer',
  },
  '& input:not(:checked)': { opacity: 0.6 },
});

/** The app's language: a tap marks it, Save keeps it and opens the home screen in it. */
export function SelectLanguage() {
  const s = useS();
  const { navigator } = useRoute();
  // Starts with the selection as it is at mount, which may be an unsaved tap, until getInit
  // delivers the stored code.
  const [code, setCode] = useState(selectedLanguage);

  useEffect(() => {
    // Drops a result that arrives after the screen has closed. Only the row marking is skipped:
    // getInit itself has applied the language by then.
    let open = true;
    void getInit().then((stored) => {
      if (open) setCode(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  const tap = (next: string) => {
    setSelectedLanguage(next);
    setCode(next);
  };

  const save = async () => {
    const chosen = selectedLanguage;
    if (chosen === '') return;
    try {
      // The write comes first: if it fails, the error is shown, the locale stays as it was and the
      // screen remains open for another try.
      await saveData(chosen);
    } catch (error) {
      loadingOverlay.showError(errorText(error));
      return;
    }
    languageChangeProvider.changeLocale(chosen);
    // Replaces this page, so going back from home does not return to the language list.
    void navigator.pushReplacementNamed('/home');
  };

  return (
    <Page
      title={s.selectLang}
      bottom={
        <Button variant="contained" fullWidth onClick={() => void save()} sx={{ minHeight: 48 }}>
          {s.save}
        </Button>
      }
    >
      <Box role="radiogroup" aria-label={s.selectLang} sx={listSx}>
        {LANGUAGES.map(([name, value]) => (
          <label key={value}>
            <span>{name}</span>
            <input type="radio" name="lang" checked={code === value} onChange={() => tap(value)} />
          </label>
        ))}
      </Box>
    </Page>
  );
}

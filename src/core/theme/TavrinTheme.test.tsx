/*
 * Checks the theme in two ways: by rendering MUI components under it, and by measuring its
 * palette. The rendering tests go through ThemeProvider, so they also cover what MUI works out
 * from the theme's values. The contrast table reads one palette built with the default arguments
 * and needs no rendering.
 */
import Snackbar from '@mui/material/Snackbar';
import { getContrastRatio, ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TavrinTheme } from './TavrinTheme';

describe('TavrinTheme', () => {
  it('draws components whose colours derive from the page background', () => {
    // MUI computes the snack bar's own background from the theme's default background, and its
    // colour parser throws on a word such as "transparent", so rendering at all is half the proof.
    render(
      <ThemeProvider theme={TavrinTheme.kLightTheme()}>
        <Snackbar open message="Saved" />
      </ThemeProvider>,
    );
    expect(screen.getByText('Saved')).toBeInTheDocument();
  });

  it('mirrors for right-to-left languages and keeps the label floating', () => {
    const theme = TavrinTheme.kLightTheme('rtl');
    expect(theme.direction).toBe('rtl');
    render(
      <ThemeProvider theme={theme}>
        <TextField label="Name" />
      </ThemeProvider>,
    );
    // The field is empty and unfocused, when MUI would rest the label inside the box; only the
    // theme's default `shrink` keeps it floating.
    expect(screen.getByText('Name', { selector: 'label' })).toHaveAttribute('data-shrink', 'true');
  });

  // WCAG 2.2 AA for normal text: every pair a screen draws text in, on the surface it draws it on.
  const palette = TavrinTheme.kLightTheme().palette;
  // Walks the palette one key at a time: "text.ink" goes to `palette.text`, then to "#201415". The
  // casts hide a misspelt path from the compiler, so it shows up only when the test runs.
  const shade = (path: string): string =>
    path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette) as string;
  it.each([
    ...['text.primary', 'text.ink', 'text.secondary', 'text.muted', 'text.inactive'].map((t) => [
      t,
      'background.paper',
    ]),
    ...['primary.main', 'secondary.main', 'error.main', 'warning.main', 'success.main'].map((t) => [
      t,
      'background.paper',
    ]),
    ...['text.ink', 'text.secondary', 'text.muted', 'primary.main', 'warning.main', 'success.main'].map(
      (t) => [t, 'background.page'],
    ),
    ['text.muted', 'background.sunken'],
    ['text.muted', 'secondary.light'],
    ['common.white', 'secondary.main'],
    ['primary.main', 'secondary.light'],
    ['secondary.main', 'secondary.light'],
    ['primary.contrastText', 'primary.main'],
    ['secondary.contrastText', 'secondary.main'],
    ['error.contrastText', 'error.main'],
    ['warning.contrastText', 'warning.main'],
    ['common.white', 'background.snackBar'],
  ])('%s on %s reads at 4.5:1 or more', (text, surface) => {
    // The ratio runs from 1 to 21 and is the same whichever colour comes first; white on the snack
    // bar's #333333 gives about 12.6.
    expect(getContrastRatio(shade(text), shade(surface))).toBeGreaterThanOrEqual(4.5);
  });
});

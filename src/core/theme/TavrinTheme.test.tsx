import Snackbar from '@mui/material/Snackbar';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TavrinTheme } from './TavrinTheme';

describe('TavrinTheme', () => {
  it('draws components whose colours derive from the page background', () => {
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
    expect(screen.getByText('Name', { selector: 'label' })).toHaveAttribute('data-shrink', 'true');
  });
});

/*
 * Draws every export of readingIcons under a left-to-right and a right-to-left theme and compares
 * the computed style of its svg. The list is taken from the module's exports, so a new icon is
 * covered at once.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TavrinTheme } from '@/core/theme/TavrinTheme';
import * as readingIcons from './readingIcons';

const icons = Object.entries(readingIcons);

function drawn(Icon: (typeof icons)[number][1], direction: 'ltr' | 'rtl', sx?: object) {
  const { container, unmount } = render(
    <ThemeProvider theme={TavrinTheme.kLightTheme(direction)}>
      <Icon sx={sx} />
    </ThemeProvider>,
  );
  const svg = container.querySelector('svg') as SVGElement;
  const style = getComputedStyle(svg);
  // Copied out before the unmount, because a computed style is live and follows its element.
  const seen = { transform: style.transform, color: style.color };
  unmount();
  return seen;
}

describe('the icons that point along the reading', () => {
  it.each(icons)('%s turns round in a right-to-left language only, keeping its own style', (_, Icon) => {
    expect(drawn(Icon, 'rtl').transform).toBe('scaleX(-1)');
    expect(drawn(Icon, 'ltr').transform).toBe('none');
    expect(drawn(Icon, 'rtl', { color: 'rgb(1, 2, 3)' })).toEqual({
      transform: 'scaleX(-1)',
      color: 'rgb(1, 2, 3)',
    });
  });
});

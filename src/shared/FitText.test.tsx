/*
 * Checks the font size that FitText writes on its line for given widths, and the direction it sets
 * on the text. Layout is faked by two getters on the element prototype, so each test sets the
 * needed width before it renders.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './FitText';

// jsdom lays nothing out (and works calc() out itself): the line is 100 pixels wide and the text
// needs `needed` of them.
let needed = 0;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => needed);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The text sits in the inner span; the shrunken size is written on the box around it.
 */
const lineOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('FitText', () => {
  // At 150 needed, 100 / 150 is floored to 0.66, and 20 * 0.66 gives 13.2. At 1000 the share of
  // 0.1 is raised to the minimum of 0.5, giving 10.
  it.each<[number, number | string, string]>([
    [80, 20, '20px'],
    [100, 20, '20px'],
    [150, 20, 'calc(13.2px)'],
    [1000, 20, 'calc(10px)'],
    [150, '2rem', 'calc(1.32rem)'],
  ])('needing %i of 100 pixels at size %j draws it at %s', (width, fontSize, drawn) => {
    needed = width;
    render(<FitText text="$ 1,234.50" fontSize={fontSize} />);
    expect(lineOf('$ 1,234.50').style.fontSize).toBe(drawn);
  });

  it('grows back to full size when a new text fits', () => {
    needed = 300;
    const { rerender } = render(<FitText text="$ 99,999.00" fontSize={18} />);
    expect(lineOf('$ 99,999.00').style.fontSize).toBe('calc(9px)');
    needed = 40;
    rerender(<FitText text="$ 1.00" fontSize={18} />);
    expect(lineOf('$ 1.00').style.fontSize).toBe('18px');
  });

  it('keeps an amount left to right and leaves other text to the page direction', () => {
    render(
      <div dir="rtl">
        <FitText text="1,200.00 ر.س" fontSize={18} ltr />
        <FitText text="المبيعات" fontSize={18} />
      </div>,
    );
    expect(screen.getByText('1,200.00 ر.س')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('المبيعات')).not.toHaveAttribute('dir');
  });
});

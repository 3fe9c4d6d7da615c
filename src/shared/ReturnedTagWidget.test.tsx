/*
 * Flips one prop on a tag inside its own row, then inspects both the text and the row around it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { ReturnedTagWidget } from './ReturnedTagWidget';

describe('ReturnedTagWidget', () => {
  it('shows "Returned" when visible and leaves nothing in its row otherwise', () => {
    const { rerender } = renderWithApp(
      <div data-testid="row">
        <ReturnedTagWidget visible />
      </div>,
    );
    expect(screen.getByText('Returned')).toBeInTheDocument();
    rerender(
      <div data-testid="row">
        <ReturnedTagWidget visible={false} />
      </div>,
    );
    expect(screen.queryByText('Returned')).not.toBeInTheDocument();
    // An empty wrapper would pass the text check above yet still be a child, and any gap in the
    // row would count it.
    expect(screen.getByTestId('row')).toBeEmptyDOMElement();
  });
});

/*
 * Checks both sides of the optional action: one button has a handler and is clicked, the other has
 * none and must be disabled.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { TabButton } from './TabButton';

describe('TabButton', () => {
  it('calls its action when pressed and is disabled without one', async () => {
    const onPressed = vi.fn();
    const { user } = renderWithApp(
      <>
        <TabButton color="#FE5005" textColor="#FFFFFF" title="Flat" onPressed={onPressed} />
        <TabButton color="#FFFFFF" textColor="#000000" title="Percent" />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Flat' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // No `onPressed` is passed here, and the button derives `disabled` from that alone.
    expect(screen.getByRole('button', { name: 'Percent' })).toBeDisabled();
  });
});

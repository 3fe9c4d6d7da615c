/*
 * A small form's accepted send opens a page above it; once that page is popped, the button's
 * disabled state shows whether the hook made the form ready again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRoute } from '@/core/navigation/routeContext';
import { renderWithApp } from '@/test/renderWithApp';
import { useSendOnce } from './useSendOnce';

/** A form whose accepted send opens a page above it, as the sign-in opens the code screen. */
function Form({ readyOnReturn }: { readyOnReturn: boolean }) {
  const { navigator } = useRoute();
  const { busy, run } = useSendOnce({ readyOnReturn });
  const send = () =>
    void run(async () => {
      // Not awaited, so the send is accepted without waiting on the push; the hook ignores a
      // return to the form while a send still runs.
      void navigator.push(<p>Code screen</p>);
      return true;
    });
  return (
    <button type="button" disabled={busy} onClick={send}>
      Send
    </button>
  );
}

describe('a send accepted that opened a page above the form', () => {
  it.each([
    ['is ready again once that page closes', true, true],
    ['stays sent when the form does not ask for it', false, false],
  ])('%s', async (_, readyOnReturn, enabledAfter) => {
    const { navigator, user } = renderWithApp(<Form readyOnReturn={readyOnReturn} />);
    await user.click(await screen.findByRole('button', { name: 'Send' }));
    await screen.findByText('Code screen');

    act(() => void navigator.pop());
    const button = await screen.findByRole('button', { name: 'Send' });
    // Lets waiting promise callbacks and their state updates finish, so the disabled state is not
    // read too early.
    await act(() => Promise.resolve());
    expect(button.hasAttribute('disabled')).toBe(!enabledAfter);
  });
});

/*
 * Checks when a pushed page is rendered relative to the tap that opens it. An ordinary page is
 * built only after the tap's own task, while a popup must be in the document by the end of it. To
 * see that difference the test turns off React's act mode and drains microtasks by hand.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { AppNavigator } from './appNavigator';

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

afterEach(() => {
  // Runs even when the test fails midway, so act mode is back on for whatever follows.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Calls `built` in its render body, so the mock records the first moment React renders the page.
 */
function Opened({ navigator, built }: { navigator: AppNavigator; built: () => void }) {
  built();
  return (
    <button type="button" onClick={() => void navigator.push(<p>The sheet</p>, { popup: true })}>
      Opened
    </button>
  );
}

describe('a page opened by a tap', () => {
  it('is built after the tap, not in it, and then shows whole; a sheet opens in the tap', async () => {
    const navigator = new AppNavigator();
    const built = vi.fn();
    renderWithApp(
      <button
        type="button"
        onClick={() => void navigator.push(<Opened navigator={navigator} built={built} />)}
      >
        Open
      </button>,
      { navigator },
    );
    const open = await screen.findByRole('button', { name: 'Open' });

    // As the browser runs it: the tap's task alone, its microtasks included (where React draws what
    // must show at once), without a test's act() finishing the rest of React's work.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // The click runs its handlers synchronously, and the ten awaits let queued microtasks run
    // without giving way to a timer or another task.
    const tap = async (button: HTMLElement) => {
      button.click();
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };
    await tap(open);
    // The navigator already holds both pages; only the drawing is put off.
    expect(navigator.getSnapshot()).toHaveLength(2);
    expect(built).not.toHaveBeenCalled();
    const opened = await vi.waitFor(() => screen.getByRole('button', { name: 'Opened' }));
    expect(opened).toBeVisible();

    await tap(opened);
    // `getByText` does not wait, so the sheet has to be there already.
    expect(screen.getByText('The sheet')).toBeInTheDocument();
  });
});

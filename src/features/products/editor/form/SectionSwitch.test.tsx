/*
 * Checks that one tap gives one change. Host feeds each reported value back as checked, because
 * the switch is controlled and would otherwise never move.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { SectionSwitch } from './SectionSwitch';

function Host({ changes }: { changes: (checked: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <SectionSwitch
      checked={on}
      onChange={(next) => {
        changes(next);
        setOn(next);
      }}
      title="Track batches"
      hint="For stock with lot numbers."
    />
  );
}

describe('SectionSwitch', () => {
  it('toggles once per tap, on the switch or anywhere on its row', async () => {
    const changes = vi.fn();
    const { user } = renderWithApp(<Host changes={changes} />);
    const toggle = screen.getByRole('switch', { name: 'Track batches' });
    await user.click(toggle);
    expect(toggle).toBeChecked();
    // The hint is inside the label, so the browser passes this click on to the switch.
    await user.click(screen.getByText('For stock with lot numbers.'));
    expect(toggle).not.toBeChecked();
    // Comparing the full list of calls also catches a tap that reports twice.
    expect(changes.mock.calls).toEqual([[true], [false]]);
  });
});

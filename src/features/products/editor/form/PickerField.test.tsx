/*
 * Checks PickerField alone, with spies for opening and clearing. The value and the chosen flag are
 * fixed by each test, so a tap changes nothing on screen and only the calls count.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { PickerField } from './PickerField';

function renderField(value: string, chosen: boolean) {
  const onOpen = vi.fn();
  const onClear = vi.fn();
  const app = renderWithApp(
    <PickerField
      label="Brand"
      hint="Select a brand"
      value={value}
      chosen={chosen}
      onOpen={onOpen}
      onClear={onClear}
    />,
  );
  return { ...app, onOpen, onClear, field: screen.getByRole('textbox', { name: 'Brand' }) };
}

describe('PickerField', () => {
  it('opens on a tap and on Enter or Space, and cannot be typed into', async () => {
    const { user, onOpen, field } = renderField('', false);
    expect(field).toHaveAttribute('placeholder', 'Select a brand');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.click(field);
    // This presses three keys: Enter, Space and x. Enter and Space each open and x does not, so
    // with the click before them the count is 3.
    await user.keyboard('{Enter} x');
    expect(onOpen).toHaveBeenCalledTimes(3);
    expect(field).toHaveValue('');
  });

  it('clears a choice through its close icon without opening', async () => {
    const { user, onOpen, onClear, field } = renderField('Acme', true);
    expect(field).toHaveValue('Acme');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledOnce();
    // The cross sits inside the clickable field, so this fails if its click is let through to the
    // field.
    expect(onOpen).not.toHaveBeenCalled();
  });
});

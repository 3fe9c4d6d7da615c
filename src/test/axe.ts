import { screen } from '@testing-library/react';
import axe from 'axe-core';
import { expect } from 'vitest';

/** axe's rules for names (buttons, links, fields, images, dialogs ...) and controls inside controls. */
export const NAMING_RULES = [
  'nested-interactive',
  'button-name',
  'link-name',
  'label',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'select-name',
  'svg-img-alt',
  'role-img-alt',
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
];

/** The rules that need a real layout: a browser checks them, jsdom cannot. */
export const LAYOUT_RULES = ['color-contrast', 'target-size'];

/**
 * The violations of the naming rules in a rendered screen, one line each (rule, element, text), so a
 * failing test names them all.
 */
export async function namingViolations(root: Element = document.body): Promise<string[]> {
  const result = await axe.run(root, {
    runOnly: { type: 'rule', values: NAMING_RULES },
    resultTypes: ['violations'],
  });
  return result.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id} | ${node.html.replace(/\s+/g, ' ').slice(0, 120)} | ${violation.help}`,
    ),
  );
}

/**
 * An on-screen invoice or receipt drawn without a title bar: its black tag as the one heading, and one
 * Cancel beside Print as its only buttons, so a screen reader hears no second way back.
 */
export async function expectBareDocumentView(heading: string): Promise<void> {
  expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
  expect(screen.queryByRole('banner')).toBeNull();
  const [cancel, print, ...others] = screen.getAllByRole('button');
  expect(cancel).toHaveAccessibleName('Cancel');
  expect(print).toHaveAccessibleName('Print');
  expect(others).toEqual([]);
  expect(await namingViolations()).toEqual([]);
}

import axe from 'axe-core';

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

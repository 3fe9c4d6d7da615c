/*
 * Runs the add-ons list and its editor against a test backend, from what the user clicks and types
 * to the request bodies that arrive. Each test prepares the demo store first and then calls
 * `open`, which renders the list and waits for the Gift wrap group, so changes to the store must
 * come before it. After the clicks, `writesTo` gives the bodies that were sent, and the list is
 * checked again where it should have reloaded.
 */
import { addModifierGroup } from '@backend/domain/storeContent';
import type { TestBackend } from '@backend/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { cacheWithStore, demoStore, writesTo } from '@/store/content/testing/contentTestBed';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { AddonsScreen } from './AddonsScreen';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
// The session is asked for a fresh backend per test, so the variable is set again each time; one
// taken at load could belong to another test.
beforeEach(() => {
  backend = session.backend;
});
// The overlay is shared by the whole module, so one left open by a test would still be there in
// the next.
afterEach(() => loadingOverlay.dismiss());

async function open(language?: string) {
  // A language is given through a query client that already holds the store; without one the
  // defaults of `renderWithApp` apply.
  const app = renderWithApp(<AddonsScreen />, language ? { queryClient: cacheWithStore(language) } : {});
  await screen.findByRole('button', { name: /^Gift wrap/ });
  return app;
}

const preview = () => screen.getByRole('region', { name: 'How customers see it' });

describe('AddonsScreen', () => {
  it('shows each group’s rule and priced choices, and offers removing several only from two groups', async () => {
    await open();
    const card = screen.getByRole('button', { name: /^Gift wrap/ });
    expect(card).toHaveTextContent('Optional, pick 1');
    // The pattern leaves the currency text and the trailing decimals open and fixes only the
    // order, the plus and the amounts.
    expect(card).toHaveTextContent(/Paper wrap \(.*\+.*1\.5.*\), Box with a ribbon \(.*\+.*3/);
    expect(screen.queryByRole('button', { name: 'Remove several' })).toBeNull();
  });

  it('removes two groups at once and says how many went', async () => {
    const store = demoStore(backend);
    // Added before the list loads, because removing several is offered only from two groups.
    const extra = addModifierGroup(backend.state, store, {
      name: { en: 'Sauces' },
      choices: [{ name: { en: 'Chilli' } }],
    });
    const gift = store.content.modifier_groups[0];
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'Remove several' }));
    const sheet = await screen.findByRole('dialog', { name: 'Remove several' });
    await app.user.click(within(sheet).getByRole('checkbox', { name: 'Sauces' }));
    await app.user.click(within(sheet).getByRole('checkbox', { name: 'Gift wrap' }));
    await app.user.click(within(sheet).getByRole('button', { name: /^Remove/ }));
    const confirm = await screen.findByRole('dialog', { name: 'Remove these?' });
    await app.user.click(within(confirm).getByRole('button', { name: 'Remove' }));

    expect(await screen.findByText('2 removed')).toBeInTheDocument();
    // The ids arrive in the order the boxes were ticked: Sauces, then Gift wrap.
    expect(writesTo(backend, 'modifier-groups/delete-all')).toEqual([{ ids: [extra.id, gift?.id] }]);
    expect(await screen.findByRole('heading', { name: 'No add-ons yet' })).toBeInTheDocument();
  });

  it('makes a required group with its least and most, previewed as shoppers see it', async () => {
    const app = await open();
    await app.user.click(screen.getByRole('button', { name: 'New add-on group' }));
    await screen.findByRole('heading', { name: 'New add-on group' });
    expect(preview()).toHaveTextContent('Optional, pick 1');
    expect(preview()).toHaveTextContent('Add at least one choice.');

    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Give the group a name.'));
    await app.user.type(screen.getByRole('textbox', { name: 'Group name' }), 'Extra toppings');
    const [first, second] = screen.getAllByRole('textbox', { name: 'Choice' }) as [HTMLElement, HTMLElement];
    // Only the price is filled here, so the next save shows that a priced line without a name does
    // not count as a choice.
    await app.user.type(screen.getAllByRole('textbox', { name: 'Extra price' })[0] as HTMLElement, '2');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Add at least one choice.'));

    await app.user.type(first, 'Cheese');
    await app.user.type(second, 'Olives');
    await app.user.type(screen.getAllByRole('textbox', { name: 'Extra price' })[1] as HTMLElement, '1,500');
    // This has to come before the least is raised: that stepper exists only for a required group
    // whose most is above 1.
    await app.user.click(screen.getByRole('button', { name: 'Must choose' }));
    // The most starts at 1, so two presses make it 3; one press on the least then takes it from 1
    // to 2.
    for (let step = 0; step < 2; step++)
      await app.user.click(screen.getByRole('button', { name: 'Most they can pick +' }));
    await app.user.click(screen.getByRole('button', { name: 'Least they must pick +' }));
    expect(preview()).toHaveTextContent('Pick 2 to 3');
    expect(preview()).toHaveTextContent('Required');
    expect(within(preview()).getAllByTestId('CheckBoxOutlineBlankIcon')).toHaveLength(2);
    await app.user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The price typed as 1,500 is sent as the number 1500, and the new choices carry no id.
    expect(writesTo(backend, 'modifier-groups', 'POST')).toEqual([
      {
        name: { en: 'Extra toppings' },
        min_select: 2,
        max_select: 3,
        is_required: true,
        sort: 0,
        modifiers: [
          { name: { en: 'Cheese' }, price_delta: 2, is_default: false, is_enabled: true },
          { name: { en: 'Olives' }, price_delta: 1500, is_default: false, is_enabled: true },
        ],
      },
    ]);
    expect(await screen.findByRole('button', { name: /^Extra toppings/ })).toHaveTextContent('Pick 2 to 3');
  });

  it('changes a group in the store language without writing over its other names', async () => {
    const gift = demoStore(backend).content.modifier_groups[0];
    if (!gift) throw new Error('the demo store has an add-on group');
    gift.name = { en: 'Gift wrap', ar: 'تغليف' };
    const app = await open('ar');
    await app.user.click(screen.getByRole('button', { name: /^Gift wrap/ }));
    const name = await screen.findByRole('textbox', { name: 'Group name' });
    expect(name).toHaveValue('تغليف');
    // Typing adds to the end of the text already there, so the name sent is the old Arabic word
    // followed by the new one.
    await app.user.type(name, ' هدية');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved');
    const [sent] = writesTo(backend, `modifier-groups/${gift.id}`, 'PUT') as { name: unknown }[];
    expect(sent?.name).toEqual({ en: 'Gift wrap', ar: 'تغليف هدية' });
  });
});

/*
 * Drives the option editor as a user would and checks both the screen and the drafts behind it.
 * The editor changes the array it is given in place, so the tests keep hold of that array and read
 * names, values and ids from it after each action. The onChanged mock counts how often the form
 * would be told of a change.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import { OptionEditor } from './OptionEditor';
import { OptionDraft } from './optionDraft';

/**
 * The default array is created anew for each call, so options added in one test don't reach the
 * next.
 */
function setup(drafts: OptionDraft[] = []) {
  const onChanged = vi.fn();
  const app = renderWithApp(<OptionEditor optionDrafts={drafts} onChanged={onChanged} />);
  // Both helpers search the page when called, so they see the cards as they are after the latest
  // action.
  const cards = () => screen.queryAllByTestId('option-card');
  const card = (index: number) => within(screen.getAllByTestId('option-card')[index] as HTMLElement);
  return { ...app, drafts, onChanged, cards, card };
}

describe('OptionEditor', () => {
  it('commits comma-separated values from the plus button and from Enter, then clears the field', async () => {
    const { user, drafts, onChanged, cards, card } = setup();
    await user.click(screen.getByRole('button', { name: 'Other option' }));
    expect(cards()).toHaveLength(1);
    expect(onChanged).toHaveBeenCalledTimes(1);

    const option = card(0);
    await user.type(option.getByLabelText('Option name, e.g. Size'), 'Fit');
    expect(drafts[0]?.name).toBe('Fit');

    const firstValue = option.getByLabelText('Type a value and press add (e.g. Red)');
    // The text splits into S, M, a blank and m. The blank is dropped and m repeats M in another
    // case, which leaves two values.
    await user.type(firstValue, 'S, M ,, m');
    await user.click(option.getByRole('button', { name: 'Add' }));
    expect(drafts[0]?.values).toEqual(['S', 'M']);
    // The field is looked up again by its new label, since the hint changes once the option has a
    // value.
    const more = option.getByLabelText('Add another value');
    expect(more).toHaveValue('');

    // Resets the count so that the next check sees this commit alone. Typing the letter reports
    // nothing, while Enter reports once even though m adds no value.
    onChanged.mockClear();
    await user.type(more, 'm{Enter}');
    expect(drafts[0]?.values).toEqual(['S', 'M']);
    expect(more).toHaveValue('');
    expect(onChanged).toHaveBeenCalledTimes(1);

    await user.type(more, 'L{Enter}');
    expect(option.getByText('L')).toBeInTheDocument();
  });

  it('offers presets by the names present and none at three options', async () => {
    // The names differ from the presets in letter case, and COLOR in spelling as well, yet both
    // presets must count as taken.
    const drafts = [new OptionDraft('size'), new OptionDraft('COLOR')];
    const { user } = setup(drafts);
    expect(screen.queryByRole('button', { name: 'Size (S, M, L, XL)' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Colour' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Other option' }));
    expect(drafts).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Other option' })).toBeNull();
  });

  it('adds Size with its values, and Colour empty', async () => {
    const { user, cards } = setup();
    await user.click(screen.getByRole('button', { name: 'Size (S, M, L, XL)' }));
    await user.click(screen.getByRole('button', { name: 'Colour' }));
    const [size, colour] = cards().map((card) => within(card));
    expect(size?.getByLabelText('Option name, e.g. Size')).toHaveValue('Size');
    for (const value of ['S', 'M', 'L', 'XL']) expect(size?.getByText(value)).toBeInTheDocument();
    expect(colour?.getByLabelText('Option name, e.g. Size')).toHaveValue('Colour');
    expect(colour?.getByLabelText('Type a value and press add (e.g. Red)')).toBeInTheDocument();
  });

  it('removes a value with its id, and an option with its typed text', async () => {
    const drafts = [
      new OptionDraft('Colour', { id: 3, values: ['Red', 'Blue'], valueIds: [8, 9] }),
      new OptionDraft('Fit', { values: ['Slim'] }),
    ];
    const { user, onChanged, cards, card } = setup(drafts);
    await user.click(screen.getByRole('button', { name: 'Delete Red' }));
    // The id goes with its value: Red had 8, so Blue must still have 9.
    expect(drafts[0]).toMatchObject({ values: ['Blue'], valueIds: [9] });
    expect(screen.queryByText('Red')).toBeNull();

    // Leaves uncommitted text in the first card, to prove that the card moving up into its place
    // doesn't inherit it.
    await user.type(card(0).getByLabelText('Add another value'), 'half typed');
    await user.click(card(0).getByRole('button', { name: 'Remove option' }));
    expect(drafts.map((d) => d.name)).toEqual(['Fit']);
    expect(cards()).toHaveLength(1);
    expect(card(0).getByLabelText('Option name, e.g. Size')).toHaveValue('Fit');
    expect(card(0).getByLabelText('Add another value')).toHaveValue('');
    // One call for the removed value and one for the removed option; text typed into the value
    // field isn't reported.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

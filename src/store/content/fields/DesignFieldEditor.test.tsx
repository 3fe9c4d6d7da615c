/*
 * Renders the setting editor inside a small owner that keeps the value, then checks what is shown
 * for a stored value and what is reported after a user's change. The owner hands each report back
 * as the next value, so a test of several steps sees the editor work on its own earlier reports.
 * Each opened editor has its own array of reports, from which a test reads the last one or the
 * whole sequence. A second group opens the colour sheet from a colour setting and checks its
 * presets and typed codes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DesignField, StoreDesign } from '@/store/core';
import { renderWithApp } from '@/test/renderWithApp';
import { DesignFieldEditor } from './DesignFieldEditor';

/**
 * The ids 4 and 7 are what the category tests expect to be reported. Only "design/a.png" has an
 * address here, so any other path stands for a picture the design cannot show.
 */
const DESIGN = StoreDesign.fromJson({
  fonts: ['Inter', 'Cairo'],
  collections: [
    { id: 4, name: 'Teas' },
    { id: 7, name: 'Cups' },
  ],
  banners: [{ id: 9, name: 'Eid' }],
  image_urls: { 'design/a.png': 'https://cdn.example/a.png' },
});

interface OwnerProps {
  field: Record<string, unknown>;
  value: unknown;
  language: string;
  onReport: (value: unknown) => void;
}

/** The editor under an owner that keeps the value, as the design editor does. */
function Owner({ field, value, language, onReport }: OwnerProps) {
  // Without this state the editor would keep the first value, and a second step, such as clearing
  // a chip that was just ticked, would be worked out from the wrong list.
  const [current, setCurrent] = useState(value);
  return (
    <DesignFieldEditor
      field={DesignField.fromJson(field)}
      value={current}
      design={DESIGN}
      language={language}
      messages={{ show: () => {} }}
      onImageUrl={() => {}}
      onChanged={(next) => {
        onReport(next);
        setCurrent(next);
      }}
    />
  );
}

/** Every report is kept. */
function open(field: Record<string, unknown>, value: unknown, language = 'en') {
  // One array per opened editor, filled in the order the reports come. `last` is a function so
  // that it reads the array when it is called; it gives undefined while nothing has been reported.
  const reports: unknown[] = [];
  const app = renderWithApp(
    <Owner field={field} value={value} language={language} onReport={(next) => reports.push(next)} />,
  );
  return { ...app, reports, last: () => reports.at(-1) };
}

/**
 * Replaces the whole text of the box in one change event, not key by key, so one call leads to one
 * report.
 */
const type = (box: HTMLElement, text: string) => fireEvent.change(box, { target: { value: text } });

describe('DesignFieldEditor, by the kind of setting', () => {
  // Each row runs from a stored value to the text shown for it, then from a typed text to the
  // value reported. For example 12.7 is shown as "12", while a typed "1.5" is no whole number and
  // is reported as null. The link row keeps its leading space, because a link is reported exactly
  // as typed.
  it.each<[string, Record<string, unknown>, unknown, string, string, unknown]>([
    // kind, field, value, shown, typed, reported
    ['no type (one-line text)', { key: 'h', label: 'Heading' }, 'Hi', 'Hi', 'Hello', 'Hello'],
    [
      'per-language text',
      { key: 'h', type: 'text', label: 'Heading' },
      { en: 'Hi', ar: 'مرحبا' },
      'Hi',
      'Hello',
      { en: 'Hello', ar: 'مرحبا' },
    ],
    [
      'link, kept as typed',
      { key: 'l', type: 'link', label: 'Button link' },
      '/products',
      '/products',
      ' https://x.example',
      ' https://x.example',
    ],
    ['number cut to whole', { key: 'n', type: 'number', label: 'Count' }, 12.7, '12', '8', 8],
    ['number with a fraction', { key: 'n', type: 'number', label: 'Count' }, 3, '3', '1.5', null],
    ['number cleared', { key: 'n', type: 'number', label: 'Count' }, 3, '3', '', null],
    ['number that is no number', { key: 'n', type: 'number', label: 'Count' }, 'many', 'many', '-', null],
    [
      'rich text',
      { key: 'b', type: 'richtext', label: 'About' },
      'one<br>two',
      'one\ntwo',
      'first\n\nsecond',
      '<p>first</p>\n<p>second</p>',
    ],
  ])('%s', (_kind, field, value, shown, typed, reported) => {
    const editor = open(field, value);
    // Finding the box by its label also proves that the label is tied to it.
    const box = screen.getByRole('textbox', { name: String(field.label) });
    expect(box).toHaveValue(shown);
    type(box, typed);
    // Compared by structure, since the per-language row reports a new object: only "en" is
    // replaced and the "ar" text must still be there.
    expect(editor.last()).toEqual(reported);
  });

  it('shows nothing for a kind it does not know', () => {
    const { container } = open({ key: 'x', type: 'video', label: 'Clip' }, 'a');
    // Looks for controls and not for an empty container, so markup that the app wrapper may add
    // does not matter.
    expect(container.querySelector('input, button, [role="combobox"]')).toBeNull();
  });

  it('flips a switch, none reading as off', async () => {
    const editor = open({ key: 't', type: 'toggle', label: 'Dark mode' }, null);
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    expect(toggle).not.toBeChecked();
    await editor.user.click(toggle);
    expect(editor.last()).toBe(true);
  });

  it('offers a choice as labels, keeping a stored value no longer offered selected', async () => {
    // "grid" is offered twice and "carousel" not at all. The list must therefore come out as grid,
    // full_width and then carousel: repeats dropped, the stored value added at the end.
    const editor = open(
      { key: 'l', type: 'select', label: 'Layout', options: ['grid', 'full_width', 'grid'] },
      'carousel',
    );
    const select = screen.getByRole('combobox', { name: 'Layout' });
    expect(select).toHaveTextContent('Carousel');
    await editor.user.click(select);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Grid', 'Full width', 'Carousel']);
    // The second entry reads "Full width", but the report must be the stored form of the option
    // and not its label.
    await editor.user.click(options[1] as HTMLElement);
    expect(editor.last()).toBe('full_width');
  });

  it('reads a category reference no category has as "Choose automatically", and reports none for it', async () => {
    // The design has only the categories 4 and 7, so 55 points to nothing.
    const editor = open({ key: 'c', type: 'collection', label: 'Category' }, 55);
    const select = screen.getByRole('combobox', { name: 'Category' });
    expect(select).toHaveTextContent('Choose automatically');
    await editor.user.click(select);
    await editor.user.click(screen.getByRole('option', { name: 'Cups' }));
    // The drop-down works with text inside, so this also checks that the id comes back as the
    // number 7 and not as "7".
    expect(editor.last()).toBe(7);
    await editor.user.click(screen.getByRole('combobox', { name: 'Category' }));
    await editor.user.click(screen.getByRole('option', { name: 'Choose automatically' }));
    // The none entry must be reported as null; the text that marks it inside the drop-down may not
    // leak out.
    expect(editor.last()).toBeNull();
  });

  it('picks several categories in the order they are ticked', async () => {
    // Neither "x" nor 7.5 is a whole number, so both are left out and the ticking starts from an
    // empty list.
    const editor = open({ key: 'cs', type: 'collections', label: 'Shown categories' }, ['x', 7.5]);
    await editor.user.click(screen.getByRole('button', { name: 'Cups' }));
    await editor.user.click(screen.getByRole('button', { name: 'Teas' }));
    // The chips are drawn as Teas, Cups, yet the report follows the ticking: Cups (7) first, then
    // Teas (4).
    expect(editor.last()).toEqual([7, 4]);
    expect(screen.getByRole('button', { name: 'Cups' })).toHaveAttribute('aria-pressed', 'true');
    await editor.user.click(screen.getByRole('button', { name: 'Cups' }));
    expect(editor.last()).toEqual([4]);
  });

  it('says there are no categories when the design has none to pick', () => {
    // Rendered without the owner, since nothing is changed here and only the message is looked
    // for.
    renderWithApp(
      <DesignFieldEditor
        field={DesignField.fromJson({ key: 'cs', type: 'collections', label: 'Shown' })}
        value={[]}
        design={StoreDesign.fromJson({})}
        language="en"
        messages={{ show: () => {} }}
        onImageUrl={() => {}}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByText('No categories yet')).toBeInTheDocument();
  });

  it('offers "Change" and "Remove" for a picture whose address the design does not know', async () => {
    // A path without a known address still counts as a picture: the buttons speak of changing and
    // removing it, though no image can be drawn.
    const editor = open({ key: 'i', type: 'image', label: 'Logo' }, 'design/unknown.png');
    expect(screen.getByRole('button', { name: 'Change Logo' })).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    await editor.user.click(screen.getByRole('button', { name: 'Remove Logo' }));
    expect(editor.last()).toBeNull();
    // The null went back through the owner, so the control has fallen back to its empty state.
    expect(screen.getByRole('button', { name: 'Add photo Logo' })).toBeInTheDocument();
  });

  it('numbers the rows of a list afresh when one goes, each keeping its own values', async () => {
    const editor = open(
      { key: 'faq', type: 'list', label: 'Questions', fields: [{ key: 'q', label: 'Question' }] },
      [{ q: 'First?' }, { q: 'Second?' }],
    );
    await editor.user.click(screen.getByRole('button', { name: 'Remove Item 1' }));
    expect(editor.last()).toEqual([{ q: 'Second?' }]);
    expect(screen.getByText('Item 1')).toBeInTheDocument();
    expect(screen.queryByText('Item 2')).toBeNull();
    // A text box keeps its own typed text, so this would still read "First?" if the remaining row
    // took over the box of the removed one.
    expect(screen.getByRole('textbox', { name: 'Question' })).toHaveValue('Second?');
    await editor.user.click(screen.getByRole('button', { name: 'Add one more' }));
    // The added row starts as an empty object; its box is the second one, and typing there must
    // leave the first row as it was.
    type(screen.getAllByRole('textbox', { name: 'Question' })[1] as HTMLElement, 'Third?');
    expect(editor.last()).toEqual([{ q: 'Second?' }, { q: 'Third?' }]);
  });
});

describe('the colour sheet', () => {
  // Opens the sheet from the setting's button and returns it, so that the tests search inside the
  // dialog only. The button's name is matched in part because the button also shows the colour
  // code.
  const pick = async () => {
    const editor = open({ key: 'brand', type: 'color', label: 'Brand colour' }, '#111827');
    await editor.user.click(screen.getByRole('button', { name: /Brand colour/ }));
    return { editor, sheet: await screen.findByRole('dialog', { name: 'Pick a colour' }) };
  };

  it('closes with a preset at once', async () => {
    const { editor, sheet } = await pick();
    await editor.user.click(within(sheet).getByRole('button', { name: 'Colour #FFFFFF' }));
    // The dialog may still be in the page just after the click, so its going is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The whole array is compared, which also proves that a preset is reported exactly once.
    expect(editor.reports).toEqual(['#FFFFFF']);
    expect(screen.getByRole('button', { name: /Brand colour/ })).toHaveTextContent('#FFFFFF');
  });

  // A null in the second column means the code is refused. In "#f50" each digit is doubled, giving
  // "#FF5500"; "#12345" has five digits and is no colour.
  it.each<[string, string | null]>([
    ['fe5005', '#FE5005'],
    ['#FE5005', '#FE5005'],
    ['#f50', '#FF5500'],
    [' 0a0b0c ', '#0A0B0C'],
    ['#12345', null],
    ['red', null],
    ['', null],
  ])('reads the typed code %j as %s', async (typed, reported) => {
    const { editor, sheet } = await pick();
    const use = within(sheet).getByRole('button', { name: 'Use this colour' });
    type(within(sheet).getByRole('textbox', { name: 'Or type a colour code' }), typed);
    // A refused code shows as a disabled button, so there is nothing to press and no report to
    // wait for.
    if (reported === null) {
      expect(use).toBeDisabled();
      return;
    }
    await editor.user.click(use);
    await waitFor(() => expect(editor.reports).toEqual([reported]));
  });
});

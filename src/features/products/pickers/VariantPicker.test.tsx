/*
 * Drives the variant picker as a user would, with one product drawn as a list of rows and another
 * drawn as option chips. `open` renders an app, shows the sheet on its navigator and hands back
 * the picker's promise behind a getter. A test clicks through the sheet and may then await that
 * promise, which checks the returned variant along with what is drawn. The stock figures in the
 * two fixtures decide which rows and chips can be chosen.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ProductVariant } from '@/features/products/model/productVariant';
import { variantProduct } from '@/features/products/testing/stockedProducts';
import { renderWithApp } from '@/test/renderWithApp';
import { showVariantPicker, type VariantPickerOptions } from './VariantPicker';

/**
 * Stocks of 4, 0 and 2 leave two sellable variants, so nothing is chosen at the start. The
 * disabled one has 9, which shows that stock alone does not get a variant listed.
 */
const shirt = () =>
  variantProduct(1, 'Shirt', [
    { id: 11, title: 'Small', sale: 15, wholesale: 13, batches: [{ id: 101, qty: 4 }] },
    { id: 12, title: 'Medium', sale: 16, wholesale: 14, batches: [{ id: 102, qty: 0 }] },
    { id: 13, title: 'Large', sale: 17, wholesale: 15, batches: [{ id: 103, qty: 2 }] },
    { id: 14, title: 'Hidden', enabled: false, batches: [{ id: 104, qty: 9 }] },
  ]);

/**
 * `act` flushes the updates that opening causes, so the sheet can be queried as soon as this
 * returns.
 */
function open(product = shirt(), options: VariantPickerOptions = {}) {
  const app = renderWithApp(<div />);
  let picked: Promise<ProductVariant | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = showVariantPicker(app.navigator, product, options);
  });
  return { ...app, picked: () => picked };
}

/**
 * The `aria-disabled` mark sits on the row's button, not on the text inside it. A name must equal
 * an element's whole text, so the status line "Large · 2 in stock" is not mistaken for the row.
 */
const row = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;

describe('the variant picker as a list', () => {
  it('lists the enabled variants, disables those without stock and returns the confirmed one', async () => {
    const { user, picked } = open();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(row('Medium')).toHaveAttribute('aria-disabled', 'true');
    expect(within(row('Small')).getByText('4 in stock')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeDisabled();

    await user.click(row('Large'));
    // `textContent` keeps both spaces on each side of the dot, while the accessible name matched
    // below has runs of spaces collapsed to one.
    expect(screen.getByTestId('variant-status').textContent).toBe('Large  ·  2 in stock');
    const confirm = screen.getByRole('button', { name: /^Add to cart · \$17\.00$/ });
    await user.click(confirm);
    expect((await picked())?.id).toBe(13);
  });

  it.each([
    [undefined, ['$15.00', '$16.00', '$17.00']],
    ['Wholesaler', ['$13.00', '$14.00', '$15.00']],
  ])('prices the rows for a %s customer', (customerType, prices) => {
    open(shirt(), { customerType });
    expect(
      ['Small', 'Medium', 'Large'].map((name) => within(row(name)).getByText(/^\$/).textContent),
    ).toEqual(prices);
  });

  it('counts what the cart holds through the availability function and starts on the one sellable variant', () => {
    // Zero is an answer and stands, while null falls back to stock: Small 0, Medium 0, Large 2.
    // Large alone can be sold, so it is chosen without a click.
    open(shirt(), { availableOf: (v) => (v.id === 11 ? 0 : null) });
    expect(row('Small')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('variant-status').textContent).toBe('Large  ·  2 in stock');
    expect(screen.getByRole('button', { name: /Add to cart/ })).toBeEnabled();
  });

  it('lets a purchase choose a variant without stock, under its own label', async () => {
    const { user, picked } = open(shirt(), { allowOutOfStock: true, actionLabel: 'Add to purchase' });
    await user.click(row('Medium'));
    await user.click(screen.getByRole('button', { name: /Add to purchase/ }));
    expect((await picked())?.id).toBe(12);
  });

  it('closing the sheet returns no variant', async () => {
    const { user, picked, navigator } = open();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await picked()).toBeUndefined();
    expect(navigator.getSnapshot()).toHaveLength(1);
  });
});

describe('the variant picker with option chips', () => {
  const options = [
    {
      id: 1,
      name: 'Size',
      values: [
        { id: 11, value: 'S' },
        { id: 12, value: 'M' },
      ],
    },
    {
      id: 2,
      name: 'Colour',
      values: [
        { id: 21, value: 'Red' },
        { id: 22, value: 'Blue' },
      ],
    },
  ];
  // S with Red has 3, M with Red has 0, M with Blue has 5, and S with Blue does not exist. The two
  // pairs that cannot be sold thus fail for different reasons.
  const tee = () =>
    variantProduct(
      2,
      'Tee',
      [
        { id: 31, title: 'S / Red', values: [11, 21], batches: [{ id: 301, qty: 3 }] },
        { id: 32, title: 'M / Red', values: [12, 21], batches: [{ id: 302, qty: 0 }] },
        { id: 33, title: 'M / Blue', values: [12, 22], sale: 12, batches: [{ id: 303, qty: 5 }] },
      ],
      options,
    );

  it('offers only values that lead to a sellable variant and resolves the chosen pair', async () => {
    const { user, picked } = open(tee());
    const chip = (group: string, label: string) =>
      within(screen.getByRole('group', { name: group })).getByRole('button', { name: label });

    await user.click(chip('Size', 'M'));
    // M comes in Red only without stock, so Red cannot be chosen with it.
    expect(chip('Colour', 'Red')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
    await user.click(chip('Colour', 'Blue'));
    expect(chip('Size', 'S')).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: /Add to cart · \$12\.00/ }));
    expect((await picked())?.id).toBe(33);
  });
});

/*
 * Mounts the two discount entry screens through the sales routes and checks that they accept input
 * yet keep and send nothing. The open helper pushes a route above a plain page and hands back the
 * promise that settles when that route closes, so a test sees both that the screen left and what
 * it left with. A fake HTTP client, installed before each test, records requests in a shared list
 * that the tests expect to be empty at the end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { installHttpClient, platformHttpClient } from '@/core/net/http';
import { TavrinColors } from '@/core/theme/TavrinTheme';
import { cartNotifier } from '@/features/sales/cart/cartNotifierProvider';
import { salesRoutes } from '@/features/sales/routes';
import { renderWithApp } from '@/test/renderWithApp';

const sent: string[] = [];

beforeEach(() => {
  sent.length = 0;
  // Recording comes before the throw, so a request still shows up in the list even if the calling
  // code swallows the error.
  installHttpClient({
    async send(request) {
      sent.push(`${request.method} ${request.url}`);
      throw new Error('these screens send nothing');
    },
  });
});
afterEach(() => installHttpClient(platformHttpClient()));

/** The screen of a named route, opened over a first page so that it can close. */
async function open(name: '/addDiscount' | '/addPromoCode') {
  const navigator = new AppNavigator(salesRoutes);
  const app = renderWithApp(<p>below</p>, { navigator });
  // Assigned inside act's callback below, hence the resolved start value; act also lets the pushed
  // screen render before the test goes on.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = navigator.pushNamed(name);
  });
  return { ...app, closed: () => closed };
}

/** Whether a kind's toggle is drawn as the chosen one: white on orange, the other orange on pale. */
function expectChosen(title: string, chosen: boolean) {
  const button = screen.getByRole('button', { name: title });
  expect(button).toHaveStyle({ color: chosen ? '#FFFFFF' : TavrinColors.primary });
  // The text colour sits on the button itself but the background on its parent, so the two are
  // checked on different elements.
  expect(button.parentElement).toHaveStyle({
    backgroundColor: chosen ? TavrinColors.primary : TavrinColors.secondaryContainer,
  });
}

describe('AddDiscount', () => {
  it('starts on USD, moves the choice to % and back, and closes on Save keeping nothing', async () => {
    const cart = cartNotifier.current;
    const { user, navigator, closed } = await open('/addDiscount');
    expect(await screen.findByRole('heading', { name: 'Discount' })).toBeTruthy();
    expectChosen('USD', true);
    expectChosen('%', false);

    await user.click(screen.getByRole('button', { name: '%' }));
    expectChosen('%', true);
    expectChosen('USD', false);
    await user.click(screen.getByRole('button', { name: 'USD' }));
    expectChosen('USD', true);
    expectChosen('%', false);

    await user.type(screen.getByRole('textbox', { name: 'Discount' }), '15');
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'regular');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    // One entry left in the navigator is the page below. The promise then gives undefined, because
    // Save pops without a result.
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1));
    expect(await closed()).toBeUndefined();
    expect(screen.getByText('below')).toBeTruthy();
    // Identity matters here: the cart must be the very object taken before the screen opened, with
    // the typed 15 not carried into its discount.
    expect(cartNotifier.current).toBe(cart);
    expect(cart.discountAmount).toBe(0);
    expect(sent).toEqual([]);
  });
});

describe('AddPromoCode', () => {
  it('takes a code but offers no way to submit it', async () => {
    const { user } = await open('/addPromoCode');
    expect(await screen.findByRole('heading', { name: 'Promo Code' })).toBeTruthy();
    const field = screen.getByRole('textbox', { name: 'Promo Code' });
    await user.type(field, 'SPRING10');
    expect(field).toHaveValue('SPRING10');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Told, not linked: there is no list of codes to open.
    expect(screen.getByText('See all promo code').closest('a, button')).toBeNull();
    expect(sent).toEqual([]);
  });
});

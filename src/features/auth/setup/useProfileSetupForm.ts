import type { MuiTelInputCountry } from 'mui-tel-input';
import { useEffect, useRef, useState } from 'react';
import {
  amountFieldProblem,
  businessPhoneCountry,
  currencyDecimals,
  decimalsFor,
  phoneCountryForCurrency,
  selectedLanguage,
} from '@/core/format';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
import { HOME_ROUTE } from '@/features/auth/common/authRoutes';
import { useMountedRef } from '@/features/auth/common/useMountedRef';
import { useS } from '@/l10n';
import { MULTI_LINE_SNACK_BAR, useFloatingSnackBar } from '@/shared/FloatingSnackBar';
import { reportFailure, unreadableAmountRefusal, useSendOnce } from '@/shared/kit';
import type { BusinessCategory } from './BusinessCategory';
import type { CurrencyModel } from './CurrencyModel';
import { ShopSetupRepo } from './ShopSetupRepo';

const GUESS_BY_LANGUAGE: Readonly<Record<string, string>> = { ar: 'KWD', hi: 'INR' };

/** The currency a shop in the app's language most likely uses, when the list holds it. */
export function guessCurrency(currencies: readonly CurrencyModel[], language: string): CurrencyModel | null {
  const code = GUESS_BY_LANGUAGE[language];
  if (!code) return null;
  return currencies.find((currency) => (currency.code ?? '').toUpperCase() === code) ?? null;
}

/** The first check of the setup that fails, in the order they are told: the kind of shop, its country, its name. */
export type SetupProblem = 'category' | 'country' | 'name';

export interface SetupChoices {
  readonly hasCategory: boolean;
  /** Whether there are countries to choose from: without a list the shop is made without one. */
  readonly countriesOffered: boolean;
  readonly hasCountry: boolean;
  readonly name: string;
  /** Once the server has the shop, its name is no longer sent and no longer checked. */
  readonly shopCreated: boolean;
}

export function setupProblem(choices: SetupChoices): SetupProblem | null {
  if (!choices.hasCategory) return 'category';
  if (choices.countriesOffered && !choices.hasCountry) return 'country';
  if (!choices.shopCreated && choices.name === '') return 'name';
  return null;
}

/**
 * The opening balance as sent: as its amount field passed it on ("1250.5" for "1,250.5" typed, or
 * for "1250,5" where the comma marks decimals); empty when none is typed. One that cannot be read is
 * refused before anything goes (`unreadableAmountRefusal`).
 */
export function openingBalanceText(held: string, decimals: number): string {
  return amountFieldProblem(held, undefined, decimals) === null ? held.trim() : '';
}

/** The typed fields of the setup, sent as typed but the balance; the repository trims what it sends trimmed. */
export interface SetupFields {
  readonly name: string;
  /** What the phone field shows, as it formats it. */
  readonly phoneValue: string;
  /** "+", the dial code and the digits, or "" while no digit is typed. */
  readonly phone: string;
  readonly address: string;
  readonly balance: string;
}

const NO_FIELDS: SetupFields = { name: '', phoneValue: '', phone: '', address: '', balance: '' };

/**
 * The state of the first-run shop setup: its choices and fields, the country guessed from the app's
 * language, and the send. Continue creates the shop, makes the chosen country's currency its own and
 * opens the home screen with the history cleared; once the server has the shop, Continue only repeats
 * the steps after it, so a second shop is never sent.
 */
export function useProfileSetupForm(currencies: readonly CurrencyModel[]) {
  const s = useS();
  const { navigator } = useRoute();
  const [category, setCategory] = useState<BusinessCategory | null>(null);
  const [picture, setPicture] = useState<File | null>(null);
  const [fields, setFields] = useState<SetupFields>(NO_FIELDS);
  const [phoneCountry, setPhoneCountry] = useState<MuiTelInputCountry>(
    () => businessPhoneCountry() as MuiTelInputCountry,
  );
  const [currency, setCurrency] = useState<CurrencyModel | null>(null);
  // The shop's currency is the chosen one only once the shop exists; the balance is in it already.
  const balanceDecimals = currency ? decimalsFor(currency.code) : currencyDecimals();
  const [nameError, setNameError] = useState<string | null>(null);
  const [shopCreated, setShopCreated] = useState(false);
  const created = useRef(false);
  const [shopKey] = useState(() => new CreateKey());
  const guessed = useRef(false);
  const sending = useSendOnce();
  const mounted = useMountedRef();
  const { notifier, snackBar } = useFloatingSnackBar({ ...MULTI_LINE_SNACK_BAR, anchored: true });
  const showSnackBar = notifier.show;

  const pickCurrency = (next: CurrencyModel) => {
    setCurrency(next);
    // The dial code follows the country until a number is typed.
    if (fields.phone === '') setPhoneCountry(phoneCountryForCurrency(next.code) as MuiTelInputCountry);
  };

  // The list may arrive after the first render; the guess waits for it and is made once.
  useEffect(() => {
    if (guessed.current || currency !== null || currencies.length === 0) return;
    guessed.current = true;
    const guess = guessCurrency(currencies, selectedLanguage);
    if (guess) pickCurrency(guess);
  });

  const set = (key: keyof SetupFields) => (value: string) => setFields((now) => ({ ...now, [key]: value }));

  const setName = (value: string) => {
    set('name')(value);
    setNameError(null);
  };

  const setPhone = (value: string, phone: string) =>
    setFields((now) => ({ ...now, phoneValue: value, phone }));

  const createThenApply = async (chosen: BusinessCategory): Promise<boolean> => {
    loadingOverlay.show(s.loading);
    try {
      const repo = new ShopSetupRepo();
      if (!created.current) {
        const { address, name, balance, phone } = fields;
        const opening = openingBalanceText(balance, balanceDecimals);
        const refusal = await shopKey.send((key) =>
          repo.createShop(address, String(chosen.id), picture, name, opening, phone, key),
        );
        if (refusal !== null) {
          loadingOverlay.dismiss();
          showSnackBar(refusal);
          return false;
        }
        created.current = true;
        setShopCreated(true);
      }
      // A currency the server refuses leaves the device's as it was; the shop is usable all the same.
      if (currency) await repo.applyCurrency(currency);
      loadingOverlay.dismiss();
      if (mounted.current) void navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false);
      return true;
    } catch (error) {
      reportFailure(error, { show: showSnackBar });
      return false;
    }
  };

  const submit = () =>
    sending.run(async () => {
      const problem = setupProblem({
        hasCategory: category !== null,
        countriesOffered: currencies.length > 0,
        hasCountry: currency !== null,
        name: fields.name,
        shopCreated: created.current,
      });
      if (problem === 'category') showSnackBar(s.selectBusinessCategory);
      else if (problem === 'country') showSnackBar(s.shopPickCountry);
      else if (problem === 'name') setNameError(s.pleaseEnterAValidBusinessName);
      if (problem !== null || category === null) return false;
      // Never sent for the server to take as 0, or as another amount than the one meant.
      const unreadable = created.current
        ? null
        : unreadableAmountRefusal([{ text: fields.balance, decimals: balanceDecimals }]);
      if (unreadable) {
        showSnackBar(unreadable);
        return false;
      }
      return createThenApply(category);
    });

  return {
    category,
    setCategory,
    picture,
    setPicture,
    fields,
    setName,
    setPhone,
    setAddress: set('address'),
    setBalance: set('balance'),
    phoneCountry,
    currency,
    pickCurrency,
    balanceDecimals,
    nameError,
    busy: sending.busy,
    /** The fields are locked while a send runs and for good once the shop exists. */
    locked: sending.busy || shopCreated,
    submit,
    snackBar,
  };
}

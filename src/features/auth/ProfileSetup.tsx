/*
 * Draws the first-run shop form and runs the steps behind its button: create the shop, set its
 * currency, open the home screen. The category list decides whether there is a form at all, while
 * the currency list is optional and only adds a picker once it holds something. React state
 * carries what is drawn; the refs carry what the submit step and the one-time guess must see at
 * once, without waiting for a render. After the server has accepted the shop, the form is locked
 * and a further press starts at the currency step.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { MuiTelInputCountry } from 'mui-tel-input';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { businessPhoneCountry, phoneCountryForCurrency, selectedLanguage } from '@/core/format';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { useS } from '@/l10n';
import { errorText } from './authRequest';
import type { BusinessCategory } from './BusinessCategory';
import { businessCategoryProvider } from './businessCategoryProvider';
import { CountryCurrencyPicker } from './CountryCurrencyPicker';
import type { CurrencyModel } from './CurrencyModel';
import { currencyProvider } from './currencyProvider';
import { useFloatingSnackBar } from './FloatingSnackBar';
import { ProfilePictureField } from './ProfilePictureField';
import { ShopPhoneField } from './ShopPhoneField';
import { ShopSetupRepo } from './ShopSetupRepo';
import { useMountedRef } from './useMountedRef';

/**
 * One shared array, so the fallback is not a new list on each render.
 */
const NO_CURRENCIES: CurrencyModel[] = [];
/**
 * Values must be in upper case: guessCurrency upper-cases the list's codes but not these.
 */
const GUESS_BY_LANGUAGE: Readonly<Record<string, string>> = { ar: 'KWD', hi: 'INR' };
/**
 * Answers each attempt to go back with a refusal. It lives outside the component so that the guard
 * gets the same function on each render.
 */
const refuseBack = () => false;

/** The currency a shop in the app's language most likely uses, when the list holds it. */
export function guessCurrency(currencies: readonly CurrencyModel[], language: string): CurrencyModel | null {
  // A language without an entry gives undefined and so no guess. For 'ar' the code is 'KWD', and a
  // list entry written 'kwd' still matches.
  const code = GUESS_BY_LANGUAGE[language];
  if (!code) return null;
  return currencies.find((currency) => (currency.code ?? '').toUpperCase() === code) ?? null;
}

/**
 * Layout for the two states without a form: categories loading and categories failed.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The first-run shop setup: creates the shop, makes the chosen country's currency its own and
 * opens the home screen with the history cleared. The back gesture cannot leave it.
 */
export function ProfileSetup() {
  const s = useS();
  const { navigator } = useRoute();
  usePopGuard(refuseBack);
  const categories = useProvider(businessCategoryProvider);
  const currencyList = useProvider(currencyProvider);
  // A list still loading and one that failed look the same here: no picker is drawn and submit
  // does not ask for a choice.
  const currencies = currencyList.data ?? NO_CURRENCIES;

  const [category, setCategory] = useState<BusinessCategory | null>(null);
  const [picture, setPicture] = useState<File | null>(null);
  const [name, setName] = useState('');
  // This is the text shown in the phone field; "phone" below is the number that is sent.
  // ShopPhoneField reports both on a change.
  const [phoneValue, setPhoneValue] = useState('');
  const [phone, setPhone] = useState('');
  const [phoneCountry, setPhoneCountry] = useState<MuiTelInputCountry>(
    () => businessPhoneCountry() as MuiTelInputCountry,
  );
  const [address, setAddress] = useState('');
  const [balance, setBalance] = useState('');
  const [currency, setCurrency] = useState<CurrencyModel | null>(null);
  // Null means no error is shown.
  const [nameError, setNameError] = useState<string | null>(null);
  const { show: showSnackBar, snackBar } = useFloatingSnackBar();
  const [busy, setBusy] = useState(false);
  // Once the server has the shop, "Continue" only repeats the steps after it: a second shop is never sent.
  const [shopCreated, setShopCreated] = useState(false);
  // Same fact as shopCreated, but readable at once by submit, whose closure may still hold the
  // state of an earlier render.
  const created = useRef(false);
  // Guards a second tap that lands before the disabled button is drawn.
  const sending = useRef(false);
  const guessed = useRef(false);
  const mounted = useMountedRef();

  // The list may arrive after the first render; the guess waits for it and is made once.
  useEffect(() => {
    // Without a dependency list the effect runs after each render, and this line ends it early. A
    // currency the user picked first is therefore never replaced by the guess.
    if (guessed.current || currency !== null || currencies.length === 0) return;
    // Set before the lookup, so a list without a match is not searched again.
    guessed.current = true;
    const guess = guessCurrency(currencies, selectedLanguage);
    if (guess) pickCurrency(guess);
  });

  // Used by the guess and by the picker alike, so both move the dial code in the same way.
  function pickCurrency(next: CurrencyModel) {
    setCurrency(next);
    // The dial code follows the country until a number is typed.
    if (phone === '') setPhoneCountry(phoneCountryForCurrency(next.code) as MuiTelInputCountry);
  }

  // The checks return before "sending" is set, so a refused press leaves nothing to undo. From the
  // first await on, the screen may be gone, hence the mounted checks around its own state and
  // messages.
  const submit = async () => {
    if (sending.current) return;
    if (!category) return showSnackBar(s.selectBusinessCategory);
    // With an empty list there is no picker on screen, and asking for a choice would block the
    // setup for good.
    if (currencies.length > 0 && !currency) return showSnackBar(s.shopPickCountry);
    // Only an entirely empty name stops here; a name of blanks goes on to the server.
    if (!created.current && name === '') {
      setNameError(s.pleaseEnterAValidBusinessName);
      return;
    }
    sending.current = true;
    setBusy(true);
    loadingOverlay.show(s.loading);
    // Tells the finally block how the try ended. The early return after a refusal also passes
    // through it with false, which frees the button again.
    let done = false;
    try {
      const repo = new ShopSetupRepo();
      if (!created.current) {
        // Null covers a new shop as well as an account that already had one, so both go on to the
        // currency.
        const refusal = await repo.createShop(address, String(category.id), picture, name, balance, phone);
        if (refusal !== null) {
          // The overlay is shared and not part of this screen, so it is dismissed whether or not
          // the screen is still mounted.
          loadingOverlay.dismiss();
          if (mounted.current) showSnackBar(refusal);
          return;
        }
        // Must come before the currency step: if that one times out, the next press skips the
        // creation and retries only the currency.
        created.current = true;
        setShopCreated(true);
      }
      // A currency the server refuses leaves the device's as it was; the shop is usable all the same.
      if (currency) await repo.applyCurrency(currency);
      // Reached even when applyCurrency answered false; only a thrown error, such as a time-out,
      // keeps the user here.
      loadingOverlay.dismiss();
      done = true;
      if (mounted.current) void navigator.pushNamedAndRemoveUntil('/home', () => false);
    } catch (error) {
      // If the creation itself was thrown out by a time-out, "created" is still false and the next
      // press sends it again; should the server have made the shop after all, its 409 counts as
      // success.
      loadingOverlay.dismiss();
      if (mounted.current) showSnackBar(errorText(error));
    } finally {
      // After success the screen is on its way out and must not be sent again.
      if (!done) {
        sending.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  };

  // These returns must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (categories.isPending) {
    return (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  }
  if (categories.isError) {
    return (
      <Centered>
        <Typography>{categories.error.message}</Typography>
        <Button variant="outlined" sx={{ width: 'auto' }} onClick={() => void categories.refetch()}>
          {s.tryAgain}
        </Button>
      </Centered>
    );
  }

  const categoryList = categories.data;
  // The fields lock after the creation because their values are not sent again. The button looks
  // at "busy" alone, and the picker stays usable between attempts, because the currency step may
  // still have to be repeated.
  const locked = busy || shopCreated;
  // A slotProps given after this spread replaces the one here as a whole, so such fields repeat
  // the inputLabel part.
  const field = { fullWidth: true, disabled: locked, slotProps: { inputLabel: { shrink: true } } } as const;

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar sx={{ justifyContent: 'center' }}>
            <Typography component="h1" variant="h6">
              {s.setUpProfile}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself and reloading the page.
            event.preventDefault();
            void submit();
          }}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <Box
            sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', p: 1.25, gap: 2.5 }}
          >
            <ProfilePictureField
              picture={picture}
              onPicked={setPicture}
              navigator={navigator}
              disabled={locked}
            />
            <TextField
              {...field}
              select
              label={s.businessCat}
              value={category ? String(categoryList.indexOf(category)) : ''}
              onChange={(event) => setCategory(categoryList[Number(event.target.value)] ?? null)}
              slotProps={{
                inputLabel: { shrink: true },
                select: {
                  displayEmpty: true,
                  // The value is a position in the list as text: '2' shows the third category's
                  // name. '' means nothing is picked, and displayEmpty lets it reach this
                  // function.
                  renderValue: (value) =>
                    value === '' ? (
                      <Typography component="span" sx={{ color: 'text.secondary' }}>
                        {s.selectBusinessCategory}
                      </Typography>
                    ) : (
                      (categoryList[Number(value)]?.name ?? '')
                    ),
                },
              }}
            >
              {categoryList.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat (an absent id reads as 0); the list never changes
                <MenuItem key={`${entry.id}-${index}`} value={String(index)}>
                  {entry.name}
                </MenuItem>
              ))}
            </TextField>
            {currencies.length > 0 && (
              <CountryCurrencyPicker
                currencies={currencies}
                selected={currency}
                onChanged={(next) => !busy && pickCurrency(next)}
              />
            )}
            <TextField
              {...field}
              label={s.businessName}
              placeholder={s.enterBusiness}
              value={name}
              error={nameError !== null}
              helperText={nameError ?? undefined}
              onChange={(event) => {
                setName(event.target.value);
                // The error belongs to the last press, so the first edit removes it.
                setNameError(null);
              }}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoCapitalize: 'words' } }}
            />
            <ShopPhoneField
              label={s.phone}
              placeholder={s.enterYourPhoneNumber}
              value={phoneValue}
              country={phoneCountry}
              disabled={locked}
              onChange={(value, number) => {
                // Both are stored together. If the number becomes '' again, a later currency
                // choice moves the dial code once more.
                setPhoneValue(value);
                setPhone(number);
              }}
            />
            <TextField
              {...field}
              label={s.companyAddress}
              placeholder={s.enterFullAddress}
              value={address}
              onChange={(event) => setAddress(event.target.value)}
            />
            <TextField
              {...field}
              label={s.openingBalance}
              placeholder={s.enterOpeningBalance}
              value={balance}
              onChange={(event) => setBalance(event.target.value)}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'decimal' } }}
            />
          </Box>
          <Box sx={{ p: 1 }}>
            <Button type="submit" variant="contained" disabled={busy} endIcon={<ArrowForwardIcon />}>
              {s.continueButton}
            </Button>
          </Box>
        </Box>
        {snackBar}
      </Box>
    </GlobalPopup>
  );
}

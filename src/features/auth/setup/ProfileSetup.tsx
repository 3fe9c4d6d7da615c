/*
 * Draws the first-run shop setup and ties its fields to the state kept by useProfileSetupForm.
 * ProfileSetup loads the categories and mounts the form once they are there. The form loads the
 * currencies on its own and passes on whatever it has, so it can be filled in while they are late
 * or have failed. Values come down from `form`, changes go back through its setters, and sending
 * the form runs its `submit`.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { usePopGuard, useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { useS } from '@/l10n';
import { MoneyField, QueryView } from '@/shared/kit';
import { ForwardIcon } from '@/shared/kit/readingIcons';
import { ShopPhoneField } from '@/shared/ShopPhoneField';
import type { BusinessCategory } from './BusinessCategory';
import { BusinessCategorySelect } from './BusinessCategorySelect';
import { businessCategoryProvider } from './businessCategoryProvider';
import { CountryCurrencyPicker } from './CountryCurrencyPicker';
import type { CurrencyModel } from './CurrencyModel';
import { currencyProvider } from './currencyProvider';
import { ProfilePictureField } from './ProfilePictureField';
import { useProfileSetupForm } from './useProfileSetupForm';

/**
 * One shared array, because a literal in the component would be a new one on each render and would
 * rerun any effect or memo that depends on it.
 */
const NO_CURRENCIES: CurrencyModel[] = [];
/**
 * Kept outside the component so that the guard is the same function on each render.
 */
const refuseBack = () => false;
// An empty list is a list: no kind of shop to pick, or no country to ask for, is no failure.
const neverEmpty = () => false;

/**
 * The first-run shop setup: creates the shop, makes the chosen country's currency its own and
 * opens the home screen with the history cleared. The back gesture cannot leave it.
 */
export function ProfileSetup() {
  const s = useS();
  // Registered above the loading view, so going back is refused while the categories load or after
  // they failed, not just once the form shows.
  usePopGuard(refuseBack);
  const categories = useProvider(businessCategoryProvider);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QueryView query={categories} label={s.loading} isEmpty={neverEmpty}>
        {(list) => <ProfileSetupForm categoryList={list} />}
      </QueryView>
    </Box>
  );
}

/**
 * A component of its own because hooks cannot be called inside QueryView's render callback. The
 * form's state therefore begins when the categories are there.
 */
function ProfileSetupForm({ categoryList }: { categoryList: readonly BusinessCategory[] }) {
  const s = useS();
  const { navigator } = useRoute();
  const currencyList = useProvider(currencyProvider);
  // `data` is undefined until the list arrives, so the hook starts with no currencies and gets the
  // real ones on a later render.
  const form = useProfileSetupForm(currencyList.data ?? NO_CURRENCIES);
  // `locked` can outlast `busy`: when the shop was created but its currency step failed, the
  // fields stay disabled while Continue works again. The country picker follows `busy`, so another
  // country can be picked before that retry.
  const { category, fields, locked } = form;
  // The raised label leaves room for the placeholder, which would otherwise stay hidden in an
  // empty field. A `slotProps` written after the spread replaces this one whole, which is why the
  // name field repeats `inputLabel`.
  const field = { fullWidth: true, disabled: locked, slotProps: { inputLabel: { shrink: true } } } as const;

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static">
          <Toolbar sx={{ justifyContent: 'center' }}>
            <Typography component="h1" variant="h6">
              {s.setUpProfile}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would send the form itself and reload the page. Enter in
              // a field arrives here too, except while the submit button is disabled, when the
              // browser holds it back.
              event.preventDefault();
              void form.submit();
            }}
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <Box
              sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', p: 1.25, gap: 2.5 }}
            >
              <ProfilePictureField
                picture={form.picture}
                onPicked={form.setPicture}
                navigator={navigator}
                disabled={locked}
              />
              <BusinessCategorySelect
                categories={categoryList}
                chosen={category}
                onChoose={form.setCategory}
                disabled={locked}
              />
              <QueryView query={currencyList} label={s.shopCountry} isEmpty={neverEmpty}>
                {(currencies) =>
                  currencies.length > 0 && (
                    <CountryCurrencyPicker
                      currencies={currencies}
                      selected={form.currency}
                      onChanged={(next) => !form.busy && form.pickCurrency(next)}
                    />
                  )
                }
              </QueryView>
              <TextField
                {...field}
                label={s.businessName}
                placeholder={s.enterBusiness}
                value={fields.name}
                error={form.nameError !== null}
                helperText={form.nameError ?? undefined}
                onChange={(event) => form.setName(event.target.value)}
                slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoCapitalize: 'words' } }}
              />
              <ShopPhoneField
                label={s.phone}
                placeholder={s.enterYourPhoneNumber}
                value={fields.phoneValue}
                country={form.phoneCountry}
                disabled={locked}
                onChange={form.setPhone}
              />
              <TextField
                {...field}
                label={s.companyAddress}
                placeholder={s.enterFullAddress}
                value={fields.address}
                onChange={(event) => form.setAddress(event.target.value)}
              />
              <MoneyField
                {...field}
                label={s.openingBalance}
                placeholder={s.enterOpeningBalance}
                value={fields.balance}
                decimals={form.balanceDecimals}
                onChange={form.setBalance}
              />
            </Box>
            {/* Above the button, so a message never covers the only way on. */}
            {form.snackBar}
            <Box sx={{ p: 1 }}>
              <Button type="submit" variant="contained" disabled={form.busy} endIcon={<ForwardIcon />}>
                {s.continueButton}
              </Button>
            </Box>
          </Box>
        </Box>
      </Box>
    </GlobalPopup>
  );
}

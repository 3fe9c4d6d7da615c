import { useState } from 'react';
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { businessInfoProvider } from '@/core/business/providers';
import { CurrencyMethods, currency, currencyName } from '@/core/format/currency';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { CurrencyModel, CurrencyRepo, currencyMatches, orderCurrenciesForPicker } from '@/features/auth';
import { CurrencyTexts } from '@/features/settings/fixedTexts';
import { useS } from '@/l10n';
import { useApiMutation } from '@/shared/kit';

/** The app's current currency as the screen opens: a name and a symbol, no id to send yet. */
export function openingSelection(): CurrencyModel {
  return new CurrencyModel({ name: currencyName, symbol: currency });
}

/** The rows the list shows: the featured codes first, then by country, narrowed by the search. */
export function currencyRows(currencies: readonly CurrencyModel[], search: string): CurrencyModel[] {
  return orderCurrenciesForPicker(currencies).filter((row) => currencyMatches(row, search));
}

/** Rows are marked by name, so every country sharing the chosen currency's name shows as chosen. */
export function isSelectedRow(row: CurrencyModel, selection: CurrencyModel): boolean {
  return row.name === selection.name;
}

/** The shop's currency is the owner's to change; anyone else, or a user not yet known, may only look. */
export function mayChangeCurrency(business: BusinessInformationModel | undefined): boolean {
  return business?.user?.role === 'shop-owner';
}

const repo = new CurrencyRepo();

/** The selection, the search and the save of the currency screen. */
export function useCurrencyScreenState() {
  const s = useS();
  const { route } = useRoute();
  const business = useProvider(businessInfoProvider);
  const [selection, setSelection] = useState(openingSelection);
  const [search, setSearch] = useState('');

  // Answers whether the back-end took the change; only then is the device's currency replaced.
  const save = useApiMutation<{ id: number; chosen: CurrencyModel }, boolean>({
    mutationFn: async ({ id, chosen }) => {
      if (!(await repo.setDefaultCurrency(id))) return false;
      await CurrencyMethods.saveCurrencyDataInLocalDatabase(chosen.name, chosen.symbol, {
        selectedCurrencyCode: chosen.code,
      });
      return true;
    },
    spinner: true,
    failure: { target: 'overlay', texts: { failed: (message) => CurrencyTexts.errorPrefix + message } },
    onSuccess: (taken) => {
      if (!taken) {
        loadingOverlay.showError(s.somethingWentWrongTryAgain);
        return;
      }
      loadingOverlay.dismiss();
      route.close();
    },
  });

  const submit = async () => {
    const { id } = selection;
    if (id === null) {
      loadingOverlay.showError(CurrencyTexts.errorPrefix + CurrencyTexts.noneChosen);
      return;
    }
    await save.send({ id, chosen: selection });
  };

  return {
    selection,
    search,
    setSearch,
    select: setSelection,
    /** True for the shop owner; false also while the user is not known yet. */
    mayChange: mayChangeCurrency(business.data),
    /** The user is known and is not the owner: the screen says why Save is off. */
    ownerOnly: business.data !== undefined && !mayChangeCurrency(business.data),
    saving: save.pending,
    submit,
  };
}

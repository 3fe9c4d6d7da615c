/*
 * Shows one list of tax rates as two tables, split by whether a rate is a group. Add and edit push
 * a form onto the navigator, delete asks first and then sends the id, and a pull marks the list
 * stale. The screen's snack bar is handed to the forms, since they may close before their message
 * is due.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider, useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { showDeleteAlert } from '@/shared/showDeleteAlert';
import { AddGroupTax } from './AddGroupTax';
import { CreateSingleTax } from './CreateSingleTax';
import { TaxTexts } from './fixedTexts';
import type { VatModel } from './model';
import { taxProvider } from './providers';
import { GroupTaxTable, SingleTaxTable } from './TaxTables';
import { useDeleteTax } from './taxWrites';

/** How long a pull shows its spinner: the new list arrives when it arrives. */
export const REFRESH_MS = 1000;

/**
 * No answer counts as empty, so a shop without rates still gets both headings and Add buttons
 * instead of an empty state.
 */
const never = () => false;

function Header({ title, onAdd }: { title: ReactNode; onAdd: () => void }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
      <Box sx={{ flex: 1 }}>{title}</Box>
      <Button variant="contained" onClick={onAdd} sx={{ width: 'auto' }}>
        {s.add}
      </Button>
    </Box>
  );
}

/** The shop's tax rates, single and grouped, in two tables with their add, edit and delete. */
export function TaxScreen() {
  const s = useS();
  const { navigator } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const business = useProvider(businessInfoProvider);
  const taxes = useProvider(taxProvider);
  const remove = useDeleteTax();

  // Without a rate the form adds, with one it edits. The Add button therefore calls this through a
  // wrapper with no argument: passed directly, it would receive the click event as the rate.
  const openSingle = (vat?: VatModel) =>
    void navigator.push(<CreateSingleTax vat={vat} snackBar={snackBar} />, { name: 'CreateSingleTax' });
  const openGroup = (group?: VatModel) =>
    void navigator.push(<AddGroupTax group={group} snackBar={snackBar} />, { name: 'AddGroupTax' });
  // A rate without an id is dropped before the question is asked, as there would be nothing to
  // send. Declining the question ends here too, with no request.
  const confirmDelete = async (vat: VatModel) => {
    if (vat.id === undefined || !(await showDeleteAlert(TaxTexts.deleteKind, { navigator }))) return;
    await remove.send(vat.id);
  };
  // The refetch is not awaited, so the spinner runs for the fixed time whatever the list does.
  // With 1000 ms, a list that arrives after 200 ms leaves it turning for another 800, and one that
  // takes 3 seconds arrives 2 seconds after it has stopped.
  const refresh = async () => {
    void invalidateProvider(taxProvider, client);
    await new Promise((resolve) => setTimeout(resolve, REFRESH_MS));
  };

  // The views are nested, so the loading and failure states of the tax list appear only once the
  // business information is there. The two filters are exact opposites: each rate lands in one
  // table and keeps its order from the list.
  return (
    <Page title={s.taxRates} snackBar={snackBar} scroll={false}>
      {/* The business information only gates the screen. */}
      <QueryView query={business} label={s.loading} isEmpty={never}>
        {() => (
          <QueryView query={taxes} label={s.loading} isEmpty={never}>
            {(rates) => (
              <PullToRefresh onRefresh={refresh} refreshLabel={TaxTexts.refresh} sx={clearOfRefreshButton}>
                <Header
                  title={<Typography>{s.taxRatesMangeYourTaxRates}</Typography>}
                  onAdd={() => openSingle()}
                />
                <SingleTaxTable
                  rates={rates.filter((rate) => !rate.isGroup)}
                  onEdit={openSingle}
                  onDelete={(rate) => void confirmDelete(rate)}
                />
                <Header
                  title={
                    <>
                      <Typography sx={{ fontWeight: 700 }}>{s.taxGroup}</Typography>
                      <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>
                        {`(${s.combinationOfTheMultipleTaxes})`}
                      </Typography>
                    </>
                  }
                  onAdd={() => openGroup()}
                />
                <GroupTaxTable
                  rates={rates.filter((rate) => rate.isGroup)}
                  onEdit={openGroup}
                  onDelete={(rate) => void confirmDelete(rate)}
                />
              </PullToRefresh>
            )}
          </QueryView>
        )}
      </QueryView>
    </Page>
  );
}

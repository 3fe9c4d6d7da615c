/*
 * Shows the shop's delivery areas as cards, with ways to add, edit, switch, remove and import
 * them. The rows come from deliveryAreasProvider through a query view, while every action goes
 * through the one object that useDeliveryAreas returns. That object is handed down to each card,
 * so its busy flag holds back the switches and the import button together. Pulling to refresh
 * calls the same object's reload.
 */
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import {
  AddFab,
  type DeliveryArea,
  deliveryAreasProvider,
  FAB_ROOM,
  RowMenu,
  StoreEmptyView,
  StoreStrings,
  storePalette,
  storeQuerySlots,
} from '@/store/core';
import { ListCard } from '@/store/delivery/shared/ListCard';
import { areaFacts } from './areaRules';
import { useDeliveryAreas } from './useDeliveryAreas';

/**
 * Taken from the hook's return type, so the card follows any change to the actions without a
 * second declaration.
 */
type Areas = ReturnType<typeof useDeliveryAreas>;

/**
 * While an action is running the switch gets no handler, though the card can still be opened. The
 * menu has a single entry, so onSelected removes the area without looking at the chosen value; a
 * second entry would need that check. The group name is left out when it is an empty string.
 */
function AreaCard({ area, areas }: { area: DeliveryArea; areas: Areas }) {
  return (
    <ListCard
      title={area.name}
      onOpen={() => areas.edit(area)}
      enabled={area.isEnabled}
      onEnabled={areas.busy ? undefined : (on) => areas.setEnabled(area, on)}
      menu={
        <RowMenu
          row={area.name}
          entries={[{ value: 'delete', label: StoreStrings.remove }]}
          onSelected={() => areas.remove(area)}
        />
      }
    >
      <Typography sx={{ fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}>
        {area.name}
      </Typography>
      {area.groupName !== '' && (
        <Typography sx={{ fontSize: 12, color: storePalette.muted }}>{area.groupName}</Typography>
      )}
      <Typography sx={{ fontSize: 13, color: storePalette.messageGrey, mt: 0.5 }}>
        {areaFacts(area)}
      </Typography>
    </ListCard>
  );
}

/** The named areas local delivery reaches, each with its own charge, and the country's suggestions. */
export function DeliveryAreasScreen() {
  useS();
  const snackBar = useSnackBar();
  // The snack bar is created first because the hook takes it for its messages; the page below
  // shows the same one.
  const areas = useDeliveryAreas(snackBar);
  const list = useProvider(deliveryAreasProvider);
  // Shared by the empty view's action and the button above the rows, which start the same import.
  const importLabel = new StoreS().storeAddSuggestedAreas;
  // isEmpty answers false even for no rows, so the empty list is drawn inside PullToRefresh and
  // can still be pulled and offer the import. Both layouts are at least one pixel taller than
  // their container, which leaves something to scroll when there is little content. The FAB_ROOM
  // padding at the bottom keeps the last card clear of the add button.
  return (
    <Page title={StoreStrings.deliveryAreas} snackBar={snackBar} scroll={false}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <QueryView
          query={list}
          label={StoreStrings.deliveryAreas}
          {...storeQuerySlots({ count: 6, itemHeight: 76 })}
          isEmpty={() => false}
        >
          {(rows) => (
            <PullToRefresh onRefresh={areas.reload} refreshLabel={StoreStrings.tryAgain}>
              {rows.length === 0 ? (
                <Box sx={{ minHeight: 'calc(100% + 1px)', display: 'flex', pb: `${FAB_ROOM}px` }}>
                  <StoreEmptyView
                    icon={<LocationOnOutlinedIcon />}
                    title={StoreStrings.noAreasYet}
                    message={StoreStrings.noAreasHint}
                    actionLabel={importLabel}
                    onAction={areas.importSuggestions}
                  />
                </Box>
              ) : (
                <Box
                  sx={{
                    p: 2,
                    pb: `${FAB_ROOM}px`,
                    display: 'grid',
                    gap: 1.5,
                    alignContent: 'start',
                    minHeight: 'calc(100% + 1px)',
                    ...clearOfRefreshButton,
                  }}
                >
                  <Button
                    variant="outlined"
                    fullWidth
                    disabled={areas.busy}
                    onClick={areas.importSuggestions}
                    sx={{
                      minHeight: 48,
                      textTransform: 'none',
                      color: storePalette.brand,
                      borderColor: storePalette.brand,
                    }}
                  >
                    {importLabel}
                  </Button>
                  {rows.map((area) => (
                    <AreaCard key={area.id} area={area} areas={areas} />
                  ))}
                </Box>
              )}
            </PullToRefresh>
          )}
        </QueryView>
        <AddFab label={StoreStrings.addArea} onPressed={() => areas.edit(null)} />
      </Box>
    </Page>
  );
}

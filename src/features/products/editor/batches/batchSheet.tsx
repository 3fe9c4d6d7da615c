/*
 * Builds the bottom sheet that adds a batch to a product or changes one. The sheet has no field
 * values of its own: it edits the same stock, price and date texts in ProductEditorState that the
 * main form shows. runSheet therefore takes a snapshot of the form, loads the fields for the
 * batch, waits for the sheet to close and puts the snapshot back. Saving copies the fields into a
 * batch row before that restore happens, so the row stays while the fields return. The two
 * exported functions differ only in the use they pass, which decides title, visible fields and
 * what saving does.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, Divider, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import { type ReactNode, useId, useSyncExternalStore } from 'react';
import { ANY_DECIMALS } from '@/core/format/moneyText';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { showAppBottomSheet } from '@/core/navigation/dialogs';
import type { PriceFrom } from '@/features/products/editor/price/priceRule';
import {
  isModuleOn,
  type ModuleKey,
  type Modules,
} from '@/features/products/editor/settings/productSettingModel';
import type { EditorTextField, ProductEditorState } from '@/features/products/editor/state';
import { useS } from '@/l10n';
import { DateField, MoneyField, QuantityField, unreadableAmountRefusal } from '@/shared/kit';
import { BATCH_TEXTS } from './texts';

/** The date picker's range. */
const FIRST_DAY = '2015-08-01';
const LAST_DAY = '2101-01-01';
const TOUCH = { width: 48, height: 48 };

/**
 * Only an add carries settings and a notifier, because an edit shows every field and closes
 * without a message. An edit needs the position of its row instead.
 */
type SheetUse =
  { kind: 'add'; modules: Modules | null; notify: (text: string) => void } | { kind: 'edit'; index: number };

/**
 * One field with the setting that can hide it; the setting also serves as the React key.
 */
interface SheetField {
  setting: ModuleKey;
  node: ReactNode;
}

/**
 * Subscribes to the shared state, so a price the rule recalculates appears here at once. Each
 * keystroke goes straight into that state and there is no local draft, which is why closing has to
 * be followed by a restore.
 */
function BatchSheet({ state, use, close }: { state: ProductEditorState; use: SheetUse; close: () => void }) {
  const s = useS();
  const titleId = useId();
  const { texts, hasOptions, variantDrafts, batchVariantKey } = useSyncExternalStore(
    state.subscribe,
    state.getSnapshot,
  );
  // Narrows which fields appear below: while adding, settings that are still null leave all ten of
  // them hidden, but the save button remains.
  const adding = use.kind === 'add';
  // The edit sheet shows every field, whatever the settings hide when adding.
  const shown = (setting: ModuleKey) => !adding || isModuleOn(use.modules, setting);

  // The props the text, quantity and money fields have in common. onChange is left to the caller,
  // since prices and plain texts are written in different ways. The label is kept shrunk so that
  // the placeholder can be seen in an empty field.
  const look = (field: EditorTextField, label: string, hint: string) => ({
    label,
    placeholder: hint,
    value: texts[field],
    size: 'small' as const,
    fullWidth: true,
    slotProps: { inputLabel: { shrink: true } },
  });
  // For the four linked prices: editPrice is told which one was typed and can then adjust the
  // others. The cost before tax is the one passed as null. Writing these with setText would leave
  // the linked prices out of step.
  const price = (field: EditorTextField, from: PriceFrom, label: string, hint: string) => (
    <MoneyField {...look(field, label, hint)} onChange={(text) => state.editPrice(from, text)} />
  );
  // For the wholesale and dealer prices, which are stored as typed and go past editPrice.
  const plainMoney = (field: EditorTextField, label: string, hint: string) => (
    <MoneyField {...look(field, label, hint)} onChange={(text) => state.setText(field, text)} />
  );

  // Each pair shares one line of the sheet. The fields are built even when hidden; the filter at
  // render decides which are shown. Moving a field to another pair changes which one it sits
  // beside, and which one fills the line when its partner is hidden.
  const rows: readonly (readonly [SheetField, SheetField])[] = [
    [
      {
        setting: 'show_batch_no',
        node: (
          <TextField
            {...look('batchNo', s.prodBatchNo, s.prodEnterBatchNo)}
            onChange={(event) => state.setText('batchNo', event.target.value)}
          />
        ),
      },
      {
        setting: 'show_product_stock',
        node: (
          <QuantityField
            {...look('stock', s.stock, s.enterStock)}
            onChange={(text) => state.setText('stock', text)}
          />
        ),
      },
    ],
    [
      {
        setting: 'show_exclusive_price',
        node: price('costBeforeTax', null, s.costPriceBeforeTax, s.enterPurchasePrice),
      },
      {
        setting: 'show_inclusive_price',
        node: price(
          'costWithTax',
          'purchase_inc',
          s.costPriceWithTax,
          adding ? s.enterPurchasePrice : s.prodPriceRequired,
        ),
      },
    ],
    [
      {
        setting: 'show_profit_percent',
        node: price('margin', 'margin', s.profitMarginPercent, s.invEnterMargin),
      },
      {
        setting: 'show_product_sale_price',
        node: price('sellingPrice', 'mrp', s.sellingPrice, s.enterSaltingPrice),
      },
    ],
    [
      {
        setting: 'show_product_wholesale_price',
        node: plainMoney('wholesalePrice', s.wholeSalePrice, s.enterWholesalePrice),
      },
      {
        setting: 'show_product_dealer_price',
        node: plainMoney('dealerPrice', s.dealerPrice, s.enterDealerPrice),
      },
    ],
    [
      {
        setting: 'show_mfg_date',
        node: (
          <DateField
            label={s.prodMfgDate}
            hint={s.prodSelectDate}
            value={texts.mfgShown}
            onPick={(day) => state.pickMfgDay(day)}
            min={FIRST_DAY}
            max={LAST_DAY}
          />
        ),
      },
      {
        setting: 'show_expire_date',
        node: (
          <DateField
            label={s.prodExpDate}
            hint={s.prodSelectDate}
            value={texts.expiryShown}
            onPick={(day) => state.pickExpireDay(day)}
            min={FIRST_DAY}
            max={LAST_DAY}
          />
        ),
      },
    ],
  ];

  // Checks first and writes after, so a refused amount leaves the batch rows untouched. All six
  // amounts are checked, including those the settings hide, because hidden values go into the row
  // as well.
  const save = () => {
    // A row is never made of a price its field cannot read.
    const unreadable = unreadableAmountRefusal(
      (
        ['costBeforeTax', 'costWithTax', 'margin', 'sellingPrice', 'wholesalePrice', 'dealerPrice'] as const
      ).map((field) => texts[field]),
      ANY_DECIMALS,
    );
    // Returning before close keeps the sheet open with the typed text, so the user can correct it.
    if (unreadable) {
      loadingOverlay.showError(unreadable);
      return;
    }
    // The row is made from the shared fields, so addBatch has to run before they are cleared; the
    // other way round it would store an emptied batch.
    if (use.kind === 'add') {
      state.addBatch();
      state.clearBatchFields();
      use.notify(s.invBatchAdded);
    } else {
      // Writes the fields back into the row at the index the sheet was opened with, again before
      // clearing them.
      state.updateBatch(use.index);
      state.clearBatchFields();
    }
    // Closing ends the wait in runSheet, which then restores the main form.
    close();
  };
  const cancel = () => {
    // Cancelling an edit leaves the fields to the restore; an add clears what it typed first.
    if (adding) state.clearBatchFields();
    close();
  };

  // A key no variant has any more (the options changed after the batch was added) shows as no choice.
  const chosenKey = variantDrafts.some((draft) => draft.key === batchVariantKey)
    ? (batchVariantKey ?? '')
    : '';

  // As a real form element, Enter in a text field runs the same save as the button. noValidate
  // leaves the refusal of bad input to save.
  return (
    <Box
      component="form"
      noValidate
      aria-labelledby={titleId}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // edits.
        event.preventDefault();
        save();
      }}
      sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1 }}>
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}>
          {adding ? s.invAddBatch : BATCH_TEXTS.viewDetails}
        </Typography>
        <IconButton aria-label={BATCH_TEXTS.close} onClick={close} sx={TOUCH}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        {hasOptions && variantDrafts.length > 0 && (
          <TextField
            select
            size="small"
            fullWidth
            label={s.invSizeColour}
            value={chosenKey}
            onChange={(event) => state.setBatchVariantKey(event.target.value)}
            slotProps={{ inputLabel: { shrink: true } }}
          >
            {variantDrafts.map((draft, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the variants are listed in the form's order
              <MenuItem key={i} value={draft.key} sx={{ minHeight: 48 }}>
                {draft.values.join(BATCH_TEXTS.valueJoiner)}
              </MenuItem>
            ))}
          </TextField>
        )}
        {rows.map((pair) => {
          // With only show_product_sale_price on, for example, the margin and selling price pair
          // keeps one field, which takes the full width, and the pairs with nothing left are
          // dropped.
          const fields = pair.filter((field) => shown(field.setting));
          if (fields.length === 0) return null;
          // The key comes from the unfiltered pair, so it stays the same whichever of the two
          // fields is visible.
          return (
            <Box key={pair[0].setting} sx={{ display: 'flex', gap: 1.5 }}>
              {fields.map((field) => (
                <Box key={field.setting} sx={{ flex: 1, minWidth: 0 }}>
                  {field.node}
                </Box>
              ))}
            </Box>
          );
        })}
      </Box>
      {/* Kept in view at the sheet's foot, above an on-screen keyboard. */}
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          gap: 1.5,
          px: 2,
          pb: 2,
          pt: 1,
          bgcolor: 'background.paper',
        }}
      >
        <Button variant="outlined" fullWidth onClick={cancel} sx={{ minHeight: 48 }}>
          {s.cancel}
        </Button>
        <Button type="submit" variant="contained" fullWidth sx={{ minHeight: 48 }}>
          {adding ? s.invSaveBatch : s.save}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The sheets edit the form's own stock, price and date fields, so the price rule works on them as on
 * the form; whatever closes the sheet, the form gets back what it showed before.
 */
async function runSheet(state: ProductEditorState, use: SheetUse, navigator: AppNavigator | undefined) {
  // Must come before the start calls below, which overwrite the fields it records.
  const snapshot = state.snapshotMain();
  if (use.kind === 'add') state.startNewBatch();
  else state.startBatchEdit(use.index);
  // The finally block also covers ways of closing that call neither save nor cancel, such as
  // Escape, and a sheet that fails with an error.
  try {
    await showAppBottomSheet((close) => <BatchSheet state={state} use={use} close={() => close()} />, {
      navigator,
    });
  } finally {
    // Batch rows are not part of what is restored, so a row just added or changed survives.
    state.restoreMain(snapshot);
  }
}

/** Adds a batch to the form; the sheet opens on the product's current prices and dates. */
export function openAddBatchSheet(
  state: ProductEditorState,
  modules: Modules | null,
  notify: (text: string) => void,
  navigator?: AppNavigator,
): Promise<void> {
  // The promise settles after the main form has been restored, not as soon as the sheet starts
  // closing.
  return runSheet(state, { kind: 'add', modules, notify }, navigator);
}

/** Changes batch row `index`, all its fields shown whatever the settings. */
export function openEditBatchSheet(
  state: ProductEditorState,
  index: number,
  navigator?: AppNavigator,
): Promise<void> {
  return runSheet(state, { kind: 'edit', index }, navigator);
}

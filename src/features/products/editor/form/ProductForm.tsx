/*
 * Draws the product editor's fields from a snapshot of the editor state. On each render the
 * snapshot and the shop's modules go through productFormLayout, whose flags decide which fields
 * appear; edits go back through the state's methods, and the next snapshot redraws the form.
 * Choices from master lists and scanned codes arrive later, through the navigator, and are written
 * to the same state. The options, variants and batches parts work on that state too, so the form
 * passes no values between them itself.
 */
import AddIcon from '@mui/icons-material/Add';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useSyncExternalStore } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { BrandsList } from '@/features/products/brands/BrandsList';
import type { Brand } from '@/features/products/brands/model';
import { CategoryList } from '@/features/products/categories/CategoryList';
import type { CategoryModel } from '@/features/products/categories/model';
import { BatchList, openAddBatchSheet } from '@/features/products/editor/batches';
import { OptionEditor } from '@/features/products/editor/options';
import type { PriceFrom } from '@/features/products/editor/price/priceRule';
import type { Modules } from '@/features/products/editor/settings';
import type { EditorTextField, ProductEditorState } from '@/features/products/editor/state';
import { VariantGrid } from '@/features/products/editor/variants';
import type { Data } from '@/features/products/models/model';
import { ProductModelList } from '@/features/products/models/ProductModelList';
import type { Unit } from '@/features/products/units/model';
import { UnitList } from '@/features/products/units/UnitList';
import { useS } from '@/l10n';
import { DateField, MoneyField, QuantityField } from '@/shared/kit';
import { scanCode } from '@/shared/scanCode';
import { productFormLayout } from './formLayout';
import { ImageBlock } from './ImageBlock';
import { PickerField } from './PickerField';
import { SectionSwitch } from './SectionSwitch';
import { TaxSelector, TaxTypeSelector } from './TaxSelector';
import { FormTexts } from './texts';

export interface ProductFormProps {
  /**
   * The same instance also goes to the batch list and the add-batch sheet, so what they change
   * comes back here through the subscription.
   */
  state: ProductEditorState;
  /** The shop's field settings; none shows only what is always shown. */
  modules: Modules | null;
  /** The name field's message after a refused save. */
  nameError: string | null;
  /** The page's messages (batch added or removed). */
  notify: (text: string) => void;
}

/**
 * Both date fields take this one range, as year-month-day text; neither date limits the other
 * here.
 */
const FIRST_DAY = '2015-08-01';
const LAST_DAY = '2101-01-01';

/**
 * The fields of one line share its width where each keeps room for its hint ("Select Product Unit"
 * reads whole); on a phone they stand one under the other. A line with no field shown is left out.
 */
function Row({ children }: { children: ReactNode[] }) {
  // Callers write each field as a flag and an element, so a hidden one arrives as false. Dropping
  // these before the count lets a line with nothing to show return null instead of an empty grid,
  // which would still take up a gap in the column. What remains is rendered as an array, so each
  // field needs a key.
  const shown = children.filter(Boolean);
  if (shown.length === 0) return null;
  // A column is at least 14rem wide, or the full width where the line is narrower than that. With
  // a 16 px root font and the default 8 px spacing, two fields need 224 + 12 + 224 = 460 px: at
  // 480 px they stand side by side, at 400 px they stack. Since auto-fit collapses empty columns,
  // a single field fills the whole line.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 14rem), 1fr))',
        gap: 1.5,
      }}
    >
      {shown}
    </Box>
  );
}

/**
 * The shared look of the text, money and quantity fields. The label is kept shrunk so that the
 * hint is visible while the field is empty. A slotProps given after this spread replaces the whole
 * object rather than merging with it, which is why the product code field repeats the inputLabel
 * entry beside its scan button.
 */
const look = (label: string, hint: string): Partial<TextFieldProps> => ({
  label,
  placeholder: hint,
  size: 'small',
  fullWidth: true,
  slotProps: { inputLabel: { shrink: true } },
});

/**
 * Every field of a product in one column, each shown by the shop's settings and the chosen category.
 * It holds nothing itself: every control reads and writes the editor state.
 */
export function ProductForm({ state, modules, nameError, notify }: ProductFormProps) {
  const s = useS();
  const { navigator } = useRoute();
  // Both functions are passed without their object, so they must work when called without it.
  // React compares snapshots by identity: getSnapshot has to return the same object until
  // something changes, and a new one afterwards, or the form loops or stays stale. The product
  // model is read from the state directly, so a change to it shows only at the next render.
  const snap = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const t = snap.texts;
  // Worked out anew on each render, so choosing a category or turning a switch shows and hides
  // fields at once. Hiding a field here does not touch its text in the state.
  const layout = productFormLayout({
    modules,
    category: snap.selectedCategory,
    hasOptions: snap.hasOptions,
    trackBatches: snap.trackBatches,
    moreDetails: snap.moreDetails,
    modelChosen: snap.selectedModel !== null,
  });

  // The helpers below share this pattern: the field name is at once the React key, the text that
  // is read and the text that is written. They are plain functions returning elements, not
  // components; a component defined inside the form would be a new type on every render, and its
  // input would lose focus while typing.
  const text = (field: EditorTextField, label: string, hint: string) => (
    <TextField
      key={field}
      {...look(label, hint)}
      value={t[field]}
      onChange={(event) => state.setText(field, event.target.value)}
    />
  );
  // For amounts that are stored as typed, such as the wholesale and dealer prices; they go through
  // setText and not through editPrice.
  const amount = (field: EditorTextField, label: string, hint: string) => (
    <MoneyField
      key={field}
      {...look(label, hint)}
      value={t[field]}
      onChange={(v) => state.setText(field, v)}
    />
  );
  // For the cost, margin and selling price fields, whose edits go through editPrice together with
  // the place they came from. Typing 20 as the margin calls editPrice with 'margin' and the new
  // text; the cost before tax passes null as its source. The field name only selects the text to
  // show, so the source and the field must be paired correctly at each call.
  const price = (from: PriceFrom, field: EditorTextField, label: string, hint: string) => (
    <MoneyField
      key={field}
      {...look(label, hint)}
      value={t[field]}
      onChange={(v) => state.editPrice(from, v)}
    />
  );

  /** Opens a master list to choose from; backing out without a choice drops the earlier one. */
  async function pick<T>(screen: ReactNode, name: string, choose: (record: T | null) => void) {
    // The push settles when the list is left. A missing result becomes null, so choose gets either
    // a record or null, and null is the same value the field's cross sends.
    const record = await navigator.push<T>(screen, { name });
    choose(record ?? null);
  }

  const scanIntoCode = async () => {
    const code = await scanCode(navigator);
    // A scan that gives no code leaves the typed one alone, unlike a master list left without a
    // choice.
    if (code !== null) state.setText('productCode', code);
  };

  const switchBatches = (on: boolean) => {
    // A false answer means the state refused the change, and the user is told to remove the extra
    // batches first. The switch is drawn from snap.trackBatches and not from the tap, so it keeps
    // its position when the state does.
    if (!state.setTrackBatches(on)) loadingOverlay.showInfo(s.invRemoveExtraBatches);
  };

  const quantity = (field: EditorTextField, label: string, hint: string) => (
    <QuantityField
      key={field}
      {...look(label, hint)}
      value={t[field]}
      onChange={(v) => state.setText(field, v)}
    />
  );
  // Made once because it has two possible places: alone at about half width, or beside the stock
  // field. The two branches exclude each other, so it is never shown twice.
  const alertField = quantity('alertQty', s.prodLowStock, s.prodEnterLowStock);

  // When alertAlone is set, the stock and date fields are skipped whatever their own flags say,
  // and the alert field takes half the width less 20 px: 180 px of a 400 px column. The option
  // editor and the variant grid report changes without a value, so their callbacks only tell the
  // state to regenerate the variants or to take note of the edit. The grid hides its stock while
  // batches are tracked, and uses the selling price text as its hint.
  return (
    <>
      {layout.image && (
        <ImageBlock
          picked={snap.pickedImage}
          savedUrl={state.productModel?.displayImageUrl ?? null}
          onPicked={(file) => state.setPickedImage(file)}
        />
      )}
      <TextField
        {...look(s.productName, s.enterProductName)}
        value={t.productName}
        error={nameError !== null}
        helperText={nameError ?? undefined}
        onChange={(event) => state.setText('productName', event.target.value)}
      />
      {layout.productCode && (
        <TextField
          {...look(s.prodSkuCode, s.enterProductCode)}
          value={t.productCode}
          onChange={(event) => state.setText('productCode', event.target.value)}
          // Done on the keyboard ends the typing; it does not save the product.
          onKeyDown={(event) => event.key === 'Enter' && event.preventDefault()}
          slotProps={{
            inputLabel: { shrink: true },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    edge="end"
                    aria-label={FormTexts.scanCode}
                    onClick={() => void scanIntoCode()}
                    sx={{ width: 48, height: 48 }}
                  >
                    <QrCodeScannerIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      )}
      {layout.category && (
        <PickerField
          label={s.category}
          hint={s.selectProductCategory}
          value={t.category}
          chosen={snap.selectedCategory !== null}
          onOpen={() =>
            void pick<CategoryModel>(<CategoryList fromProductList={false} />, 'CategoryList', (c) =>
              state.selectCategory(c),
            )
          }
          onClear={() => state.selectCategory(null)}
        />
      )}
      <Row>
        {[
          layout.size && text('size', s.size, s.enterSize),
          layout.color && text('color', s.color, s.enterColor),
        ]}
      </Row>
      <Row>
        {[
          layout.weight && text('weight', s.weight, s.enterWeight),
          layout.capacity && text('capacity', s.capacity, s.enterCapacity),
        ]}
      </Row>
      {layout.type && text('type', s.type, s.enterType)}
      <PickerField
        label={s.brand}
        hint={s.selectABrand}
        value={t.brand}
        chosen={snap.selectedBrand !== null}
        onOpen={() =>
          void pick<Brand>(<BrandsList fromProductList={false} />, 'BrandsList', (b) => state.selectBrand(b))
        }
        onClear={() => state.selectBrand(null)}
      />
      {layout.moreDetailsButton && (
        <Button
          startIcon={<AddIcon />}
          onClick={() => state.showMoreDetails()}
          sx={{ alignSelf: 'flex-start', minHeight: 48 }}
        >
          {s.prodMoreDetails}
        </Button>
      )}
      <Row>
        {[
          layout.model && (
            <PickerField
              key="model"
              label={s.prodModel}
              hint={s.prodSelectModel}
              value={t.modelName}
              chosen={snap.selectedModel !== null}
              onOpen={() =>
                void pick<Data>(<ProductModelList fromProductList={false} />, 'ProductModelList', (m) =>
                  state.selectModel(m),
                )
              }
              onClear={() => state.selectModel(null)}
            />
          ),
          layout.unit && (
            <PickerField
              key="unit"
              label={s.prodUnit}
              hint={s.selectProductUnit}
              value={t.unit}
              chosen={snap.selectedUnit !== null}
              onOpen={() =>
                void pick<Unit>(<UnitList fromProductList={false} />, 'UnitList', (u) => state.selectUnit(u))
              }
              onClear={() => state.selectUnit(null)}
            />
          ),
        ]}
      </Row>
      <SectionSwitch
        checked={snap.hasOptions}
        onChange={(on) => state.setHasOptions(on)}
        title={s.invHasOptionsTitle}
        hint={s.invHasOptionsHint}
      />
      {snap.hasOptions && (
        <>
          <OptionEditor
            optionDrafts={snap.optionDrafts as Parameters<typeof OptionEditor>[0]['optionDrafts']}
            onChanged={() => state.regenerateVariants()}
          />
          <VariantGrid
            variantDrafts={snap.variantDrafts}
            showStock={!snap.trackBatches}
            showWholesale={layout.variantWholesale}
            showDealer={layout.variantDealer}
            saleHint={t.sellingPrice}
            onChanged={() => state.variantsChanged()}
          />
        </>
      )}
      {layout.alertAlone ? (
        layout.alert && <Box sx={{ width: 'calc(50% - 20px)' }}>{alertField}</Box>
      ) : (
        <>
          <Row>{[layout.stock && quantity('stock', s.stock, s.enterStock), layout.alert && alertField]}</Row>
          {layout.datesRow && (
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              {layout.mfgDate && (
                <DateField
                  label={s.prodMfgDate}
                  hint={s.prodSelectDate}
                  value={t.mfgShown}
                  min={FIRST_DAY}
                  max={LAST_DAY}
                  onPick={(day) => state.pickMfgDay(day)}
                />
              )}
              {layout.expiryDate && (
                <DateField
                  label={s.prodExpDate}
                  hint={s.prodSelectDate}
                  value={t.expiryShown}
                  min={FIRST_DAY}
                  max={LAST_DAY}
                  onPick={(day) => state.pickExpireDay(day)}
                />
              )}
            </Box>
          )}
        </>
      )}
      {layout.batchesSwitch && (
        <SectionSwitch
          checked={snap.trackBatches}
          onChange={switchBatches}
          title={s.invTrackBatches}
          hint={s.invTrackBatchesHint}
        />
      )}
      {layout.addBatchButton && (
        <Button
          startIcon={<AddIcon />}
          onClick={() => void openAddBatchSheet(state, modules, notify, navigator)}
          sx={{ minHeight: 48, bgcolor: 'action.hover' }}
        >
          {s.invAddBatch}
        </Button>
      )}
      {snap.trackBatches && snap.batchRows.length > 0 && <BatchList state={state} notify={notify} />}
      <Row>
        {[
          layout.taxType && (
            <TaxTypeSelector key="taxType" value={snap.taxType} onChange={(type) => state.setTaxType(type)} />
          ),
          layout.tax && (
            <TaxSelector
              key="tax"
              selectedTax={snap.selectedTax}
              onSelect={(tax) => state.selectTax(tax)}
              onListed={(taxes) => state.preselectTax(taxes)}
            />
          ),
        ]}
      </Row>
      {layout.priceBlock && (
        <>
          {layout.defaultPricesNote && (
            <Typography variant="body2" color="text.secondary">
              {s.invDefaultPrices}
            </Typography>
          )}
          <Row>
            {[
              layout.costBeforeTax &&
                price(null, 'costBeforeTax', s.costPriceBeforeTax, s.enterPurchasePrice),
              layout.costWithTax &&
                price('purchase_inc', 'costWithTax', s.costPriceWithTax, s.enterPurchasePrice),
            ]}
          </Row>
          <Row>
            {[
              layout.margin && price('margin', 'margin', s.profitMarginPercent, s.invEnterMargin),
              layout.sellingPrice && price('mrp', 'sellingPrice', s.sellingPrice, s.enterSaltingPrice),
            ]}
          </Row>
          <Row>
            {[
              layout.wholesale && amount('wholesalePrice', s.wholeSalePrice, s.enterWholesalePrice),
              layout.dealer && amount('dealerPrice', s.dealerPrice, s.enterDealerPrice),
            ]}
          </Row>
          {layout.manufacturer && text('manufacturer', s.manufacturer, s.enterManufacturerName)}
        </>
      )}
    </>
  );
}

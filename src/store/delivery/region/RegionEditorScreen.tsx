/*
 * Draws the form for adding or editing a shipping region and holds no form state itself:
 * `useRegionEditor` keeps it, and regionForm works out the labels, days and suggested name. Taps
 * and typing go to `editor` handlers, and the changed state comes back on the next render. The
 * places section follows `state.kind`: `countries` needs only the country chips, `states` adds
 * chips or a text box, and `postcodes` adds rows of PIN boxes. Amount errors show at their own
 * boxes, while the general error sits at the end of the form.
 */
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { red } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import { useS } from '@/l10n';
import { StoreS } from '@/l10n/StoreS';
import { Page, useSnackBar } from '@/shared/kit';
import {
  countryChoices,
  type DeliveryZone,
  StoreBigButton,
  StoreChoiceChips,
  type StoreInfo,
  StoreNotice,
  StoreSectionTitle,
  StoreStepper,
  StoreStrings,
  StoreTextField,
  storePalette,
} from '@/store/core';
import { DeliveryTexts } from '@/store/delivery/fixedTexts';
import { ChargeField } from '@/store/delivery/shared/ChargeField';
import { PickChips } from '@/store/delivery/shared/PickChips';
import { etaDays, kindLabel, MAX_ETA_DAYS, REGION_KINDS, suggestedName } from './regionForm';
import { stateListOf } from './stateLists';
import { useRegionEditor } from './useRegionEditor';

/**
 * Built once at module load, since it depends on no props or state. The chips hand these codes to
 * `editor.tapCountry`, so the form keeps codes and not names.
 */
const COUNTRY_CODES = countryChoices.map((choice) => choice.code);
/**
 * Makes only the words on a chip; its value stays the code, so changing the wording leaves the
 * picked countries untouched.
 */
const flagged = (code: string) => {
  const choice = countryChoices.find((entry) => entry.code === code);
  // A code without an entry shows as itself, so a chip is never left blank.
  return choice ? `${choice.flag} ${choice.name}` : code;
};

/**
 * A null `zone` turns this into the form for adding. In regionForm a null `store` leaves no
 * country to fall back on, so a new region then starts with none picked.
 */
export interface RegionEditorScreenProps {
  /** The region edited; null for a new one. */
  zone: DeliveryZone | null;
  /** The store as last loaded, or null. */
  store: StoreInfo | null;
}

/** A shipping region: its places (countries, states or PIN codes), charges, days to arrive and name. */
export function RegionEditorScreen({ zone, store }: RegionEditorScreenProps) {
  // Called as a hook with its result dropped. The words below come from `StoreStrings` and `new
  // StoreS()`, which are plain reads and cannot make the screen render again by themselves.
  useS();
  // One instance serves both sides: the editor is handed it for messages and `Page` displays it,
  // so it has to exist before the editor.
  const snackBar = useSnackBar();
  // While `busy` is true the save button gets no handler, so a second press sends nothing while
  // the first is under way.
  const editor = useRegionEditor(zone, store, snackBar);
  const { state, country } = editor;
  // Decides how states are entered: a list gives chips kept in `state.states`, null gives a text
  // box kept in `state.freeText`. The country must be the one readRegion works with, or the screen
  // would fill one field while pickedStates reads the other.
  const stateList = stateListOf(country);
  // Only a hint in the name box, so an empty name stays empty until readRegion fills in the
  // suggestion on saving. Kerala, Tamil Nadu and Goa give "Kerala and 2 more"; with no places
  // picked it is empty and the general hint is shown.
  const suggested = suggestedName(state, country);
  // Rounded for display while the stored minutes stay as they are: 720 / 1440 = 0.5 shows as 1
  // day. Zero covers both no stored time and one under half a day, such as 300 minutes.
  const days = etaDays(state);
  // Changes the section title only; the kind is still `states` for Kuwait, and kindLabel makes the
  // same distinction for its chip.
  const kw = country === 'KW';
  // PIN rows are keyed by `range.id` rather than position, so removing a middle row leaves each
  // other row with its own boxes. The last row's remove button is disabled, which keeps one pair
  // to type into.
  return (
    <Page
      title={zone ? StoreStrings.editRegion : StoreStrings.addRegion}
      snackBar={snackBar}
      bottom={<StoreBigButton label={StoreStrings.save} onPressed={editor.busy ? undefined : editor.save} />}
    >
      <Box sx={{ p: 2 }}>
        <StoreSectionTitle title={StoreStrings.whichPlaces} subtitle={StoreStrings.whichPlacesHint} />
        <StoreChoiceChips
          values={REGION_KINDS}
          selected={state.kind}
          labelOf={(kind) => kindLabel(kind, country)}
          onSelected={editor.chooseKind}
        />
        <Box sx={{ mt: 2 }}>
          <StoreSectionTitle
            title={state.kind === 'countries' ? StoreStrings.countries : StoreStrings.country}
          />
        </Box>
        <PickChips
          values={COUNTRY_CODES}
          isPicked={(code) => state.countries.includes(code)}
          labelOf={flagged}
          onTap={editor.tapCountry}
        />

        {state.kind === 'states' && (
          <Box sx={{ mt: 1 }}>
            <StoreSectionTitle
              title={kw ? StoreStrings.governorates : StoreStrings.states}
              subtitle={StoreStrings.statesHint}
            />
            {stateList ? (
              <PickChips
                values={stateList}
                isPicked={(name) => state.states.includes(name)}
                labelOf={(name) => name}
                onTap={(name) => editor.toggleState(name)}
              />
            ) : (
              <StoreTextField
                label={StoreStrings.states}
                hint={StoreStrings.statesTypeHint}
                value={state.freeText}
                onChanged={(text) => editor.edit({ freeText: text })}
                maxLines={2}
              />
            )}
          </Box>
        )}

        {state.kind === 'postcodes' && (
          <Box sx={{ mt: 1 }}>
            <StoreSectionTitle title={StoreStrings.pinCodes} subtitle={StoreStrings.pinCodesHint} />
            {state.ranges.map((range, index) => (
              <Box key={range.id} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
                <StoreTextField
                  label={new StoreS().storeFromPin}
                  value={range.from}
                  onChanged={(text) => editor.editRange(range.id, { from: text })}
                  inputMode="numeric"
                />
                <StoreTextField
                  label={new StoreS().storeToPin}
                  hint={new StoreS().storeSameIfOne}
                  value={range.to}
                  onChanged={(text) => editor.editRange(range.id, { to: text })}
                  inputMode="numeric"
                />
                <IconButton
                  aria-label={DeliveryTexts.removeRange(index + 1)}
                  disabled={state.ranges.length <= 1}
                  onClick={() => editor.removeRange(range.id)}
                  sx={{ width: 48, height: 48, flexShrink: 0 }}
                >
                  <CloseIcon />
                </IconButton>
              </Box>
            ))}
            <Button
              startIcon={<AddIcon />}
              onClick={editor.addRange}
              sx={{ width: 'auto', minHeight: 48, textTransform: 'none', color: storePalette.brand }}
            >
              {StoreStrings.addAnotherPin}
            </Button>
          </Box>
        )}

        <Box sx={{ mt: 2 }}>
          <StoreSectionTitle title={StoreStrings.chargeForThisRegion} />
        </Box>
        <ChargeField
          label={StoreStrings.deliveryCharge}
          helpText={StoreStrings.zeroMeansFree}
          value={state.fee}
          onChange={(text) => editor.editAmount('fee', text)}
          error={state.amountErrors.fee}
        />
        <ChargeField
          label={StoreStrings.freeDeliveryOver}
          helpText={StoreStrings.freeDeliveryOverHint}
          value={state.freeOver}
          onChange={(text) => editor.editAmount('freeOver', text)}
          error={state.amountErrors.freeOver}
        />
        <ChargeField
          label={StoreStrings.minimumOrderOptional}
          helpText={StoreStrings.minimumOrderHint}
          value={state.min}
          onChange={(text) => editor.editAmount('min', text)}
          error={state.amountErrors.min}
        />

        <StoreSectionTitle title={StoreStrings.daysToArrive} subtitle={StoreStrings.daysToArriveHint} />
        <Box sx={{ mb: 2 }}>
          <StoreStepper
            value={days}
            min={0}
            max={MAX_ETA_DAYS}
            label={days === 0 ? DeliveryTexts.noDays : String(days)}
            decreaseLabel={DeliveryTexts.less(StoreStrings.daysToArrive)}
            increaseLabel={DeliveryTexts.more(StoreStrings.daysToArrive)}
            onChanged={editor.setEtaDays}
          />
        </Box>

        <StoreTextField
          label={StoreStrings.regionName}
          hint={suggested !== '' ? suggested : StoreStrings.regionNameHint}
          helpText={StoreStrings.regionNameHelper}
          value={state.name}
          onChanged={(text) => editor.edit({ name: text })}
        />
        {state.error && (
          <Box role="alert">
            <StoreNotice text={state.error} icon={<ErrorOutlineIcon />} color={red[700]} />
          </Box>
        )}
      </Box>
    </Page>
  );
}

/*
 * Shows a sheet for one distance band and saves it without going through the screen's own save.
 * The steppers and text fields change one shared band state, and the stepper limits are worked out
 * again from it on each render. Saving turns that state into either a charge error, shown under
 * its field, or a body that is created or updated. The sheet closes with true after a successful
 * write, and stays open with its values otherwise.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import type { MessageTarget } from '@/shared/kit';
import {
  type DeliveryZone,
  deliveryZonesProvider,
  StoreBigButton,
  type StoreInfo,
  StoreSectionTitle,
  StoreStepper,
  StoreStrings,
  StoreTextField,
  storeApiProvider,
  storePalette,
} from '@/store/core';
import { DeliveryTexts } from '@/store/delivery/fixedTexts';
import { ChargeField } from '@/store/delivery/shared/ChargeField';
import { useCreateOrUpdate } from '@/store/delivery/shared/useCreateOrUpdate';
import { dropKeyboard } from '@/store/setup';
import { bandLimits, readBand, startBand, withFrom, withTo } from './bandSheet';

export interface BandSheetProps {
  /** The band edited; null for a new one. */
  band: DeliveryZone | null;
  /** The farthest end of the bands there are: where a new one starts. */
  startKm: number;
  /**
   * Handed to readBand, which uses it for the band's names; null when the settings are not there.
   */
  store: StoreInfo | null;
  /**
   * Called with true after a save; the caller reloads its bands on exactly that value.
   */
  close: (saved?: boolean) => void;
  messages: MessageTarget;
}

function KmRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, mb: 1.5 }}>
      <Typography sx={{ fontWeight: 600, color: storePalette.ink }}>{label}</Typography>
      {children}
    </Box>
  );
}

/** One distance charge of local delivery, saved by the sheet itself. */
export function BandSheet({ band, startKm, store, close, messages }: BandSheetProps) {
  // Worked out once when the sheet opens: a new band with startKm 6 starts as 6 to 9 km, with a
  // blank charge and time.
  const [state, setState] = useState(() => startBand(band, startKm));
  const [feeError, setFeeError] = useState<string | null>(null);
  const api = () => storeApiProvider.read();
  // Both calls are tied to local_delivery, and so is the list named as stale; the three must name
  // the same method for a saved band to turn up in its list.
  const write = useCreateOrUpdate({
    create: (body, key) => api().createZone('local_delivery', body, key),
    update: (id, body) => api().updateZone('local_delivery', id, body),
    stale: [deliveryZonesProvider('local_delivery')],
    messages,
  });
  // Follows the start: with a start of 4 the end can go from 5 to 50.
  const limits = bandLimits(state);
  const save = async () => {
    dropKeyboard();
    const read = readBand(state, band, store);
    // The result has either feeError or body, so this check also tells the type checker that body
    // is there below.
    if ('feeError' in read) {
      setFeeError(read.feeError);
      return;
    }
    // A null id creates and an existing one updates.
    if (await write.save(band?.id ?? null, read.body)) close(true);
  };
  return (
    <Box sx={{ pt: 1 }}>
      <StoreSectionTitle title={band ? StoreStrings.editDistanceBand : StoreStrings.addDistanceBand} />
      <KmRow label={StoreStrings.fromKm}>
        <StoreStepper
          value={state.from}
          min={limits.fromMin}
          max={limits.fromMax}
          label={DeliveryTexts.km(state.from)}
          decreaseLabel={DeliveryTexts.less(StoreStrings.fromKm)}
          increaseLabel={DeliveryTexts.more(StoreStrings.fromKm)}
          onChanged={(from) => setState((before) => withFrom(before, from))}
        />
      </KmRow>
      <KmRow label={StoreStrings.toKm}>
        <StoreStepper
          value={state.to}
          min={limits.toMin}
          max={limits.toMax}
          label={DeliveryTexts.km(state.to)}
          decreaseLabel={DeliveryTexts.less(StoreStrings.toKm)}
          increaseLabel={DeliveryTexts.more(StoreStrings.toKm)}
          onChanged={(to) => setState((before) => withTo(before, to))}
        />
      </KmRow>
      <ChargeField
        label={StoreStrings.deliveryCharge}
        helpText={StoreStrings.zeroMeansFree}
        value={state.fee}
        onChange={(fee) => {
          setState((before) => ({ ...before, fee }));
          // The error belongs to the text that was refused, so the first change to the charge
          // takes it away; a new save judges it again.
          setFeeError(null);
        }}
        error={feeError}
      />
      <StoreTextField
        label={StoreStrings.deliveryTimeMinutes}
        helpText={StoreStrings.deliveryTimeHint}
        value={state.eta}
        onChanged={(eta) => setState((before) => ({ ...before, eta }))}
        inputMode="numeric"
      />
      <StoreBigButton label={StoreStrings.save} onPressed={write.busy ? undefined : () => void save()} />
    </Box>
  );
}

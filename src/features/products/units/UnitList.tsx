import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { NOT_AVAILABLE } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { MasterListScreen, useSnackBar } from '@/shared/kit';
import { AddUnits } from './AddUnits';
import { unitMatches } from './model';
import { unitsProvider } from './providers';
import { useDeleteUnit } from './unitWrites';

export interface UnitListProps {
  /** True: maintain the units. False: pick one for the product form; a row tap returns it. */
  fromProductList: boolean;
}

/** The shop's units: search, add, rename and delete, or (as a picker) tap one to choose it. */
export function UnitList({ fromProductList }: UnitListProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const snackBar = useSnackBar();
  const remove = useDeleteUnit(snackBar);
  return (
    <MasterListScreen
      title={s.units}
      query={useProvider(unitsProvider)}
      waitFor={useProvider(businessInfoProvider)}
      rowTitle={(unit) => unit.unitName ?? NOT_AVAILABLE}
      rowKey={(unit, index) => unit.id ?? `new-${index}`}
      matches={unitMatches}
      deleteKind="unit"
      onAdd={() => void navigator.push(<AddUnits snackBar={snackBar} />, { name: 'AddUnits' })}
      onEdit={(unit) =>
        void navigator.push(<AddUnits unit={unit} snackBar={snackBar} />, { name: 'AddUnits' })
      }
      onDelete={(unit) => remove.send(unit)}
      onPick={fromProductList ? undefined : (unit) => route.close(unit)}
      snackBar={snackBar}
    />
  );
}

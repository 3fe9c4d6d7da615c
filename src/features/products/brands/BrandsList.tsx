import Typography from '@mui/material/Typography';
import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { MasterListScreen, useSnackBar } from '@/shared/kit';
import { AddBrands } from './AddBrands';
import { useDeleteBrand } from './brandWrites';
import { brandMatches } from './model';
import { brandsProvider } from './providers';

export interface BrandsListProps {
  /** True: maintain the brands. False: pick one for the product form; a row tap returns it. */
  fromProductList: boolean;
}

/** The shop's brands: search, add, rename and delete, or (as a picker) tap one to choose it. */
export function BrandsList({ fromProductList }: BrandsListProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const snackBar = useSnackBar();
  const remove = useDeleteBrand(snackBar);
  return (
    <MasterListScreen
      title={s.brands}
      query={useProvider(brandsProvider)}
      waitFor={useProvider(businessInfoProvider)}
      rowTitle={(brand) => brand.brandName ?? ''}
      rowKey={(brand, index) => brand.id ?? `new-${index}`}
      matches={brandMatches}
      deleteKind="brand"
      empty={<Typography>{s.noDataFound}</Typography>}
      onAdd={() => void navigator.push(<AddBrands snackBar={snackBar} />, { name: 'AddBrands' })}
      onEdit={(brand) =>
        void navigator.push(<AddBrands brand={brand} snackBar={snackBar} />, { name: 'AddBrands' })
      }
      onDelete={(brand) => remove.send(brand)}
      onPick={fromProductList ? undefined : (brand) => route.close(brand)}
      snackBar={snackBar}
    />
  );
}

import { businessInfoProvider } from '@/core/business/providers';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { MasterListScreen, useSnackBar } from '@/shared/kit';
import { AddCategory, EditCategory } from './AddCategory';
import { useDeleteCategory } from './categoryWrites';
import { categoryMatches } from './model';
import { categoryProvider } from './providers';

export interface CategoryListProps {
  /** True: maintain the categories. False: pick one for the product form; a row tap returns it. */
  fromProductList: boolean;
}

/** The shop's categories: search, add, edit and delete, or (as a picker) tap one to choose it. */
export function CategoryList({ fromProductList }: CategoryListProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const snackBar = useSnackBar();
  const remove = useDeleteCategory(snackBar);
  return (
    <MasterListScreen
      title={s.categories}
      query={useProvider(categoryProvider)}
      waitFor={useProvider(businessInfoProvider)}
      rowTitle={(category) => category.categoryName ?? ''}
      rowKey={(category, index) => category.id ?? `new-${index}`}
      matches={categoryMatches}
      deleteKind="category"
      onAdd={() => void navigator.push(<AddCategory snackBar={snackBar} />, { name: 'AddCategory' })}
      onEdit={(category) =>
        void navigator.push(<EditCategory category={category} snackBar={snackBar} />, {
          name: 'EditCategory',
        })
      }
      onDelete={(category) => remove.send(category)}
      onPick={fromProductList ? undefined : (category) => route.close(category)}
      snackBar={snackBar}
    />
  );
}

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useMemo, useState } from 'react';
import { businessInfoProvider } from '@/core/business/providers';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { useProvider } from '@/core/query/provider';
import { GlobalPopup } from '@/core/reachability/GlobalPopup';
import { useS } from '@/l10n';
import { EmptyWidget } from '@/shared/EmptyWidget';
import { FloatingSnackBar } from '@/shared/FloatingSnackBar';
import { ListCardWidget } from '@/shared/ListCardWidget';
import { MasterAppBar } from '@/shared/MasterAppBar';
import { MasterSearchRow } from '@/shared/MasterSearchRow';
import { SnackBarNotifier } from '@/shared/SnackBarNotifier';
import { showDeleteAlert } from '@/shared/showDeleteAlert';
import { AddCategory, EditCategory } from './AddCategory';
import { type CategoryModel, categoryMatches } from './model';
import { categoryProvider } from './providers';
import { CATEGORY_PROVIDER_KEY, CategoryRepo } from './repo';

export interface CategoryListProps {
  /** True: maintain the categories. False: pick one for the product form; a row tap returns it. */
  fromProductList: boolean;
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>{children}</Box>;
}

export function CategoryList({ fromProductList }: CategoryListProps) {
  const s = useS();
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const business = useProvider(businessInfoProvider);
  const [snackBar] = useState(() => new SnackBarNotifier());

  let body: ReactNode;
  if (business.isPending) {
    body = (
      <Centred>
        <CircularProgress aria-label={s.categories} />
      </Centred>
    );
  } else if (business.isError) {
    body = (
      <Centred>
        <Typography>{business.error.message}</Typography>
      </Centred>
    );
  } else {
    body = (
      <CategoryRows
        pick={fromProductList ? undefined : (category) => route.close(category)}
        onAdd={() => void navigator.push(<AddCategory snackBar={snackBar} />, { name: 'AddCategory' })}
        onEdit={(category) =>
          void navigator.push(<EditCategory category={category} snackBar={snackBar} />, {
            name: 'EditCategory',
          })
        }
        onDelete={async (category) => {
          if (!(await showDeleteAlert('category', { navigator }))) return;
          loadingOverlay.show();
          try {
            const deleted = await new CategoryRepo().deleteCategory(category.id ?? 0, {
              showSnackBar: snackBar.show,
            });
            if (deleted) await client.invalidateQueries({ queryKey: CATEGORY_PROVIDER_KEY });
          } finally {
            loadingOverlay.dismiss();
          }
        }}
      />
    );
  }

  return (
    <GlobalPopup>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
        <MasterAppBar title={s.categories} />
        {body}
      </Box>
      <FloatingSnackBar notifier={snackBar} />
    </GlobalPopup>
  );
}

interface CategoryRowsProps {
  pick: ((category: CategoryModel) => void) | undefined;
  onAdd: () => void;
  onEdit: (category: CategoryModel) => void;
  onDelete: (category: CategoryModel) => Promise<void>;
}

function CategoryRows({ pick, onAdd, onEdit, onDelete }: CategoryRowsProps) {
  const s = useS();
  const categories = useProvider(categoryProvider);
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => (categories.data ?? []).filter((category) => categoryMatches(category, search)),
    [categories.data, search],
  );

  let rows: ReactNode = null;
  if (categories.isPending) {
    rows = (
      <Centred>
        <CircularProgress aria-label={s.categories} />
      </Centred>
    );
  } else if (categories.data && categories.data.length === 0) {
    rows = (
      <Centred>
        <EmptyWidget message={s.noDataFound} />
      </Centred>
    );
  } else if (categories.data) {
    // A search that matches nothing leaves the area blank; only an empty list gets the placeholder.
    rows = (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {shown.map((category, index) => (
          <ListCardWidget
            key={category.id ?? `new-${index}`}
            title={category.categoryName ?? ''}
            onEdit={() => onEdit(category)}
            onDelete={() => void onDelete(category)}
            onTap={pick ? () => pick(category) : undefined}
          />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
      <MasterSearchRow search={search} onSearch={setSearch} onAdd={onAdd} />
      {rows}
    </Box>
  );
}

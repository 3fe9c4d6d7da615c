import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import DeleteSweepOutlinedIcon from '@mui/icons-material/DeleteSweepOutlined';
import SyncIcon from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { Page, QueryView, useSnackBar } from '@/shared/kit';
import { shopValueBox } from '@/shared/kit/ShopValue';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { RowSwitch } from '@/store/content/shared/RowSwitch';
import {
  AddFab,
  collectionsProvider,
  FAB_ROOM,
  RowMenu,
  StoreCard,
  type StoreCollection,
  StoreEmptyView,
  StoreNetworkImage,
  StoreStrings,
  storePalette,
  storeQuerySlots,
} from '@/store/core';
import { categoryLine } from './collectionRules';
import { useCollections } from './useCollections';

interface CategoryCardProps {
  category: StoreCollection;
  busy: boolean;
  onOpen: () => void;
  onToggle: (on: boolean) => void;
  onDelete: () => void;
}

function CategoryCard({ category, busy, onOpen, onToggle, onDelete }: CategoryCardProps) {
  return (
    <StoreCard padding={0}>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>
        <ButtonBase
          onClick={onOpen}
          sx={{ flex: 1, minWidth: 0, minHeight: 72, p: 1.5, gap: 1.5, justifyContent: 'flex-start' }}
        >
          <Box sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
            <StoreNetworkImage
              url={category.imageUrl}
              fit="cover"
              fallbackIcon={<CategoryOutlinedIcon aria-hidden />}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <Typography
              component="span"
              sx={{ display: 'block', fontWeight: 600, color: storePalette.ink, overflowWrap: 'anywhere' }}
              {...shopValueBox}
            >
              {category.title}
            </Typography>
            <Typography sx={{ fontSize: 13, color: storePalette.muted }}>{categoryLine(category)}</Typography>
          </Box>
        </ButtonBase>
        <RowSwitch label={category.title} checked={category.isVisible} disabled={busy} onChanged={onToggle} />
        <RowMenu
          row={category.title}
          entries={[{ value: 'delete', label: StoreStrings.delete }]}
          onSelected={onDelete}
        />
      </Box>
    </StoreCard>
  );
}

/** The web store's categories: made by hand or copied from the shop's own, shown or hidden, removed. */
export function CollectionsScreen() {
  useS();
  const snackBar = useSnackBar();
  const query = useProvider(collectionsProvider);
  const categories = useCollections(snackBar);
  const list = query.data ?? [];

  return (
    <Page
      title={StoreStrings.categories}
      snackBar={snackBar}
      scroll={false}
      actions={
        list.length >= 2 ? (
          <Tooltip title={StoreStrings.removeSeveral}>
            <IconButton
              aria-label={StoreStrings.removeSeveral}
              onClick={() => void categories.removeMany(list)}
              sx={{ width: 48, height: 48 }}
            >
              <DeleteSweepOutlinedIcon />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <QueryView
          query={query}
          label={StoreStrings.categories}
          {...storeQuerySlots({ count: 6, itemHeight: 76 })}
          isEmpty={() => false}
        >
          {(rows) => (
            <PullToRefresh onRefresh={categories.reload} refreshLabel={StoreStrings.tryAgain}>
              {rows.length === 0 ? (
                <StoreEmptyView
                  icon={<CategoryOutlinedIcon />}
                  title={StoreStrings.noCategoriesYet}
                  message={StoreStrings.noCategoriesHint}
                  actionLabel={StoreStrings.useMyShopCategories}
                  onAction={categories.mirror}
                />
              ) : (
                <Box
                  sx={{
                    p: 2,
                    pb: `${FAB_ROOM}px`,
                    display: 'grid',
                    gridTemplateColumns: 'minmax(0, 1fr)',
                    gap: 1,
                    alignContent: 'start',
                    ...clearOfRefreshButton,
                  }}
                >
                  <Button
                    variant="outlined"
                    startIcon={<SyncIcon />}
                    onClick={categories.mirror}
                    sx={{ minHeight: 48, color: storePalette.brand, borderColor: storePalette.brand }}
                  >
                    {StoreStrings.useMyShopCategories}
                  </Button>
                  <Typography sx={{ fontSize: 13, color: storePalette.muted, mb: 1 }}>
                    {StoreStrings.useMyShopCategoriesHint}
                  </Typography>
                  {rows.map((category) => (
                    <CategoryCard
                      key={category.id}
                      category={category}
                      busy={categories.toggling}
                      onOpen={() => void categories.edit(category)}
                      onToggle={(on) => categories.toggle(category, on)}
                      onDelete={() => void categories.destroy(category)}
                    />
                  ))}
                </Box>
              )}
            </PullToRefresh>
          )}
        </QueryView>
        <AddFab label={StoreStrings.newCategory} onPressed={() => void categories.edit(null)} />
      </Box>
    </Page>
  );
}

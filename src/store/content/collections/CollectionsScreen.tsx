/*
 * Shows the web store's categories as cards and connects their controls to the actions of
 * useCollections. The rows come from collectionsProvider, and the page keeps no state of its own.
 * The snack bar is handed both to the hook and to the page frame, so messages of the actions
 * appear here. Copying the shop's categories is offered twice: in the empty state, and above the
 * rows once there are some.
 */
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import SyncIcon from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { useSnackBar } from '@/shared/kit';
import { shopValueBox } from '@/shared/kit/ShopValue';
import {
  collectionsProvider,
  RowMenu,
  RowSwitch,
  removeSeveralAction,
  StoreCard,
  type StoreCollection,
  StoreListPage,
  StoreNetworkImage,
  StoreStrings,
  storePalette,
} from '@/store/core';
import { categoryLine } from './collectionRules';
import { useCollections } from './useCollections';

interface CategoryCardProps {
  category: StoreCollection;
  /**
   * Disables the switch alone; opening the card and its menu still work. The page passes one
   * shared flag to all cards, so a toggle under way locks the switches of the other rows as well.
   */
  busy: boolean;
  onOpen: () => void;
  /**
   * Receives the state asked for, while the switch itself shows the category's own isVisible.
   */
  onToggle: (on: boolean) => void;
  /**
   * Called for whatever the row menu selects, without looking at the value. That holds while
   * delete is the single entry; a second one would need the value checked.
   */
  onDelete: () => void;
}

/**
 * The switch and the menu sit beside the large button, not inside it: nested controls are invalid
 * in HTML, and their clicks would bubble up and open the category too.
 */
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
  // Empty until the first load, so the action for removing several gets a count of 0 and not
  // undefined. The same list is what that action hands to removeMany.
  const list = query.data ?? [];

  return (
    <StoreListPage
      title={StoreStrings.categories}
      label={StoreStrings.categories}
      snackBar={snackBar}
      query={query}
      onRefresh={categories.reload}
      actions={removeSeveralAction(list.length, () => void categories.removeMany(list))}
      empty={{
        icon: <CategoryOutlinedIcon />,
        title: StoreStrings.noCategoriesYet,
        message: StoreStrings.noCategoriesHint,
        actionLabel: StoreStrings.useMyShopCategories,
        onAction: categories.mirror,
      }}
      add={{ label: StoreStrings.newCategory, onPressed: () => void categories.edit(null) }}
    >
      {(rows) => (
        <>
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
        </>
      )}
    </StoreListPage>
  );
}

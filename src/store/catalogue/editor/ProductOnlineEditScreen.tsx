/*
 * Lays out the editor for how a product appears in the web store; the work itself is done by
 * useProductOnlineEditor. That hook gives the query, the state built for the form and the actions,
 * and the screen passes these down to the fields, the photo strip, the chips and the sizes. Input
 * goes back through the hook's setters, so the form keeps no copy of what is typed. The save
 * buttons sit outside the form, in the page's bottom bar, and appear only once there is a state to
 * save.
 */
import PublicIcon from '@mui/icons-material/Public';
import PublicOffIcon from '@mui/icons-material/PublicOff';
import StarOutlineIcon from '@mui/icons-material/StarBorder';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useProvider } from '@/core/query/provider';
import { useS } from '@/l10n';
import { type MessageTarget, Page, QueryView, useSnackBar } from '@/shared/kit';
import { PriceField } from '@/store/catalogue/shared/PriceField';
import { addonRule } from '@/store/content';
import {
  collectionsProvider,
  modifierGroupsProvider,
  StoreBigButton,
  StoreCard,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
  storePalette,
  storeQuerySlots,
  tint,
} from '@/store/core';
import { shownAmount, showsVariants } from './editorRules';
import type { EditorState } from './editorState';
import { PhotoStrip } from './PhotoStrip';
import { PickChips } from './PickChips';
import { type ProductOnlineEditor, useProductOnlineEditor } from './useProductOnlineEditor';
import { VariantsSection } from './VariantsSection';

export interface ProductOnlineEditScreenProps {
  productId: number;
  /**
   * Given by the opener and not read from the loaded product, so the title is there while the
   * query is still loading.
   */
  productName: string;
  /** The opener's snack bar, which says the save went through once the editor has closed. */
  listMessages?: MessageTarget;
}

/**
 * Tells by icon, colour and words whether customers can see the product. It follows the loaded
 * detail and not the edits, so typing in the form does not change it.
 */
function StatusCard({ online }: { online: boolean }) {
  const green = storePalette.success;
  return (
    <StoreCard padding={12} color={online ? tint(green, 0.08) : '#FFFFFF'}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        {online ? (
          <PublicIcon aria-hidden sx={{ color: green }} />
        ) : (
          <PublicOffIcon aria-hidden sx={{ color: storePalette.muted }} />
        )}
        <Typography sx={{ color: storePalette.ink, fontSize: 14 }}>
          {online ? StoreStrings.productIsOnline : StoreStrings.productIsNotOnline}
        </Typography>
      </Box>
    </StoreCard>
  );
}

/**
 * Rendered only when there is a state, so nothing inside has to allow for a product that is not
 * loaded.
 */
function EditorForm({ editor, state }: { editor: ProductOnlineEditor; state: EditorState }) {
  // detail is the product as loaded, edits what the user has changed or typed, and errors the
  // messages shown at the fields. The price fields use the first two together: shownAmount gets
  // both the edit and the loaded amount to work out the text to show.
  const { detail, edits, errors } = state;
  // Add-on groups and categories have queries of their own, apart from the product's. The form is
  // usable while they load or if they fail, because PickChips shows that state in its own section.
  // Watching the provider here also means that groups changed under Manage show up when the user
  // comes back.
  const groups = useProvider(modifierGroupsProvider);
  const collections = useProvider(collectionsProvider);
  // Actions that return a promise are called with void, as the handlers have nothing to wait for.
  // The sizes section is left out when showsVariants says the product has none to show; the other
  // sections are drawn for every product.
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1.5, alignContent: 'start' }}>
      <StatusCard online={detail.isOnline} />
      <PhotoStrip
        images={state.images}
        onAdd={() => void editor.photos.add()}
        onOpen={(photo) => void editor.photos.open(photo)}
        onMove={(from, to) => void editor.photos.reorder(from, to)}
      />
      <Box component="section" aria-label={StoreStrings.priceOnline}>
        <StoreSectionTitle title={StoreStrings.priceOnline} />
        <Box sx={{ pt: 1 }}>
          <PriceField
            label={StoreStrings.onlinePrice}
            hint={StoreStrings.leaveEmptyForShopPrice}
            helpText={StoreStrings.onlinePriceHint}
            value={shownAmount(edits.price, detail.onlinePrice)}
            onChange={editor.setPrice}
            error={errors.price}
          />
          <PriceField
            label={StoreStrings.wasPrice}
            helpText={StoreStrings.wasPriceHint}
            value={shownAmount(edits.strike, detail.strikePrice)}
            onChange={editor.setStrike}
            error={errors.strike}
          />
        </Box>
      </Box>
      <Box component="section" aria-label={StoreStrings.aboutThisProduct}>
        <StoreSectionTitle title={StoreStrings.aboutThisProduct} />
        <Box sx={{ pt: 1 }}>
          <StoreTextField
            label={StoreStrings.shortDescription}
            hint={StoreStrings.shortDescriptionHint}
            value={edits.description}
            onChanged={editor.setDescription}
            maxLines={3}
            textCapitalization="sentences"
          />
        </Box>
        <StoreCard padding={8}>
          <StoreSwitchTile
            title={StoreStrings.featured}
            subtitle={StoreStrings.featuredHint}
            icon={<StarOutlineIcon />}
            value={edits.featured}
            onChanged={editor.setFeatured}
          />
        </StoreCard>
      </Box>
      {showsVariants(detail) && (
        <VariantsSection
          variants={detail.variants}
          prices={edits.variantPrices}
          enabled={edits.variantEnabled}
          errors={errors.variants}
          onPrice={editor.setVariantPrice}
          onEnabled={editor.setVariantEnabled}
          onAddStockEntries={(count) => void editor.sizes.addStockEntries(count)}
          onRebuild={() => void editor.sizes.rebuild()}
        />
      )}
      <Box component="section" aria-label={StoreStrings.addons}>
        <StoreSectionTitle
          title={StoreStrings.addons}
          subtitle={StoreStrings.productAddonsHint}
          action={
            <Button
              onClick={() => void editor.manageAddons()}
              sx={{
                width: 'auto',
                minHeight: 48,
                color: storePalette.selectedText,
                textTransform: 'none',
                fontWeight: 600,
              }}
            >
              {StoreStrings.manage}
            </Button>
          }
        />
        <PickChips
          query={groups}
          chosen={edits.groupIds}
          idOf={(group) => group.id}
          labelOf={(group) => group.name}
          tooltipOf={addonRule}
          empty={StoreStrings.noAddonsForProduct}
          onToggle={editor.toggleGroup}
          label={StoreStrings.addons}
        />
      </Box>
      <Box component="section" aria-label={StoreStrings.categories}>
        <StoreSectionTitle title={StoreStrings.categories} subtitle={StoreStrings.productCategoriesHint} />
        <PickChips
          query={collections}
          chosen={edits.collectionIds}
          idOf={(collection) => collection.id}
          labelOf={(collection) => collection.title}
          empty={StoreStrings.noCategoriesYet}
          onToggle={editor.toggleCollection}
          label={StoreStrings.categories}
        />
      </Box>
    </Box>
  );
}

/**
 * How one shop product shows in the web store: its online and "was" prices, description, featured
 * flag, photos, sizes and colours, add-ons and categories. A save sends it all at once and closes.
 */
export function ProductOnlineEditScreen({
  productId,
  productName,
  listMessages,
}: ProductOnlineEditScreenProps) {
  useS();
  // Shared by the page, which displays it, and the editor, which puts its messages in it. A
  // message meant to outlast this screen needs listMessages, since this bar goes away with the
  // page.
  const snackBar = useSnackBar();
  // Holds everything that changes while editing. The product's id says what to load and save; both
  // message targets are passed because a save that closes the editor has to be reported on the
  // screen underneath.
  const editor = useProductOnlineEditor(productId, productName, snackBar, listMessages);
  // Absent until the product is loaded, which is why the title, the bottom bar and the form below
  // each manage without it.
  const { state } = editor;
  // False while loading is harmless, since the buttons that depend on it are not drawn before
  // there is a state.
  const online = state?.detail.isOnline ?? false;
  // For a product that is not online, Save is outlined and the button that also publishes stands
  // out beside it; once online, Save is the only button and is filled. While a save runs, both
  // lose their handler, so a second press cannot send it again. The form is drawn from state and
  // not from the query's data, so it shows the user's edits, and isEmpty is fixed at false because
  // a single product has no empty case.
  return (
    <Page
      title={
        <Box
          component="span"
          sx={{
            display: 'block',
            maxWidth: 'calc(100vw - 128px)',
            mx: 'auto',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {productName}
        </Box>
      }
      snackBar={snackBar}
      actions={
        editor.shopUrl ? (
          <Tooltip title={StoreStrings.seeInShop}>
            <IconButton
              aria-label={StoreStrings.seeInShop}
              onClick={editor.seeInShop}
              sx={{ width: 48, height: 48 }}
            >
              <VisibilityOutlinedIcon />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
      bottom={
        state ? (
          <>
            <StoreBigButton
              label={StoreStrings.save}
              outlined={!online}
              onPressed={editor.saving ? undefined : editor.save}
            />
            {!online && (
              <StoreBigButton
                label={StoreStrings.saveAndPutOnline}
                onPressed={editor.saving ? undefined : editor.saveAndPublish}
              />
            )}
          </>
        ) : undefined
      }
    >
      <QueryView
        query={editor.query}
        label={productName}
        {...storeQuerySlots({ count: 4 })}
        isEmpty={() => false}
      >
        {() => (state ? <EditorForm editor={editor} state={state} /> : null)}
      </QueryView>
    </Page>
  );
}

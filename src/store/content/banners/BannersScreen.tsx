/*
 * Shows the banner list and connects its gestures to the list hook, which owns the data, the
 * selection and the writes. The screen creates that hook once and hands it to the rows, so the
 * title bar and the rows work from one selection. A non-empty selection is what puts the page in
 * selecting mode: the title, the bar action, the add button and the row controls all follow from
 * it. Rows are drawn in the order the drag helper gives, which can run ahead of the loaded items.
 */
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import ViewCarouselOutlinedIcon from '@mui/icons-material/ViewCarouselOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '@/l10n';
import { useSnackBar } from '@/shared/kit';
import { DragHandle, DragHint, useDragReorder } from '@/store/content/shared/useDragReorder';
import {
  hexOf,
  parseHexColor,
  RowSwitch,
  type StoreBannerItem,
  StoreBarAction,
  StoreCard,
  StoreListPage,
  StoreNetworkImage,
  StoreNotice,
  StorePill,
  StoreStrings,
  storePalette,
  useLongPress,
} from '@/store/core';
import { bannerStatus, bannerTitle, isStrip, placementLabel } from './bannerRules';
import { useBannerList } from './useBannerList';

/**
 * The small picture of a row, with a coloured box and an icon to stand in for it. The box takes
 * the banner's own background, or the soft tint when that colour cannot be parsed, and the icon
 * tells a strip from a home picture.
 */
function Thumbnail({ banner }: { banner: StoreBannerItem }) {
  const colour = parseHexColor(banner.backgroundColor);
  const fallback = (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: colour === null ? storePalette.softTint : hexOf(colour),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: storePalette.brand,
      }}
    >
      {isStrip(banner.placement) ? <CampaignOutlinedIcon aria-hidden /> : <ImageOutlinedIcon aria-hidden />}
    </Box>
  );
  return (
    <Box sx={{ width: 64, height: 48, flexShrink: 0, borderRadius: '8px', overflow: 'hidden' }}>
      <StoreNetworkImage url={banner.thumbUrl} fit="cover" fallback={fallback} fallbackIcon={null} />
    </Box>
  );
}

/**
 * A row keeps no state of its own: what it shows comes in as values, and each gesture goes out as
 * a callback. onToggle switches the banner's visibility on the shop, while onTick changes the
 * selection.
 */
interface BannerRowProps {
  banner: StoreBannerItem;
  selecting: boolean;
  selected: boolean;
  /**
   * Built by the list and passed in ready-made, because the handle needs the row's position and
   * the shared drag state.
   */
  handle: ReactNode;
  busy: boolean;
  onTap: () => void;
  onLongPress: () => void;
  onToggle: (on: boolean) => void;
  onTick: (on: boolean) => void;
}

function BannerRow({
  banner,
  selecting,
  selected,
  handle,
  busy,
  onTap,
  onLongPress,
  onToggle,
  onTick,
}: BannerRowProps) {
  // One hook gets both callbacks and returns the handlers for the button, so that a long press and
  // a tap are told apart in one place. The handle and the checkbox or switch sit beside this
  // button and not inside it, so using them does not also open or select the row.
  const press = useLongPress(onTap, onLongPress);
  const status = bannerStatus(banner);
  const title = bannerTitle(banner);
  return (
    <StoreCard padding={0} color={selected ? storePalette.softTint : '#FFFFFF'}>
      <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>
        {handle}
        <ButtonBase
          {...press}
          sx={{ flex: 1, minWidth: 0, minHeight: 72, py: 1, gap: 1.5, justifyContent: 'flex-start' }}
        >
          <Thumbnail banner={banner} />
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
            <Typography noWrap sx={{ fontWeight: 600, color: storePalette.ink }}>
              {title}
            </Typography>
            <Typography sx={{ fontSize: 13, color: storePalette.muted }}>
              {placementLabel(banner.placement)}
            </Typography>
            <StorePill label={status.label} color={status.color} />
          </Box>
        </ButtonBase>
        {selecting ? (
          <Checkbox
            checked={selected}
            onChange={(_, on) => onTick(on)}
            slotProps={{ input: { 'aria-label': title } }}
            sx={{ width: 48, height: 48, '&.Mui-checked': { color: storePalette.brand } }}
          />
        ) : (
          <RowSwitch label={title} checked={banner.isVisible} disabled={busy} onChanged={onToggle} />
        )}
      </Box>
    </StoreCard>
  );
}

/**
 * A component of its own, although it is rendered from a callback: the drag hook then belongs to
 * the rows and is called in the same order on each of their renders.
 */
function BannerRows({ list }: { list: ReturnType<typeof useBannerList> }) {
  const { items, selected } = list;
  // Works on ids in the loaded order. The rows below go through reorder.shown, so a move can be
  // seen before the items themselves change.
  const reorder = useDragReorder(
    items.map((banner) => banner.id),
    list.reorder,
  );
  // No separate mode is stored: unticking the last row ends selecting by itself.
  const selecting = selected.length > 0;
  // The notice needs a single banner held back by the home layout, and its button turns the whole
  // block on. Rows are keyed by id and not by position, so a moved row keeps its element and its
  // state. A tap flips the tick while selecting and opens the editor otherwise; a long press goes
  // to select in both cases.
  return (
    <>
      <Typography sx={{ color: storePalette.muted }}>{StoreStrings.bannersIntro}</Typography>
      {items.some((banner) => banner.blockedByHomeLayout) && (
        <StoreNotice
          color={storePalette.brand}
          icon={<VisibilityOffOutlinedIcon />}
          text={StoreStrings.bannersBlockOffNotice}
          action={
            <Button
              onClick={() => void list.turnOnBlock()}
              sx={{ width: 'auto', minHeight: 48, color: storePalette.selectedText, textTransform: 'none' }}
            >
              {StoreStrings.turnItOn}
            </Button>
          }
        />
      )}
      <DragHint id={reorder.hintId} />
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}
      >
        {reorder.shown(items).map((banner, at) => (
          <Box
            component="li"
            key={banner.id}
            ref={reorder.rowRef(banner.id)}
            sx={{ opacity: reorder.dragging === banner.id ? 0.7 : 1 }}
          >
            <BannerRow
              banner={banner}
              selecting={selecting}
              selected={selected.includes(banner.id)}
              busy={list.busy}
              handle={
                <DragHandle
                  row={bannerTitle(banner)}
                  hintId={reorder.hintId}
                  handle={reorder.handleProps(banner.id, at)}
                />
              }
              onTap={() => (selecting ? list.flip(banner.id) : void list.edit(banner))}
              onLongPress={() => list.select(banner.id)}
              onToggle={(on) => list.toggle(banner, on)}
              onTick={() => list.flip(banner.id)}
            />
          </Box>
        ))}
      </Box>
    </>
  );
}

/** The store's banners and message strips: ordered by dragging, switched on and off, removed several at once. */
export function BannersScreen() {
  useS();
  const snackBar = useSnackBar();
  // Given this page's snack bar, so results of the list's writes are reported here.
  const list = useBannerList(snackBar);
  const selecting = list.selected.length > 0;

  // While selecting, the title becomes a cancel button with the count, the remove action appears
  // and the add button goes away, so a banner cannot be added halfway through a selection. The
  // label stays the plain page name throughout. Removing is disabled while the list is busy, which
  // keeps a second press from starting another delete.
  return (
    <StoreListPage
      title={
        selecting ? (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
            <IconButton aria-label={StoreStrings.cancel} onClick={list.clear} sx={{ width: 48, height: 48 }}>
              <CloseIcon />
            </IconButton>
            {StoreStrings.selectedCount(list.selected.length)}
          </Box>
        ) : (
          StoreStrings.banners
        )
      }
      label={StoreStrings.banners}
      snackBar={snackBar}
      query={list.query}
      onRefresh={list.refresh}
      itemHeight={96}
      actions={
        selecting ? (
          <StoreBarAction
            label={StoreStrings.remove}
            icon={<DeleteOutlineIcon />}
            onClick={() => void list.deleteSelected()}
            disabled={list.busy}
          />
        ) : undefined
      }
      empty={{
        icon: <ViewCarouselOutlinedIcon />,
        title: StoreStrings.noBannersYet,
        message: StoreStrings.noBannersHint,
        actionLabel: StoreStrings.addBanner,
        // Starts the same add flow as the page's add button, so the first banner is created like
        // later ones.
        onAction: () => void list.add(),
      }}
      add={selecting ? undefined : { label: StoreStrings.addBanner, onPressed: () => void list.add() }}
    >
      {() => <BannerRows list={list} />}
    </StoreListPage>
  );
}

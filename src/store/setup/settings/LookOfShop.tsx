/*
 * Draws the shop's look in the store settings: a logo card and a sideways-scrolling strip of
 * design cards. It holds no state of its own. Which design is marked comes from the store and the
 * theme list on each render, and taps go back to the parent through the two callbacks, so the mark
 * moves only once the parent passes new data.
 */
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ChevronEndIcon } from '@/shared/kit/readingIcons';
import {
  StoreCard,
  type StoreInfo,
  StoreNetworkImage,
  StorePill,
  StoreSectionTitle,
  StoreStrings,
  type StoreTheme,
  storePalette,
} from '@/store/core';

/** The design a store uses: its own key when it has one, else the one the list marks current. */
export function themeInUse(store: StoreInfo, theme: StoreTheme): boolean {
  // The two sources are never mixed. With themeKey "a", a theme "b" flagged isCurrent is not in
  // use, and a key that matches no listed theme leaves every card unmarked. The flag counts only
  // while themeKey is null.
  return store.themeKey !== null ? store.themeKey === theme.key : theme.isCurrent;
}

interface LookOfShopProps {
  store: StoreInfo;
  /**
   * Not checked for being empty here: an empty list still draws the section with a bare strip, so
   * whether to show it at all is the caller's decision.
   */
  themes: readonly StoreTheme[];
  /**
   * Hides the whole logo card, and with it the only way to reach onUploadLogo; the designs stay.
   */
  logoUnsupported: boolean;
  onUploadLogo: () => void;
  onPickTheme: (theme: StoreTheme) => void;
}

/**
 * The button is positioned relative so that the "in use" pill, placed absolutely, sits in this
 * card's corner; insetInlineStart keeps it at the reading start in right-to-left languages too.
 * The flex basis of 130px neither grows nor shrinks, which keeps the cards equally wide however
 * many there are.
 */
function DesignCard({ theme, inUse, onPick }: { theme: StoreTheme; inUse: boolean; onPick: () => void }) {
  return (
    <ButtonBase
      // The design in use stays put: tapping it does nothing.
      onClick={inUse ? undefined : onPick}
      aria-pressed={inUse}
      sx={{
        position: 'relative',
        flex: '0 0 130px',
        height: '100%',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderRadius: '12px',
        overflow: 'hidden',
        border: inUse ? `2px solid ${storePalette.brand}` : `1px solid ${storePalette.line}`,
        textAlign: 'start',
      }}
    >
      {/* The preview's stand-in repeats the name, which the caption below gives. */}
      <Box aria-hidden sx={{ flex: 1, minHeight: 0 }}>
        <StoreNetworkImage url={theme.previewUrl} fit="cover" fallbackText={theme.name} fallbackIcon={null} />
      </Box>
      <Typography noWrap sx={{ px: 1, py: 0.75, fontSize: 13, fontWeight: 600, color: storePalette.ink }}>
        {theme.name}
      </Typography>
      {inUse && (
        <Box
          sx={{ position: 'absolute', top: 6, insetInlineStart: 6, bgcolor: '#FFFFFF', borderRadius: '20px' }}
        >
          <StorePill label={StoreStrings.inUse} color={storePalette.brand} icon={<CheckIcon />} />
        </Box>
      )}
    </ButtonBase>
  );
}

/** The logo and the storefront designs, shown only where the platform offers designs. */
export function LookOfShop({ store, themes, logoUnsupported, onUploadLogo, onPickTheme }: LookOfShopProps) {
  // The strip's fixed height is what the cards' height of 100% resolves against. Since they do not
  // shrink, five cards need 5 × 130 + 4 × 10 = 690px, and a narrower page scrolls the strip
  // instead of squeezing them.
  return (
    <Box component="section" aria-label={StoreStrings.lookOfYourShop} sx={{ mb: 1 }}>
      <StoreSectionTitle title={StoreStrings.lookOfYourShop} subtitle={StoreStrings.lookOfYourShopHint} />
      {!logoUnsupported && (
        <StoreCard padding={12} onTap={onUploadLogo}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Box sx={{ width: 56, height: 56, borderRadius: '10px', overflow: 'hidden', flexShrink: 0 }}>
              <StoreNetworkImage
                url={store.logoUrl}
                fit="cover"
                fallbackIcon={<AddPhotoAlternateOutlinedIcon />}
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600, color: storePalette.ink }}>
                {StoreStrings.shopLogo}
              </Typography>
              <Typography sx={{ fontSize: 13, color: storePalette.muted }}>
                {store.logoUrl ? StoreStrings.changeLogoHint : StoreStrings.addLogoHint}
              </Typography>
            </Box>
            <ChevronEndIcon aria-hidden sx={{ color: storePalette.muted }} />
          </Box>
        </StoreCard>
      )}
      <Box sx={{ display: 'flex', gap: '10px', height: 190, overflowX: 'auto', py: 1.5 }}>
        {themes.map((theme) => (
          <DesignCard
            key={theme.key}
            theme={theme}
            inUse={themeInUse(store, theme)}
            onPick={() => onPickTheme(theme)}
          />
        ))}
      </Box>
    </Box>
  );
}

/*
 * Draws the form for one banner, while the editor hook holds the values, the checks and the
 * writes. Each field passes a partial change to the hook and is redrawn from the form it returns.
 * The placement decides the layout: a strip has a message, a link and a colour, and a home picture
 * adds the picture, a second heading and a button text. A refused save comes back as an error
 * text, shown as an alert under the fields.
 */
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import AutoAwesomeOutlinedIcon from '@mui/icons-material/AutoAwesomeOutlined';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useS } from '@/l10n';
import { type MessageTarget, useSnackBar } from '@/shared/kit';
import { ContentTexts } from '@/store/content/fixedTexts';
import { usePictureUrl } from '@/store/content/shared/usePictureUrl';
import {
  type StoreBannerItem,
  StoreEditorPage,
  StoreNetworkImage,
  StoreNotice,
  StoreSectionTitle,
  StoreStrings,
  StoreSwitchTile,
  StoreTextField,
  storePalette,
} from '@/store/core';
import { BANNER_COLOURS, isStrip } from './bannerRules';
import { useBannerEditor } from './useBannerEditor';

/**
 * The placement is passed beside the banner because a new banner is null and could not tell which
 * of the two layouts to draw. Messages said after closing go to the list's snack bar, as this
 * page's own is gone by then.
 */
export interface BannerEditorScreenProps {
  /** Null for a new banner. */
  banner: StoreBannerItem | null;
  /** "home" or "announcement". */
  placement: string;
  /** The list's snack bar: what is said as the editor closes. */
  listMessages: MessageTarget;
}

/**
 * One round colour choice. The pressable area is 48 pixels wide and the visible circle 36, so the
 * circles stay apart while the target stays large. The circle is hidden from screen readers, which
 * get the colour from the button's label and the choice from its pressed state.
 */
function Swatch({
  colour,
  chosen,
  onPress,
}: {
  /**
   * Null stands for the automatic colour: a white circle with an icon in it, and a label of its
   * own.
   */
  colour: string | null;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <ButtonBase
      aria-label={colour === null ? ContentTexts.automaticColour : ContentTexts.colour(colour)}
      aria-pressed={chosen}
      onClick={onPress}
      sx={{ width: 48, height: 48, borderRadius: '50%' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          boxSizing: 'border-box',
          bgcolor: colour ?? '#FFFFFF',
          border: chosen ? `2px solid ${storePalette.brand}` : '1px solid #D8D8D8',
          boxShadow: chosen ? `0 0 0 2px #FFFFFF inset` : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: storePalette.brand,
        }}
      >
        {colour === null && <AutoAwesomeOutlinedIcon sx={{ fontSize: 16 }} />}
      </Box>
    </ButtonBase>
  );
}

/** One banner: a picture with texts for the home page, or a one-line strip above every page. */
export function BannerEditorScreen({ banner, placement, listMessages }: BannerEditorScreenProps) {
  useS();
  // Belongs to this page and carries what is said while it stays open, such as a failed save.
  const snackBar = useSnackBar();
  const editor = useBannerEditor(banner, placement, snackBar, listMessages);
  const { form, change } = editor;
  // Taken from the placement and not from the banner, so new and existing banners follow one path.
  // Everything behind this flag is left out of the page, not just disabled.
  const strip = isStrip(placement);
  // A newly picked file wins over the saved picture in the preview. While there is no address for
  // a pick, the preview falls back to the banner's own imageUrl, and with neither a pick nor a
  // saved picture the add-photo prompt is drawn.
  const pickedUrl = usePictureUrl(form.picked);
  // Upper-cased so that a stored colour in small letters still matches its swatch: "#abcdef" is
  // compared as "#ABCDEF". This relies on the BANNER_COLOURS entries being in capitals. A colour
  // outside that list marks no swatch, not even the automatic one, because that one asks for a
  // background of exactly null.
  const chosen = form.background?.toUpperCase() ?? null;

  // Removing is offered just for an existing banner, since a new one has nothing stored to delete.
  // The swatch row puts null before the fixed colours, and since null cannot serve as a React key
  // it gets the word "automatic". The alert box is mounted together with its text, so a screen
  // reader announces a refusal when it appears, and it goes away once the error is empty.
  return (
    <StoreEditorPage
      title={strip ? StoreStrings.messageStrip : StoreStrings.homePicture}
      snackBar={snackBar}
      onSubmit={editor.submit}
      onRemove={banner ? () => void editor.destroy() : undefined}
      busy={editor.busy}
    >
      <Box
        sx={{
          flexShrink: 0,
          borderRadius: '14px',
          border: `1px solid ${storePalette.line}`,
          bgcolor: form.visible ? '#ECFDF3' : '#FFFFFF',
          px: 1.5,
          py: 0.5,
        }}
      >
        <StoreSwitchTile
          title={StoreStrings.showOnMyShop}
          subtitle={form.visible ? StoreStrings.showOnMyShopOn : StoreStrings.showOnMyShopOff}
          icon={form.visible ? <VisibilityOutlinedIcon /> : <VisibilityOffOutlinedIcon />}
          value={form.visible}
          onChanged={(visible) => change({ visible })}
        />
      </Box>
      {!strip && (
        <Box>
          <StoreSectionTitle title={StoreStrings.picture} subtitle={StoreStrings.pictureHint} />
          <ButtonBase
            aria-label={
              form.picked || banner?.imageUrl
                ? `${StoreStrings.change} ${StoreStrings.picture}`
                : StoreStrings.addPhoto
            }
            onClick={() => void editor.pickImage()}
            sx={{
              width: '100%',
              aspectRatio: '16 / 7',
              borderRadius: '12px',
              overflow: 'hidden',
              bgcolor: storePalette.softTint,
              border: '1px solid #FFE2D4',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {form.picked || banner?.imageUrl ? (
              <StoreNetworkImage
                url={pickedUrl ?? banner?.imageUrl}
                fit="cover"
                fallbackIcon={<BrokenImageOutlinedIcon aria-hidden />}
              />
            ) : (
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  color: storePalette.brand,
                }}
              >
                <AddPhotoAlternateOutlinedIcon aria-hidden />
                <Typography sx={{ color: storePalette.brand, fontWeight: 600 }}>
                  {StoreStrings.addPhoto}
                </Typography>
              </Box>
            )}
          </ButtonBase>
        </Box>
      )}
      <Box>
        <StoreTextField
          label={strip ? StoreStrings.stripText : StoreStrings.bannerHeading}
          hint={strip ? StoreStrings.stripTextHint : StoreStrings.bannerHeadingHint}
          value={form.title}
          onChanged={(title) => change({ title })}
          textCapitalization="sentences"
        />
        {!strip && (
          <StoreTextField
            label={StoreStrings.bannerSubheading}
            value={form.subtitle}
            onChanged={(subtitle) => change({ subtitle })}
            textCapitalization="sentences"
          />
        )}
        <StoreSectionTitle title={StoreStrings.whenTapped} subtitle={StoreStrings.whenTappedHint} />
        <StoreTextField
          label={StoreStrings.linkOptional}
          hint={ContentTexts.webAddressExample}
          value={form.link}
          onChanged={(link) => change({ link })}
          inputMode="url"
        />
        {!strip && (
          <StoreTextField
            label={StoreStrings.buttonText}
            hint={StoreStrings.buttonTextHint}
            value={form.button}
            onChanged={(button) => change({ button })}
          />
        )}
        <StoreSectionTitle title={StoreStrings.backgroundColour} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {[null, ...BANNER_COLOURS].map((colour) => (
            <Swatch
              key={colour ?? 'automatic'}
              colour={colour}
              chosen={colour === null ? form.background === null : chosen === colour}
              onPress={() => change({ background: colour })}
            />
          ))}
        </Box>
      </Box>
      {editor.error && (
        <Box role="alert">
          <StoreNotice color={storePalette.danger} icon={<ErrorOutlineIcon />} text={editor.error} />
        </Box>
      )}
    </StoreEditorPage>
  );
}

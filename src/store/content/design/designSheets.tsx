/*
 * Builds the two pick lists of the design editor, one for themes and one for kinds of block. Each
 * opens a sheet whose rows call the sheet's close function with the picked item, and that item is
 * what the returned promise gives the caller. Neither function changes the design: switching the
 * theme or adding the block is left to the caller once the promise settles.
 */
import AddBoxOutlinedIcon from '@mui/icons-material/AddBoxOutlined';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { shopValueBox } from '@/shared/kit/ShopValue';
import {
  type SectionType,
  type StoreDesign,
  StorePill,
  StoreSectionTitle,
  StoreStrings,
  type StoreTheme,
  showStoreSheet,
  storePalette,
} from '@/store/core';
import { sectionName } from './SectionRow';
import { ThemePicture } from './ThemePicture';

/**
 * Shared by the rows of both sheets, so they keep the same height and spacing. The const assertion
 * keeps words such as "flex-start" as literal types, which the sx prop needs; as plain strings
 * they would not fit it.
 */
const row = {
  width: '100%',
  minHeight: 56,
  display: 'flex',
  gap: 1.5,
  py: 1,
  justifyContent: 'flex-start',
} as const;

/** The themes on offer; the one in use cannot be picked again. */
export function themeSheet(design: StoreDesign, navigator: AppNavigator): Promise<StoreTheme | undefined> {
  // Settles with the whole theme, not just its key, because the caller also needs the name for its
  // message. The caller takes undefined to mean that nothing was picked and stops there.
  return showStoreSheet<StoreTheme>(
    (close) => (
      <Box>
        <StoreSectionTitle title={StoreStrings.pickATheme} subtitle={StoreStrings.pickAThemeHint} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {design.themes.map((theme) => {
            // Compared by key with the design passed in, so that design has to be the current one.
            // The match disables the button, which keeps close from being called with the theme
            // already in use, and adds the pill at the end of the row.
            const inUse = theme.key === design.themeKey;
            return (
              <Box component="li" key={theme.key}>
                <ButtonBase disabled={inUse} onClick={() => close(theme)} sx={row}>
                  <ThemePicture url={theme.previewUrl} name={theme.name} size={56} />
                  <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                    <Typography
                      component="span"
                      sx={{ display: 'block', fontWeight: 600, color: storePalette.ink }}
                      {...shopValueBox}
                    >
                      {theme.name}
                    </Typography>
                    {theme.description !== '' && (
                      <Typography
                        sx={{
                          fontSize: 13,
                          color: storePalette.muted,
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {theme.description}
                      </Typography>
                    )}
                  </Box>
                  {inUse && (
                    <StorePill label={StoreStrings.inUse} color={storePalette.brand} icon={<CheckIcon />} />
                  )}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      </Box>
    ),
    { navigator, label: StoreStrings.pickATheme },
  );
}

/** The kinds of block that may be added; the picked one goes at the bottom. */
export function addBlockSheet(
  types: readonly SectionType[],
  navigator: AppNavigator,
): Promise<SectionType | undefined> {
  // Shows the given kinds as they come, without checking the block limit. The caller passes what
  // the editor state still allows and does not open the sheet for an empty list. The type string
  // serves as the React key, so a kind may appear only once in the list.
  return showStoreSheet<SectionType>(
    (close) => (
      <Box>
        <StoreSectionTitle title={StoreStrings.addABlock} subtitle={StoreStrings.addABlockHint} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {types.map((type) => (
            <Box component="li" key={type.type}>
              <ButtonBase onClick={() => close(type)} sx={row}>
                <AddBoxOutlinedIcon aria-hidden sx={{ color: storePalette.brand }} />
                <Typography sx={{ flex: 1, textAlign: 'start', color: storePalette.ink }}>
                  {sectionName(type.label)}
                </Typography>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    ),
    { navigator, label: StoreStrings.addABlock },
  );
}

/*
 * Asks the owner to pick one entry from a sheet and hands the pick back as a promise. Both
 * questions share one generic list, differing only in their entries and label, and a tap closes
 * the sheet with the value of its entry. Nothing is uploaded, reordered or deleted here:
 * `usePhotoActions` awaits the answer and acts on it, asking for confirmation before a removal.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import StarOutlineIcon from '@mui/icons-material/StarBorder';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { StoreStrings, showStoreSheet, storePalette } from '@/store/core';

interface Entry<T> {
  readonly value: T;
  /**
   * Also the React key of the entry, so labels must differ within one sheet.
   */
  readonly label: string;
  readonly Icon: SvgIconComponent;
  /**
   * Tints both the icon and the text; `storePalette.ink` applies when it is left out.
   */
  readonly color?: string;
}

function choose<T>(
  navigator: AppNavigator,
  sheetLabel: string,
  entries: readonly Entry<T>[],
): Promise<T | undefined> {
  // `T` ties the entries to the answer: `close` takes an entry's value, and the promise gives that
  // same type, or undefined when nothing was picked.
  return showStoreSheet<T>(
    (close) => (
      <List aria-label={sheetLabel} sx={{ pb: 1 }}>
        {entries.map(({ value, label, Icon, color = storePalette.ink }) => (
          <ListItem key={label} disablePadding>
            <ListItemButton onClick={() => close(value)} sx={{ minHeight: 56, borderRadius: '10px' }}>
              <ListItemIcon sx={{ color, minWidth: 40 }}>
                <Icon aria-hidden />
              </ListItemIcon>
              <ListItemText primary={label} slotProps={{ primary: { sx: { color, fontWeight: 500 } } }} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    ),
    { navigator, label: sheetLabel },
  );
}

/** Where a new photo comes from; undefined when the sheet is dismissed. */
export function askPhotoSource(navigator: AppNavigator): Promise<'camera' | 'gallery' | undefined> {
  return choose<'camera' | 'gallery'>(navigator, StoreStrings.addPhoto, [
    { value: 'camera', label: StoreStrings.takePhoto, Icon: PhotoCameraOutlinedIcon },
    { value: 'gallery', label: StoreStrings.chooseFromGallery, Icon: PhotoLibraryOutlinedIcon },
  ]);
}

/** What to do with one photo, named as the strip names it: the main photo can only be removed. */
export function askPhotoAction(
  navigator: AppNavigator,
  photo: string,
  isCover: boolean,
): Promise<'cover' | 'remove' | undefined> {
  // For the main photo the spread adds nothing, which leaves removal as the sole entry; for
  // another photo, making it the main one comes first. `as const` keeps the literal type 'cover'
  // within the nested array.
  return choose<'cover' | 'remove'>(navigator, photo, [
    ...(isCover
      ? []
      : [{ value: 'cover' as const, label: StoreStrings.makeMainPhoto, Icon: StarOutlineIcon }]),
    { value: 'remove', label: StoreStrings.removePhoto, Icon: DeleteOutlineIcon, color: storePalette.danger },
  ]);
}

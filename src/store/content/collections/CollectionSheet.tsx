/*
 * Asks for a category's name and picture and hands both to its opener through close; it writes
 * nothing to the server itself. Both values live in the sheet's state, the name starting from the
 * category's title or empty for a new one. A pick changes the preview at once, but it leaves the
 * sheet only when Save is pressed.
 */
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { pickPicture } from '@/platform/files';
import { CATEGORY_PICTURE } from '@/store/content/shared/pictureSizes';
import { usePictureUrl } from '@/store/content/shared/usePictureUrl';
import {
  StoreBigButton,
  type StoreCollection,
  StoreNetworkImage,
  StoreStrings,
  StoreTextField,
  storePalette,
} from '@/store/core';

/** What the category sheet closes with: the trimmed name, and the picture picked in it. */
export interface CollectionEdit {
  readonly name: string;
  /**
   * Null means that no new picture was picked, not that the present one should go.
   */
  readonly picture: File | null;
}

/** A category's name and picture; a picture it has can be replaced here, not taken away. */
export function CollectionSheet({
  collection,
  close,
}: {
  collection: StoreCollection | null;
  close: (edit?: CollectionEdit) => void;
}) {
  const [name, setName] = useState(collection?.title ?? '');
  const [picture, setPicture] = useState<File | null>(null);
  const pickedUrl = usePictureUrl(picture);
  // Decides whether Save works: three spaces trim to '' and disable it, while "  Fruit " closes
  // the sheet with "Fruit".
  const trimmed = name.trim();

  const pick = async () => {
    const file = await pickPicture(CATEGORY_PICTURE);
    // A pick that yields no file keeps the one chosen before.
    if (file) setPicture(file);
  };

  const current = collection?.imageUrl ?? null;
  let box = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        color: storePalette.brand,
      }}
    >
      <AddPhotoAlternateOutlinedIcon aria-hidden />
      <Typography sx={{ color: storePalette.brand, fontWeight: 600 }}>{StoreStrings.addPicture}</Typography>
    </Box>
  );
  if (picture || current) {
    // A fresh pick wins over the stored picture, which is shown while pickedUrl is null.
    box = (
      <StoreNetworkImage
        url={pickedUrl ?? current}
        fit="cover"
        fallbackIcon={<ImageOutlinedIcon aria-hidden />}
      />
    );
  }

  return (
    <Box sx={{ pt: 1 }}>
      <StoreTextField
        label={StoreStrings.categoryName}
        value={name}
        onChanged={setName}
        textCapitalization="words"
      />
      <ButtonBase
        aria-label={picture || current ? StoreStrings.change : StoreStrings.addPicture}
        onClick={() => void pick()}
        sx={{
          width: '100%',
          height: 120,
          mb: 2,
          borderRadius: '12px',
          overflow: 'hidden',
          bgcolor: storePalette.softTint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {box}
      </ButtonBase>
      <StoreBigButton
        label={StoreStrings.save}
        onPressed={trimmed === '' ? undefined : () => close({ name: trimmed, picture })}
      />
    </Box>
  );
}

/*
 * Draws a product's photos as a sideways scrolling row of buttons, with a tile after it that adds
 * one. The order shown comes from usePhotoDrag, which also supplies the props that make each cell
 * movable and tells a plain press from the end of a drag. The strip stores no order of its own: a
 * finished move is reported through onMove, and the owner is expected to hand back images in the
 * new order. Adding and opening are passed up in the same way.
 */
import AddAPhotoOutlinedIcon from '@mui/icons-material/AddAPhotoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { CatalogueTexts } from '@/store/catalogue/fixedTexts';
import {
  type ProductImage,
  StoreNetworkImage,
  StorePill,
  StoreSectionTitle,
  StoreStrings,
  storePalette,
} from '@/store/core';
import { usePhotoDrag } from './usePhotoDrag';

/**
 * Shared by the photo cells and the add tile, so both are squares of one size and the row keeps
 * its height when there are no photos.
 */
const SIDE = 88;

export interface PhotoStripProps {
  images: readonly ProductImage[];
  onAdd: () => void;
  onOpen: (photo: ProductImage) => void;
  /**
   * Handed straight to usePhotoDrag; the strip itself never calls it.
   */
  onMove: (from: number, to: number) => void;
}

/** The product's online photos in their order, the main one marked, and the tile that adds one. */
export function PhotoStrip({ images, onAdd, onOpen, onMove }: PhotoStripProps) {
  // The drag needs the reading direction, since in a right-to-left layout the next photo lies to
  // the left.
  const rtl = useTheme().direction === 'rtl';
  // One hidden hint serves every cell through aria-describedby, and useId keeps its id unique on
  // the page.
  const hintId = useId();
  // The ids in the owner's order, which both the drag and the numbering below work from.
  const keys = images.map((image) => image.id);
  const drag = usePhotoDrag(keys, rtl, onMove);
  return (
    <Box component="section" aria-label={StoreStrings.photos}>
      <StoreSectionTitle title={StoreStrings.photos} subtitle={StoreStrings.photosHint} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Box
          ref={drag.stripRef}
          component="ul"
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            gap: 1,
            overflowX: 'auto',
            listStyle: 'none',
            m: 0,
            p: 0,
            py: 0.5,
          }}
        >
          {drag.shown(images).map((photo) => {
            // Looked up by id and not taken from the map's own position, because drag.shown
            // decides the order drawn. A photo therefore keeps the number it has in images,
            // whatever place it is drawn at.
            const index = keys.indexOf(photo.id);
            // Positions count from 0 and names from 1: the second of two photos has index 1 and is
            // announced as "Photo 2 of 2".
            const name = CatalogueTexts.photo(index + 1, images.length);
            return (
              <Box component="li" key={photo.id} sx={{ flexShrink: 0 }}>
                <ButtonBase
                  {...drag.cellProps(photo.id, index)}
                  aria-label={photo.isCover ? `${name}, ${StoreStrings.mainPhoto}` : name}
                  aria-describedby={images.length > 1 ? hintId : undefined}
                  onClick={() => {
                    // Letting go of a dragged photo can also fire a click on it; without this
                    // check, a move would end by opening the photo.
                    if (!drag.wasDrop()) onOpen(photo);
                  }}
                  sx={{
                    position: 'relative',
                    width: SIDE,
                    height: SIDE,
                    borderRadius: '12px',
                    overflow: 'hidden',
                    bgcolor: storePalette.softTint,
                    touchAction: 'pan-x',
                    userSelect: 'none',
                    WebkitTouchCallout: 'none',
                    opacity: drag.dragging === photo.id ? 0.7 : 1,
                    transform: drag.dragging === photo.id ? 'scale(1.06)' : undefined,
                    transition: 'transform 120ms',
                  }}
                >
                  <StoreNetworkImage url={photo.url} fit="cover" fallback={null} fallbackIcon={null} />
                  {photo.isCover && (
                    <Box
                      sx={{
                        position: 'absolute',
                        top: 4,
                        insetInlineStart: 4,
                        bgcolor: '#FFFFFF',
                        borderRadius: '20px',
                      }}
                    >
                      <StorePill label={StoreStrings.mainPhoto} color={storePalette.brand} />
                    </Box>
                  )}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
        <ButtonBase
          onClick={onAdd}
          sx={{
            flexShrink: 0,
            width: SIDE,
            height: SIDE,
            borderRadius: '12px',
            bgcolor: storePalette.softTint,
            border: `1px dashed ${storePalette.brand}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 0.5,
            color: storePalette.brand,
          }}
        >
          <AddAPhotoOutlinedIcon aria-hidden />
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: storePalette.selectedText }}>
            {StoreStrings.addPhoto}
          </Typography>
        </ButtonBase>
      </Box>
      {images.length > 1 && (
        <Typography sx={{ fontSize: 12, color: storePalette.muted, mt: 0.5 }}>
          {StoreStrings.dragToReorder}
        </Typography>
      )}
      <Box
        id={hintId}
        component="span"
        sx={{
          position: 'absolute',
          width: 1,
          height: 1,
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
          whiteSpace: 'nowrap',
        }}
      >
        {CatalogueTexts.movePhotoHint}
      </Box>
    </Box>
  );
}

import type { PictureSize } from '@/platform/files';

/** Banners and the design's pictures: wide pictures seen across a whole screen. */
export const WIDE_PICTURE: PictureSize = Object.freeze({ maxWidth: 2400, quality: 88 });
/** A category's picture, shown as a tile. */
export const CATEGORY_PICTURE: PictureSize = Object.freeze({ maxWidth: 1600, quality: 85 });

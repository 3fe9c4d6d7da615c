import { TavrinColors } from '@/core/theme/TavrinTheme';

/**
 * The colours every store screen draws with. The shades that carry text or sit under white text are
 * deepened to meet WCAG AA (4.5:1) on white: the brand orange is the app's own, the greys and the
 * green are darker than their lighter look.
 */
export const storePalette = Object.freeze({
  brand: TavrinColors.primary,
  ink: '#121535',
  muted: '#6E6E6E',
  line: '#E6E6E6',
  softTint: '#FFF1EB',
  messageGrey: '#4B5563',
  danger: '#D32F2F',
  actionBlue: '#2563EB',
  chipFill: '#FFE2D4',
  /** The brand's darker shade: a selected chip's label on the chip fill. */
  selectedText: TavrinColors.secondary,
  copyBoxFill: '#F5F3F3',
  success: '#2E7D32',
});

import { TavrinColors } from '@/core/theme/TavrinTheme';

export const DashboardColors = {
  sales: '#4CAF50',
  purchase: TavrinColors.primary,
  /** The chart's grid and base line. */
  rule: '#D1D5DB',
  dayLabel: '#4B5563',
  /** The value axis's labels. */
  valueLabel: '#000000',
} as const;

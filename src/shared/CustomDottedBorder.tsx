import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The outline's shape, by position as stored: 0 rectangle, 1 rounded rectangle, 2 ellipse. */
export const BorderType = { rect: 0, rRect: 1, oval: 2 } as const;
export type BorderType = (typeof BorderType)[keyof typeof BorderType];

export interface CustomDottedBorderProps {
  color: string;
  borderType: BorderType;
  /** Corner radius of `rRect`. */
  radius?: number;
  /** Space between the outline's box and the child, in pixels. */
  padding?: number;
  children?: ReactNode;
}

const STROKE = 1.5;
const INSET = STROKE / 2;

function Shape({ borderType, radius, color }: { borderType: BorderType; radius: number; color: string }) {
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth: STROKE,
    strokeDasharray: '4 4',
    strokeLinecap: 'round' as const,
  };
  if (borderType === BorderType.oval) return <ellipse cx="50%" cy="50%" rx="50%" ry="50%" {...stroke} />;
  const corner = borderType === BorderType.rRect ? Math.max(0, radius) : 0;
  return <rect x="0" y="0" width="100%" height="100%" rx={corner} ry={corner} {...stroke} />;
}

/** A dashed outline drawn over the whole box, with the child inset by the padding. */
export function CustomDottedBorder({
  color,
  borderType,
  radius = 0,
  padding = 0,
  children,
}: CustomDottedBorderProps) {
  return (
    <Box sx={{ position: 'relative', p: `${padding}px`, boxSizing: 'border-box' }}>
      {children}
      {/* Inset by half the stroke so the whole line stays inside the box. */}
      <Box
        component="svg"
        aria-hidden
        data-border-type={borderType}
        sx={{
          position: 'absolute',
          top: INSET,
          left: INSET,
          width: `calc(100% - ${STROKE}px)`,
          height: `calc(100% - ${STROKE}px)`,
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <Shape borderType={borderType} radius={radius} color={color} />
      </Box>
    </Box>
  );
}

export interface DashedBarPainterProps {
  color: string;
  strokeWidth: number;
  dashLength: number;
  gapLength: number;
  /** Height of each dash's outline. */
  height: number;
  /** Start of the painted stretch along the whole line; a slice of a long line paints only its part. */
  from: number;
  /** End of the painted stretch (exclusive). */
  to: number;
}

/**
 * One path of dash outlines at x = 0, dash + gap, 2 × (dash + gap), … for the dashes that start in
 * [from, to), written relative to `from`. A dash that starts near `to` runs on past it, so slices of
 * one long line join up without drawing any dash twice.
 */
export function dashedBarPath(
  from: number,
  to: number,
  height: number,
  dashLength: number,
  gapLength: number,
): string {
  const period = dashLength + gapLength;
  if (!(to > from) || !(period > 0)) return '';
  const parts: string[] = [];
  const first = Math.max(0, Math.ceil(from / period));
  for (let x = first * period; x < to; x += period) {
    parts.push(`M${x - from} 0h${dashLength}v${height}h${-dashLength}Z`);
  }
  return parts.join('');
}

/** A dashed horizontal line drawn as outlined dashes, the chart's base line. */
export function DashedBarPainter({
  color,
  strokeWidth,
  dashLength,
  gapLength,
  height,
  from,
  to,
}: DashedBarPainterProps) {
  const width = Math.max(0, to - from);
  if (width === 0) return null;
  return (
    <svg
      width={width}
      height={Math.max(height, strokeWidth)}
      overflow="visible"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path
        d={dashedBarPath(from, to, height, dashLength, gapLength)}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}

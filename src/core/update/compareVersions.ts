// Pieces beyond a 64-bit whole number are unreadable and count as 0, as the back-end's tools do.
const MAX_PIECE = 2n ** 63n - 1n;

function versionNumbers(text: string): bigint[] {
  const core = text.trim().split(/[+-]/, 1)[0] ?? '';
  return core.split('.').map((piece) => {
    const digits = piece.replace(/[^0-9]/g, '');
    if (digits === '') return 0n;
    const value = BigInt(digits);
    return value > MAX_PIECE ? 0n : value;
  });
}

/**
 * Orders two version texts: negative when `a` is older, 0 when equal, positive when newer.
 * Pre-release and build suffixes are ignored, missing pieces count as 0, stray letters are dropped.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionNumbers(a);
  const right = versionNumbers(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0n;
    const y = right[i] ?? 0n;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

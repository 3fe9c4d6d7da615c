import Box from '@mui/material/Box';
import { type ComponentPropsWithRef, useSyncExternalStore } from 'react';

type FlagFiles = typeof import('./flagFiles');

// The list of flag addresses is a chunk of its own, loaded with the first flag drawn, so the screens
// that import a phone field without showing it (the sign-in forms) do not carry it.
let files: FlagFiles | null = null;
let loading: Promise<FlagFiles> | null = null;
const waiting = new Set<() => void>();

/** Loads the flag addresses once; resolves when `CountryFlag` can draw pictures. */
export function loadFlagFiles(): Promise<FlagFiles> {
  loading ??= import('./flagFiles').then((loaded) => {
    files = loaded;
    for (const redraw of [...waiting]) redraw();
    return loaded;
  });
  return loading;
}

function subscribe(redraw: () => void): () => void {
  waiting.add(redraw);
  void loadFlagFiles();
  return () => waiting.delete(redraw);
}

const currentFiles = () => files;

export interface CountryFlagProps {
  /** ISO 3166 two-letter code, any case. */
  isoCode: string;
  /** Drawn width in px; the flag is 4:3. */
  width?: number;
  /** The picture's text; empty (the default) where the country's name is written beside it. */
  alt?: string;
  /** What the caller's widget gives its flag pictures (class, lazy loading); their `src` is ignored. */
  imgProps?: ComponentPropsWithRef<'img'>;
}

/**
 * A country's flag from the app's own files. Until the addresses are loaded, and for a country without
 * a flag, a plain grey card of the same size stands in.
 */
export function CountryFlag({ isoCode, width = 26, alt = '', imgProps }: CountryFlagProps) {
  const loaded = useSyncExternalStore(subscribe, currentFiles, currentFiles);
  const height = (width * 3) / 4;
  const url = loaded?.flagUrl(isoCode) ?? null;
  if (url === null) {
    return (
      <Box
        component="span"
        aria-hidden
        data-flag={loaded ? 'unknown' : 'loading'}
        sx={{ display: 'block', width, height, borderRadius: '2px', bgcolor: 'grey.300' }}
      />
    );
  }
  const { src: _remote, ...rest } = imgProps ?? {};
  return (
    <img
      loading="lazy"
      decoding="async"
      {...rest}
      src={url}
      alt={alt}
      width={width}
      height={height}
      style={{ display: 'block', objectFit: 'cover', borderRadius: 2, ...rest.style }}
    />
  );
}

/** For `mui-tel-input`'s `getFlagElement`: the bundled flag in place of the widget's remote picture. */
export function telInputFlag(isoCode: string, { imgProps }: { imgProps?: ComponentPropsWithRef<'img'> }) {
  return <CountryFlag isoCode={isoCode} imgProps={imgProps} />;
}

// One document font file, fetched and unpacked: on the page, or in the font worker, whose side this also is.
import { buildRequest, platformHttpClient } from '@/core/net/http';
import { ownBuffer } from '@/shared/ownBuffer';
import { woffToSfnt } from './woffToSfnt';

/** The page's request to the worker: one bundled file, by its absolute address. */
export interface FontFileRequest {
  readonly id: number;
  readonly fileName: string;
  readonly address: string;
}

/** The worker's reply: the unpacked font, or why there is none. */
export type FontFileReply =
  { readonly id: number; readonly bytes: ArrayBuffer } | { readonly id: number; readonly failed: string };

/** Fetches a bundled font file and unpacks it into the plain font its tables came from. */
export async function fetchFontFile(fileName: string, address: string): Promise<Uint8Array> {
  // The plain client: an asset of the app's own origin needs none of the back-end's headers.
  const answer = await platformHttpClient().send(buildRequest('GET', address));
  if (!answer.ok) throw new Error(`The document font ${fileName} could not be loaded (${answer.status})`);
  return woffToSfnt(new Uint8Array(await answer.arrayBuffer()));
}

/** The worker's side of one request: the font's bytes handed over, not copied. */
export async function serveFontFile(
  { id, fileName, address }: FontFileRequest,
  post: (reply: FontFileReply, transfer?: Transferable[]) => void,
): Promise<void> {
  try {
    const bytes = ownBuffer(await fetchFontFile(fileName, address));
    post({ id, bytes }, [bytes]);
  } catch (error) {
    post({ id, failed: error instanceof Error ? error.message : String(error) });
  }
}

// Reads the shop's product list off the page's thread: at many thousands of products the JSON and the
// records take seconds, which would freeze the screen.
import { type ListReply, type ListRequest, parseProductParts } from './productListParse';

/** Products a message carries: few enough that the page revives them well within a frame, CPU slowed. */
const PART = 500;

interface WorkerScope {
  onmessage: ((event: MessageEvent<ListRequest>) => void) | null;
  postMessage(message: ListReply, transfer?: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data: { id, bytes } }) => {
  // Each part goes as soon as it is read, so the page revives the first while the rest are read.
  const read = parseProductParts(new Uint8Array(bytes), PART, (products) =>
    scope.postMessage({ id, kind: 'products', products }),
  );
  if ('unread' in read) {
    // Back to the page, which words the failure as the repository does.
    scope.postMessage({ id, kind: 'unread', bytes }, [bytes]);
    return;
  }
  scope.postMessage({ id, kind: 'done', count: read.products.length });
};

// Fetches and reads the shop's product list off the page's thread: at many thousands of products the
// answer's bytes and their reading take seconds, which would freeze the screen.
import { type CatalogueReply, type CatalogueRequest, serveCatalogue } from './catalogue/catalogueFetch';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CatalogueRequest>) => void) | null;
  postMessage(message: CatalogueReply, transfer?: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;
const running = new Map<number, AbortController>();

scope.onmessage = ({ data: request }) => {
  if (request.kind === 'cancel') {
    running.get(request.id)?.abort();
    running.delete(request.id);
    return;
  }
  const controller = new AbortController();
  running.set(request.id, controller);
  void serveCatalogue(
    request,
    (reply, transfer) => scope.postMessage(reply, transfer),
    controller.signal,
  ).finally(() => running.delete(request.id));
};

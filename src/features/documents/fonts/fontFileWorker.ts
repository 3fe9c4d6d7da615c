// Fetches and unpacks document font files off the page's thread: a Japanese invoice needs tens of them,
// and their unpacking would wait behind the PDF maker's set-up, which runs on the page meanwhile.
import { type FontFileReply, type FontFileRequest, serveFontFile } from './fontFileFetch';

interface WorkerScope {
  onmessage: ((event: MessageEvent<FontFileRequest>) => void) | null;
  postMessage(message: FontFileReply, transfer?: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data }) =>
  void serveFontFile(data, (reply, transfer) => scope.postMessage(reply, transfer));

export interface Disposable {
  dispose(): void;
}

const RELEASE_MS = 600;

/**
 * Releases a controller that a dialog used once the dialog's closing animation is over,
 * so fields still drawn during the animation never read a released controller.
 */
export function disposeAfterClose(controller: Disposable): void {
  setTimeout(() => controller.dispose(), RELEASE_MS);
}

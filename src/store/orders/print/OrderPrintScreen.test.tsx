/*
 * Renders the print screen against a scripted backend and checks what reaches its frame and its
 * print button. Each test scripts the answers first and renders afterwards, because the screen
 * asks for the slip as soon as it opens. The two lookup helpers search the page anew on each call,
 * so they follow the screen as documents load or change.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { OrderPrintScreen } from './OrderPrintScreen';

const session = setUpBackendSession();
const PATH = '/api/v1/store/orders/13/print';

/**
 * Scripts one document's page, matched by its doc query. The heading in the body, such as "invoice
 * page", tells which document the frame holds.
 */
const page = (doc: string, delayMs = 0) =>
  session.backend.script({
    method: 'GET',
    path: PATH,
    query: { doc },
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<html><head><title>${doc}</title></head><body><h1>${doc} page</h1><script>parent.hacked = true</script></body></html>`,
    delayMs,
  });

/**
 * The frame's title is the label of the chosen document, so the pattern accepts all three.
 */
const frame = () => screen.getByTitle(/Order slip|Packing list|Invoice/) as HTMLIFrameElement;
const printButton = () => screen.getByRole('button', { name: 'Print' });

describe('OrderPrintScreen', () => {
  it('shows the server’s page in a frame that runs no script, and prints only once it is shown', async () => {
    // The delay holds the answer back long enough to see the button disabled first.
    page('slip', 150);
    renderWithApp(<OrderPrintScreen orderId={13} orderNumber="W-1013" />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Print #W-1013');
    expect(printButton()).toBeDisabled();
    await waitFor(() => expect(frame().srcdoc).toContain('<h1>slip page</h1>'));
    // Sorted so that the order of the tokens does not matter, while an added permission such as
    // allow-scripts still fails.
    expect(frame().getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-modals', 'allow-same-origin']);
    expect(printButton()).toBeEnabled();
    const sent = session.backend.requestLog().find((entry) => entry.path === PATH);
    expect(sent?.headers.accept).toBe('text/html');
  });

  it('never shows a document that arrives after another was chosen', async () => {
    page('slip', 400);
    page('invoice');
    const app = renderWithApp(<OrderPrintScreen orderId={13} orderNumber="" />);
    // Anchored at both ends, as a plain string would also match inside a longer heading.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Print #$/);
    await app.user.click(screen.getByRole('button', { name: 'Invoice' }));
    await waitFor(() => expect(frame().srcdoc).toContain('invoice page'));
    // The slip is due after 400 ms, so waiting 500 ms more once the invoice shows goes past its
    // arrival.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(frame().title).toBe('Invoice');
    expect(frame().srcdoc).toContain('invoice page');
  });

  it('shows a failed document with a retry, the print button off', async () => {
    // Answers once only, so the retry gets the slip scripted after it.
    session.backend.script({
      method: 'GET',
      path: PATH,
      status: 500,
      body: { message: 'Renderer down' },
      times: 1,
    });
    page('slip');
    const app = renderWithApp(<OrderPrintScreen orderId={13} orderNumber="W-1013" />);
    expect(await screen.findByText('Renderer down')).toBeInTheDocument();
    expect(printButton()).toBeDisabled();
    await app.user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(frame().srcdoc).toContain('slip page'));
  });

  it('prints the frame under the order’s job name, and says so when the browser cannot', async () => {
    page('slip');
    const app = renderWithApp(<OrderPrintScreen orderId={13} orderNumber="W-1013" />);
    await waitFor(() => expect(printButton()).toBeEnabled());
    const view = frame().contentWindow as Window;
    const titles: string[] = [];
    // The title has to be read during the call: printFrame puts the page's own title back as soon
    // as print returns or throws.
    const print = vi.spyOn(view, 'print').mockImplementation(() => titles.push(view.document.title));
    await app.user.click(printButton());
    expect(titles).toEqual(['Order W-1013']);

    print.mockImplementation(() => {
      throw new Error('No printing here');
    });
    await app.user.click(printButton());
    expect(await screen.findByText('Could not open the print screen on this phone.')).toBeInTheDocument();
  });
});

/*
 * Renders the invoice logo against an in-memory backend and checks the three states of its
 * settings query: loading, failed and loaded. Each test installs its answer before rendering,
 * because the component asks for the settings as soon as it mounts. The HTTP client and the API
 * domain are shared by the whole module graph, so both are put back after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { installHttpClient, platformHttpClient } from '@/core/net/http';
import { type Answer, jsonAnswer, MemoryHttpClient } from '@/core/net/testing/MemoryHttpClient';
import { renderWithApp } from '@/test/renderWithApp';
import { InvoiceLogo } from './InvoiceLogo';

let backend: MemoryHttpClient;

/**
 * Keeps the client in the outer variable so that a test can also look at the last request.
 */
function serve(answer: Answer) {
  backend = new MemoryHttpClient(answer);
  installHttpClient(backend);
}

beforeEach(() => setApiDomainForTesting('https://shop.test'));

afterEach(() => {
  installHttpClient(platformHttpClient());
  setApiDomainForTesting(null);
});

describe('InvoiceLogo', () => {
  // The upper-case extension still counts as a vector, since the ending is compared in lower case,
  // while the address keeps its own case. Raster pictures and the app's own logo get the 50%
  // radius.
  it.each([
    ['no logo set', undefined, '/images/logo.png', '50%'],
    ['an empty path', '', '/images/logo.png', '50%'],
    ['the text "null"', 'null', '/images/logo.png', '50%'],
    ['a picture', 'uploads/logo.png', 'https://shop.test/uploads/logo.png', '50%'],
    ['a vector', 'uploads/logo.SVG', 'https://shop.test/uploads/logo.SVG', '0'],
  ])('shows, for %s, the right picture in its shape', async (_, data, src, radius) => {
    // With undefined the data key is left out of the answer altogether, unlike the empty string,
    // which is sent.
    serve(() => jsonAnswer(200, { message: 'ok', ...(data === undefined ? {} : { data }) }));
    renderWithApp(<InvoiceLogo />);
    const logo = await screen.findByRole('img', { name: 'Invoice Logo' });
    expect(logo).toHaveAttribute('src', src);
    expect(logo).toHaveStyle({ borderRadius: radius });
    expect(new URL(backend.last.url).pathname).toBe('/api/v1/business-settings');
  });

  it('stands a spinner in its place while the settings load, then the logo', async () => {
    // A placeholder until the request is made and the promise hands over its resolver; holding the
    // answer back keeps the query pending for the spinner check.
    let answer: (response: Response) => void = () => {};
    serve(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderWithApp(<InvoiceLogo />);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    answer(jsonAnswer(200, { message: 'ok', data: 'uploads/logo.png' }));
    await screen.findByRole('img', { name: 'Invoice Logo' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says why when the settings could not be read', async () => {
    serve(() => Promise.reject(new TypeError('Failed to fetch')));
    renderWithApp(<InvoiceLogo />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/Failed to fetch/);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

// @vitest-environment node
// Node's own Blob and FormData: the DOM test environment's Blob cannot travel in Node's requests.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { saveUserData } from './authToken';
import { CustomHttpClient, uploadFileName } from './CustomHttpClient';
import { type HttpClient, httpClient, installHttpClient } from './http';
import { jsonAnswer, MemoryHttpClient } from './testing/MemoryHttpClient';

const URL_ = 'https://api.tavrin.test/api/v1/products';

let inner: MemoryHttpClient;
let client: CustomHttpClient;

beforeEach(async () => {
  // The fresh store goes in before `saveUserData`, so that the token is written to it and not to
  // the store of an earlier test.
  setPreferencesForTesting(new MemoryPreferences());
  await saveUserData('tok-9');
  inner = new MemoryHttpClient();
  client = new CustomHttpClient(inner);
});

afterEach(() => setPreferencesForTesting(null));

const headersOf = (request: Request) => Object.fromEntries(request.headers);

describe('CustomHttpClient.post', () => {
  it('sends a map as URL-encoded form fields with the standard headers', async () => {
    // An unescaped `&` would cut the name short at "Tea ", and the accented letters check the
    // encoding. The body is compared after parsing, so the exact style of escaping is left open.
    await client.post({ name: 'Tea & milk', _method: 'put', note: 'ä ü' }, `${URL_}/3`);
    expect(inner.last.method).toBe('POST');
    expect(headersOf(inner.last)).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer tok-9',
      'content-type': expect.stringMatching(/^application\/x-www-form-urlencoded/),
    });
    expect(Object.fromEntries(new URLSearchParams(await inner.last.text()))).toEqual({
      name: 'Tea & milk',
      _method: 'put',
      note: 'ä ü',
    });
  });

  it('sends a text unchanged, as JSON when asked', async () => {
    const body = '{"products":[{"id":1,"qty":2.5}]}';
    await client.post(body, URL_, { addContentTypeInHeader: true });
    expect(headersOf(inner.last)['content-type']).toBe('application/json');
    expect(await inner.last.text()).toBe(body);
  });

  it('uses given headers exactly, adding no authorization', async () => {
    // Given headers replace the standard set instead of adding to it: although a token is stored,
    // a caller who passes its own must also pass the authorization.
    await client.post('x', URL_, { headers: { 'X-Shop': '7' } });
    expect(inner.last.headers.has('authorization')).toBe(false);
    expect(inner.last.headers.has('accept')).toBe(false);
    expect(inner.last.headers.get('x-shop')).toBe('7');
  });

  it('refuses to label form fields as JSON', async () => {
    await expect(client.post({ a: '1' }, URL_, { addContentTypeInHeader: true })).rejects.toThrow(
      /application\/json/,
    );
    // The refusal comes before anything is sent, so the back-end never sees a mislabelled body.
    expect(inner.requests).toHaveLength(0);
  });

  it('sends "Bearer" alone when no token is stored, and returns the answer unread', async () => {
    setPreferencesForTesting(new MemoryPreferences());
    const answer = jsonAnswer(422, { message: 'The name field is required.' });
    inner.answer = () => answer;
    // `toBe` asks for the very same `Response`: a 422 does not throw, and its body is still there
    // for the caller to read.
    expect(await client.post({}, URL_)).toBe(answer);
    // `Headers` trims spaces at the end of a value, so this reads the same whether or not one
    // followed the word.
    expect(inner.last.headers.get('authorization')).toBe('Bearer');
  });
});

describe('CustomHttpClient.delete', () => {
  it('deletes with the standard headers', async () => {
    await client.delete(`${URL_}/3`);
    expect(inner.last.method).toBe('DELETE');
    expect(headersOf(inner.last)).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer tok-9',
    });
  });

  it('goes through the client installed when it sends, when given none', async () => {
    const previous: HttpClient = httpClient();
    const later = new MemoryHttpClient();
    // Built before `later` is installed, so the request reaches `later` only if the client is
    // looked up at each send and not kept from construction.
    const unbound = new CustomHttpClient();
    installHttpClient(later);
    try {
      await unbound.delete(`${URL_}/3`);
    } finally {
      installHttpClient(previous);
    }
    expect(later.requests).toHaveLength(1);
  });
});

describe('CustomHttpClient.uploadFile', () => {
  it('sends the fields and the file as multipart, whatever content type was given', async () => {
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'logo.png', { type: 'image/png' });
    // The JSON type given here must not win: a multipart body can only be split with the boundary
    // named in its own content type, which is made along with the body.
    await client.uploadFile({ name: 'Tea', price: '2.5' }, URL_, {
      file,
      fileFieldName: 'image',
      countentType: 'application/json',
    });
    expect(headersOf(inner.last)).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer tok-9',
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
    const form = await inner.last.formData();
    expect([form.get('name'), form.get('price')]).toEqual(['Tea', '2.5']);
    const part = form.get('image') as File;
    expect(part.name).toBe('logo.png');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('sends text fields only when there is no file', async () => {
    await client.uploadFile({ name: 'Tea' }, URL_);
    const form = await inner.last.formData();
    expect([...form.keys()]).toEqual(['name']);
  });

  it('needs the field name of a file', async () => {
    // A file without `fileFieldName` is refused, as its part would have no name for the back-end
    // to find it by.
    await expect(client.uploadFile({}, URL_, { file: new Blob(['x']) })).rejects.toThrow(/form field/);
  });

  // The name is what follows the last slash or backslash, so a full path on the device is not
  // sent. 'folder/' leaves nothing after its slash and falls back to 'file'.
  it.each([
    ['/storage/emulated/0/DCIM/shop logo.jpg', 'shop logo.jpg'],
    ['C:\\Users\\amal\\Pictures\\logo.png', 'logo.png'],
    ['logo.png', 'logo.png'],
    ['folder/', 'file'],
  ])('names the part of %j %j', (name, expected) => {
    expect(uploadFileName(new File(['x'], name))).toBe(expected);
  });

  it('names a nameless blob "file"', () => {
    // A plain `Blob`, unlike a `File`, has no `name`.
    expect(uploadFileName(new Blob(['x']))).toBe('file');
  });
});

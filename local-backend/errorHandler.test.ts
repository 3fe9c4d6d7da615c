// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from './context';
import { isUploadedFile } from './multipart';
import { startTestBackend, type TestBackend } from './testing';

/**
 * Its numeric statusCode lies in the client range and its code lacks the FST_ prefix, so
 * makeErrorHandler passes status, code and message through unchanged.
 */
class ConflictError extends Error {
  readonly statusCode = 409;
  readonly code = 'INVALID_TRANSITION';
}

/**
 * Routes that each fail, or echo their input, in one particular way. They are mounted through
 * extraRoutes, so requests pass through the backend's real parsers and error handler.
 */
const faulty: RouteModule = {
  register(app, ctx) {
    app.get('/crash', async () => {
      throw new Error('secret internals at /srv/app.ts:12');
    });
    app.get('/conflict', async () => {
      throw new ConflictError('The order has moved on.');
    });
    // The handler answers 200 with null data, so a 422 from this route can only come from the
    // schema check that runs before it.
    app.post(
      '/schema',
      { schema: { body: { type: 'object', required: ['name'], properties: { qty: { type: 'integer' } } } } },
      async () => ctx.ok(null),
    );
    app.post('/validated', async (request, reply) => {
      const body = ctx.validateBody(reply, request.body, {
        email: { type: 'email', required: true },
        price: { type: 'number', required: true, min: 0 },
      });
      // By now validateBody has sent its 422 through the reply it was given. Returning that reply
      // tells Fastify the request is answered, so nothing further is sent.
      if (!body) return reply;
      return ctx.ok({ email: body.email, price: body.price }, 'Saved.');
    });
    // JSON drops undefined values, so a missing body is turned into null to stay visible in the
    // answer.
    app.delete('/thing', async (request) => ctx.ok({ body: request.body ?? null }));
    app.post('/upload', async (request) => {
      const body = request.body as Record<string, unknown>;
      const picture = body.picture;
      // Echoes what the parser produced. The file's bytes go back as text so a test can compare
      // them, and anything that is not an uploaded file shows up as null.
      return ctx.ok({
        name: body.name,
        tags: body['tags[]'],
        picture: isUploadedFile(picture)
          ? { filename: picture.filename, type: picture.contentType, text: picture.data.toString('utf8') }
          : null,
      });
    });
  },
};

let backend: TestBackend;
beforeAll(async () => {
  // One backend serves the whole file, so each test also runs against a server that has been
  // through the failures before it.
  backend = await startTestBackend({ seed: false, extraRoutes: [faulty] });
});
afterAll(async () => {
  await backend.close();
});

/**
 * Parses the body as JSON only when the content type says so. An answer of another type comes back
 * as text, so the test fails on its expectation and not on a parse error in here.
 */
async function call(path: string, init?: RequestInit) {
  const res = await fetch(`${backend.apiUrl}${path}`, init);
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, type, body: type.includes('json') ? await res.json() : await res.text() };
}

/**
 * Takes the raw text, not an object to serialise, so that broken and empty JSON can be sent too.
 */
const json = (payload: string): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: payload,
});

describe('error answers', () => {
  // Every case goes to /upload, which would echo a readable body with 200, so these statuses come
  // from body parsing, before the handler runs. The last case opens a part with --XYZ but never
  // sends the closing --XYZ-- marker.
  it.each([
    ['malformed JSON', json('{"name": '), 400, 'MALFORMED_JSON'],
    ['an empty JSON body', json(''), 400, 'MALFORMED_JSON'],
    [
      'an unsupported content type',
      { method: 'POST', headers: { 'content-type': 'text/csv' }, body: 'a,b' },
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      'a multipart body without a boundary',
      { method: 'POST', headers: { 'content-type': 'multipart/form-data' }, body: 'x' },
      400,
      'MALFORMED_BODY',
    ],
    [
      'a multipart body cut short',
      {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=XYZ' },
        body: '--XYZ\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue',
      },
      400,
      'MALFORMED_BODY',
    ],
  ])('%s gives a JSON %i', async (_case, init, status, code) => {
    const { status: actual, type, body } = await call('/upload', init);
    expect(actual).toBe(status);
    expect(type).toMatch(/application\/json/);
    // The exact match allows no further keys, such as field errors or a stack; only the wording of
    // the message is left open.
    expect(body).toEqual({ code, message: expect.any(String) });
  });

  it('takes a DELETE that says JSON but carries no body, as the store client sends it', async () => {
    // The same header with an empty body is a 400 for a POST in the table above. Here the request
    // must reach the handler, with no body set.
    const { status, body } = await call('/thing', {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ data: { body: null } });
  });

  it('answers an unknown API route with a JSON 404', async () => {
    expect(await call('/no-such-thing')).toMatchObject({ status: 404, type: expect.stringMatching(/json/) });
  });

  it('hides the details of a thrown error behind a bare 500', async () => {
    const { status, body } = await call('/crash');
    expect(status).toBe(500);
    // An exact match: neither the thrown text, with its file path, nor a code may appear beside
    // the fixed message.
    expect(body).toEqual({ message: 'Server Error.' });
  });

  it('keeps the status, code and message of an error that carries a client status', async () => {
    expect(await call('/conflict')).toMatchObject({
      status: 409,
      body: { code: 'INVALID_TRANSITION', message: 'The order has moved on.' },
    });
  });

  it('turns a schema failure into a 422 with field errors', async () => {
    // The body breaks two rules, a missing name and a qty that is no integer, yet one error is
    // expected: the schema check stops at its first failure.
    const { status, body } = await call('/schema', json('{"qty": "many"}'));
    expect(status).toBe(422);
    expect(body.errors).toEqual({ name: ['The name field is required.'] });
    expect(body.message).toBe('The name field is required.');
  });

  it('answers a failed field check with 422, its field errors and the first as the message', async () => {
    // The price is sent as a string and still read as a number, so "-1" fails the minimum and not
    // the type check. With the missing email that makes two failures, hence "and 1 more error".
    const { status, body } = await call('/validated', json('{"price": "-1"}'));
    expect(status).toBe(422);
    expect(body).toEqual({
      message: 'The email field is required. (and 1 more error)',
      errors: { email: ['The email field is required.'], price: ['The price field must be at least 0.'] },
    });
    // The same check on a form body, where each value arrives as text: "2.50" must come out as the
    // number 2.5. fetch sets the form content type itself from the URLSearchParams.
    const passed = await call('/validated', {
      method: 'POST',
      body: new URLSearchParams({ email: 'a@b.co', price: '2.50' }),
    });
    expect(passed).toMatchObject({
      status: 200,
      body: { message: 'Saved.', data: { email: 'a@b.co', price: 2.5 } },
    });
  });

  it('keeps serving after every one of these failures', async () => {
    // One failure inside a handler and one inside the body parser, then a good request to the same
    // server.
    await call('/crash');
    await call('/upload', json('{'));
    expect((await call('/upload', json('{"name":"ok"}'))).status).toBe(200);
  });
});

describe('form bodies', () => {
  it('parses multipart text fields, repeated names and files', async () => {
    const form = new FormData();
    form.append('name', 'Cotton T-Shirt');
    form.append('tags[]', 'summer');
    form.append('tags[]', 'sale');
    form.append('picture', new Blob(['PNGDATA'], { type: 'image/png' }), 'shirt.png');
    // No content-type header is given, because fetch has to write it with the boundary it
    // generates. The two tags[] entries must arrive as one array, in the order sent, under the
    // name with its brackets.
    const { status, body } = await call('/upload', { method: 'POST', body: form });
    expect(status).toBe(200);
    expect(body.data).toEqual({
      name: 'Cotton T-Shirt',
      tags: ['summer', 'sale'],
      picture: { filename: 'shirt.png', type: 'image/png', text: 'PNGDATA' },
    });
  });

  it('parses URL-encoded forms', async () => {
    // The ampersand travels as %26 and the spaces as plus signs; without decoding, the name would
    // come back altered.
    const { body } = await call('/upload', {
      method: 'POST',
      body: new URLSearchParams({ name: 'Cash & Card' }),
    });
    expect(body.data.name).toBe('Cash & Card');
  });
});

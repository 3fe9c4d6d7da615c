/**
 * Turns a url-encoded or multipart body into one record of field names and values. Both parsers
 * start from an empty form and add values through `addFormValue`, which gathers repeated names in
 * the order they came. The multipart parser takes the boundary from the content type and moves a
 * cursor from delimiter to delimiter, decoding plain fields as UTF-8 and keeping the bytes of
 * parts with a filename. A body it cannot follow throws, so no partial form is returned.
 */
export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

export type FormValue = string | UploadedFile;

/**
 * A form body: field name (bracketed names such as "variants[0][sku]" kept as they came) to its value,
 * or to the list of values when the name came more than once. Made without a prototype, so field names
 * such as "__proto__" are plain keys.
 */
export type FormBody = Record<string, FormValue | FormValue[]>;

export class MalformedBodyError extends Error {
  /**
   * Fastify takes the status of its error answer from this property.
   */
  readonly statusCode = 400;
  readonly code = 'MALFORMED_BODY';
}

export function isUploadedFile(value: unknown): value is UploadedFile {
  return value !== null && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).data);
}

export function emptyForm(): FormBody {
  return Object.create(null) as FormBody;
}

export function addFormValue(form: FormBody, name: string, value: FormValue): void {
  const existing = form[name];
  // Only `undefined` means absent, so an empty first value counts: `a=&a=1` gives `['', '1']`.
  if (existing === undefined) form[name] = value;
  else if (Array.isArray(existing)) existing.push(value);
  else form[name] = [existing, value];
}

export function parseUrlEncoded(text: string): FormBody {
  const form = emptyForm();
  for (const [name, value] of new URLSearchParams(text)) addFormValue(form, name, value);
  return form;
}

/** The boundary parameter of a multipart content type, quoted or not. */
export function multipartBoundary(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  // The multipart standard allows 70 characters at most; a longer boundary is treated as missing.
  return boundary && boundary.length <= 70 ? boundary : undefined;
}

function dispositionParam(disposition: string, param: string): string | undefined {
  // The required semicolon keeps `name` from matching inside `filename=`. The quoted form may hold
  // escaped quotes, and the bare form ends at a space or semicolon.
  const match = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"|;\\s*${param}=([^;\\s]+)`, 'i').exec(
    disposition,
  );
  if (!match) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}

function parsePartHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Zero is refused too, as the header name would be empty.
    if (colon <= 0) throw new MalformedBodyError('A multipart part has a malformed header line.');
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Parses a whole multipart/form-data body; throws `MalformedBodyError` on anything out of shape. */
export function parseMultipart(body: Buffer, contentType: string): FormBody {
  const boundary = multipartBoundary(contentType);
  if (!boundary) throw new MalformedBodyError('The multipart body has no boundary.');
  const opening = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter, so it is not part of the content.
  const separator = Buffer.from(`\r\n--${boundary}`);
  const form = emptyForm();

  let cursor = body.indexOf(opening);
  if (cursor !== 0 && cursor !== -1) {
    // A preamble is allowed, but only before a delimiter that starts a line.
    cursor = body.indexOf(separator);
    // Steps over the CRLF to stand on the dashes, as when the body opens with the boundary.
    if (cursor !== -1) cursor += 2;
  }
  if (cursor === -1) throw new MalformedBodyError('The multipart body does not start with its boundary.');
  cursor += opening.length;

  for (;;) {
    // Two dashes mark the closing delimiter; what follows them is ignored.
    if (body.subarray(cursor, cursor + 2).toString('latin1') === '--') return form;
    if (body.subarray(cursor, cursor + 2).toString('latin1') !== '\r\n') {
      throw new MalformedBodyError('A multipart boundary is not followed by a line break.');
    }
    cursor += 2;
    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd === -1) throw new MalformedBodyError('A multipart part has no end of headers.');
    const headers = parsePartHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    const contentEnd = body.indexOf(separator, contentStart);
    if (contentEnd === -1)
      throw new MalformedBodyError('The multipart body ends without its closing boundary.');

    const disposition = headers.get('content-disposition') ?? '';
    const name = /^form-data\b/i.test(disposition) ? dispositionParam(disposition, 'name') : undefined;
    if (name === undefined) throw new MalformedBodyError('A multipart part has no form-data name.');
    const content = body.subarray(contentStart, contentEnd);
    const filename = dispositionParam(disposition, 'filename');
    // `filename=""` still makes a file, since only a missing parameter gives `undefined`.
    if (filename === undefined) {
      addFormValue(form, name, content.toString('utf8'));
    } else {
      // The bytes are copied because `subarray` shares memory with the whole body.
      addFormValue(form, name, {
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    }
    // Lands right after the delimiter, where the loop expects dashes or a line break.
    cursor = contentEnd + separator.length;
  }
}

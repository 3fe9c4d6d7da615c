/*
 * Turns whatever a request throws into one JSON answer. Schema failures are taken first and become
 * a 422 with field errors; other errors with a 4xx status keep it, with Fastify's common failures
 * reworded from a table. The rest is answered with a fixed text, and its details go to stderr only
 * when logging is on. The handler keeps no state between requests.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { type FieldErrors, invalid, refuse } from './http';

interface SchemaIssue {
  instancePath?: string;
  message?: string;
  params?: Record<string, unknown>;
}

// Fastify's own failures, with a code and a text a client developer can act on.
const FASTIFY_FAILURES: Record<string, { code: string; message: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { code: 'MALFORMED_JSON', message: 'The request body is not valid JSON.' },
  FST_ERR_CTP_EMPTY_JSON_BODY: {
    code: 'MALFORMED_JSON',
    message: 'The request body is empty but its content type is JSON.',
  },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    code: 'UNSUPPORTED_MEDIA_TYPE',
    message: 'The content type of the request is not supported.',
  },
  FST_ERR_CTP_BODY_TOO_LARGE: { code: 'PAYLOAD_TOO_LARGE', message: 'The request body is too large.' },
};

/**
 * Groups the issues by field, in the order they came; `invalid` builds its message from the first
 * text, so that order matters.
 */
function schemaErrors(issues: SchemaIssue[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of issues) {
    const missing = issue.params?.missingProperty;
    // A missing property is reported on its parent, so its name comes from the params. Otherwise
    // the path is used: "/lines/0/qty" becomes "lines.0.qty", and the empty path of the root
    // becomes "body".
    const field =
      typeof missing === 'string'
        ? missing
        : (issue.instancePath ?? '').replace(/^\//, '').replaceAll('/', '.') || 'body';
    const text =
      typeof missing === 'string'
        ? `The ${field} field is required.`
        : `The ${field} field ${issue.message}.`;
    errors[field] = [...(errors[field] ?? []), text];
  }
  return errors;
}

export interface ErrorHandlerOptions {
  /** Prints server faults (status 500 and up) to stderr; only the error, never the request. */
  logErrors: boolean;
}

/** Every failure answers JSON: a client's fault with its own status, anything else as a bare 500. */
export function makeErrorHandler(options: ErrorHandlerOptions) {
  return (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
    // Must come before the status check: Fastify gives validation errors status 400, which would
    // otherwise be answered without field errors.
    if (Array.isArray(error.validation))
      return invalid(reply, schemaErrors(error.validation as SchemaIssue[]));
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      const known = FASTIFY_FAILURES[error.code];
      if (known) return refuse(reply, status, known.code, known.message);
      // Fastify codes outside the table collapse to BAD_REQUEST, while an application's own code
      // passes through. An error without a code gives undefined, and `refuse` then leaves the key
      // out.
      const code = error.code?.startsWith('FST_') ? 'BAD_REQUEST' : error.code;
      return refuse(reply, status, code, error.message);
    }
    if (options.logErrors) console.error(error.stack ?? String(error));
    // A 503 stays 503, but a status outside the 4xx and 5xx ranges, such as 302, becomes 500.
    return refuse(reply, status >= 500 && status < 600 ? status : 500, 'Server Error.');
  };
}

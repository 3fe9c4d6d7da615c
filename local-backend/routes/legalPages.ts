/*
 * Serves two fixed text pages, the privacy policy and the terms, each at its own path. Their
 * wording is plain data, and one function turns either into a complete HTML document with its
 * style inlined. Every response goes through a single helper that adds the same headers, so both
 * pages carry the same policy. Nothing is read from the request and no state is kept, so a page
 * changes only when its text here does.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { PRIVACY_POLICY_PATH, TERMS_PATH } from './rootPaths';
import { escapeHtml } from './webSignIn';

/**
 * The back-end's own privacy policy and terms, which the app's settings open in the browser. Plain
 * pages: no script, no picture, nothing fetched, and no frame may hold them.
 */
const PAGE_HEADERS = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'none'; frame-ancestors 'none'; base-uri 'none'",
  'cache-control': 'no-cache',
};

/**
 * Goes into the page unescaped, inside a style element; the "style-src 'unsafe-inline'" in
 * PAGE_HEADERS is what lets the browser apply it.
 */
const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#fff;color:#201415;line-height:1.5}
main{max-width:640px;margin:0 auto}h1{font-size:24px}h2{font-size:18px;margin-top:24px}`;

interface LegalPage {
  title: string;
  /**
   * Sections appear on the page in array order.
   */
  sections: readonly (readonly [heading: string, text: string])[];
}

export const PRIVACY_POLICY: LegalPage = {
  title: 'Privacy policy',
  sections: [
    [
      'What is kept',
      'The shop’s account, its products, parties, sales, purchases and money records, as the app sends them. This local back-end keeps them in memory only: they are gone when it stops.',
    ],
    [
      'What it is used for',
      'Only to answer the app of the same shop. Nothing is sold, shared with others or used for advertising.',
    ],
    [
      'Your choices',
      'The shop owner may delete the account from the app’s settings at any time; its records go with it.',
    ],
  ],
};

export const TERMS: LegalPage = {
  title: 'Terms and conditions',
  sections: [
    [
      'Use',
      'This back-end stands in for the shop service during development and demonstrations. Use it with demo data, not with a real shop’s records.',
    ],
    [
      'No guarantee',
      'It is offered as it is: it may change, restart or lose its data at any moment, and figures it computes are not accounts.',
    ],
    ['Accounts', 'Keep your password to yourself; whoever signs in with it acts for the shop.'],
  ],
};

/**
 * Titles, headings and texts are plain text: each passes through escapeHtml, so markup written in
 * a section would show as characters instead of taking effect.
 */
export function legalPageHtml(page: LegalPage): string {
  const sections = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(page.title)}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escapeHtml(page.title)}</h1>${sections}</main></body></html>`
  );
}

function send(reply: FastifyReply, page: LegalPage): FastifyReply {
  return reply.headers(PAGE_HEADERS).type('text/html; charset=utf-8').send(legalPageHtml(page));
}

export function register(app: FastifyInstance): void {
  // The async handler returns the reply it has already sent, which tells Fastify not to send a
  // second answer.
  app.get(PRIVACY_POLICY_PATH, async (_request, reply) => send(reply, PRIVACY_POLICY));
  app.get(TERMS_PATH, async (_request, reply) => send(reply, TERMS));
}

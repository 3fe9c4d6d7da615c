/*
 * Checks the functions that the business check screen leans on, without rendering it: status
 * wording, PDF detection, the form's key and the two sources of errors. Inputs are built with
 * `fromJson` or as a `StoreApiException`, so they have the shape the app gets from the server.
 */
import { describe, expect, it } from 'vitest';
import { KycDocument, KycInfo, StoreApiException } from '@/store/core';
import {
  documentError,
  isPdfDocument,
  kycBodyKey,
  kycStatusOf,
  localKycErrors,
  serverKycErrors,
} from './kycForm';

describe('kycStatusOf', () => {
  // Texts are compared by their beginning, so longer wording can change at the end. The last row
  // shows that a status the app doesn't know, when nothing is required, reads as not needed
  // instead of failing.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['approved', { status: 'approved' }, 'Approved', 'Your business is checked. Nothing more to do.'],
    ['being checked', { status: 'pending' }, 'Being checked', 'We have your papers'],
    [
      'rejected with a reason',
      { status: 'rejected', rejection_reason: 'Blurred photo' },
      'Needs another look',
      'Reason: Blurred photo',
    ],
    [
      'rejected without one',
      { status: 'rejected' },
      'Needs another look',
      'Please check the details and send them again.',
    ],
    ['needed', { status: 'none', required: true }, 'Needed before you go live', 'Send your business name'],
    [
      'not needed',
      { status: 'something new', required: false },
      'Not needed for now',
      'Your shop does not need',
    ],
  ])('%s', (_, json, title, text) => {
    const status = kycStatusOf(KycInfo.fromJson(json));
    expect(status.title).toBe(title);
    expect(status.text.startsWith(text)).toBe(true);
  });
});

describe('papers sent', () => {
  // The ending of the path counts, in either case and without the query: "a.PDF?sig=1" is a PDF,
  // while "a.jpg?f=.pdf" is not, although the whole text ends in ".pdf".
  it.each<[string, boolean]>([
    ['https://cdn.example/kyc/a.PDF?sig=1', true],
    ['https://cdn.example/kyc/a.pdf', true],
    ['https://cdn.example/kyc/a.jpg?f=.pdf', false],
    ['pdf', false],
    ['', false],
  ])('%j is a PDF: %s', (url, pdf) => {
    expect(isPdfDocument(KycDocument.fromJson({ url }))).toBe(pdf);
  });

  // A changed key remounts the form and drops its draft, so a differing note must leave the key as
  // it was.
  it('keys the form by status and sending time', () => {
    const sent = KycInfo.fromJson({ status: 'pending', submitted_at: '2025-03-05T10:00:00Z' });
    expect(kycBodyKey(sent)).not.toBe(kycBodyKey(KycInfo.fromJson({ status: 'pending' })));
    expect(kycBodyKey(sent)).toBe(
      kycBodyKey(KycInfo.fromJson({ status: 'pending', submitted_at: '2025-03-05T10:00:00Z', note: 'x' })),
    );
  });
});

describe('errors', () => {
  // A name of one space counts as empty. Absent papers bring no local error; that answer is left
  // to the server.
  it('asks for a name and a licence number, and nothing else, before sending', () => {
    expect(localKycErrors(' ', '')).toEqual({
      legal_name: 'Please fill this in.',
      license_number: 'Please fill this in.',
    });
    expect(localKycErrors('Fresh Mart Co.', 'CR-1')).toEqual({});
  });

  it('files the server’s errors by the first part of their key, a later one of a part winning', () => {
    const refusal = new StoreApiException({
      statusCode: 422,
      message: 'The given data was invalid.',
      errors: {
        legal_name: ['Too long.'],
        'document_civil.0': ['Too big.'],
        'document_civil.1': ['Not a picture.'],
        document_license: [],
        note: ['Not allowed.'],
      },
    });
    // "document_civil.0" and "document_civil.1" both land on `document_civil`, where the later
    // message stays. The licence's empty list has no message of its own and ends up with "Too
    // long.", the first one in the refusal.
    const errors = serverKycErrors(refusal);
    expect(errors).toEqual({
      legal_name: 'Too long.',
      document_civil: 'Not a picture.',
      document_license: 'Too long.',
      note: 'Not allowed.',
    });
    expect(documentError(errors)).toBe('Not a picture.');
    // An error on a text field is no paper error, so nothing is shown under the papers.
    expect(documentError({ legal_name: 'x' })).toBeNull();
  });
});

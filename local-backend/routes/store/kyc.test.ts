// @vitest-environment node

import { allPermissions } from '@backend/state';
import { DEMO_EMAIL, STAFF_EMAIL, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { KYC_FILE_LIMIT } from './kyc';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Each test opens a backend of its own from here, and the hook closes them, so statuses and papers
 * do not carry over between tests.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * The test picture padded with zero bytes up to the wanted size. The type is told by the first
 * bytes, so the padded file still counts as a picture. A size below the picture's own length would
 * make set throw.
 */
const png = (size = TEST_PICTURE.length) => {
  const bytes = new Uint8Array(size);
  bytes.set(TEST_PICTURE);
  return new Blob([bytes]);
};
/**
 * Neither this blob nor the picture names a content type, so the types the tests expect can come
 * only from the bytes.
 */
const pdf = () => new Blob(['%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF']);

/**
 * A complete submission that the tests spread and change field by field. The spaces around the
 * name are there to show that it is trimmed.
 */
const PAPERS = {
  legal_name: ' Corner Tea LLC ',
  license_number: 'TL-9',
  document_civil: png(),
  document_license: pdf(),
};

const submit = (instance: TestBackend, form: Record<string, string | Blob>, key?: string) =>
  storeCall(instance, 'POST', 'kyc', { form, key });

/** A paper fetched as the app fetches it, with `email`'s token; none for null. */
const paper = (instance: TestBackend, url: string, email: string | null = DEMO_EMAIL) =>
  fetch(url, { headers: email === null ? {} : { Authorization: `Bearer ${instance.tokenFor(email)}` } });

/**
 * What still stands in the way of going live, as the settings answer reports it; the kyc key is
 * there until the check is approved.
 */
const problems = async (instance: TestBackend) =>
  (await storeCall(instance, 'GET', 'settings')).body.data.setup.problems;

describe('the identity check', () => {
  it('is needed by a new store, and approved as the papers arrive', async () => {
    const instance = await backends.draft();
    const before = await storeCall(instance, 'GET', 'kyc');
    // The whole answer is compared, so an added field shows up here as well.
    expect(before.body.data).toEqual({
      required: true,
      status: 'none',
      legal_name: '',
      license_number: '',
      note: '',
      rejection_reason: '',
      submitted_at: null,
      reviewed_at: null,
      documents: [],
      can_submit: true,
    });
    expect(await problems(instance)).toHaveProperty('kyc');

    const sent = await submit(instance, { ...PAPERS, note: '  Call before visiting.  ' });
    expect(sent.status).toBe(200);
    // Arrays inside toMatchObject must still agree in length and order, so this also proves that
    // there are two papers, the ID card first.
    expect(sent.body.data).toMatchObject({
      status: 'approved',
      legal_name: 'Corner Tea LLC',
      note: 'Call before visiting.',
      can_submit: false,
      submitted_at: expect.any(String),
      documents: [
        { type: 'civil_id', label: "Owner's ID card" },
        { type: 'trade_license', label: 'Trade licence' },
      ],
    });
    const [civil, licence] = sent.body.data.documents;
    expect((await paper(instance, civil.url)).headers.get('content-type')).toBe('image/png');
    expect((await paper(instance, licence.url)).headers.get('content-type')).toBe('application/pdf');
    expect(await problems(instance)).not.toHaveProperty('kyc');
    // The status is looked at before the form, so even a complete set of papers is refused.
    expect(await submit(instance, PAPERS)).toMatchObject({ status: 409, body: { code: 'KYC_APPROVED' } });
  });

  it('waits for a reviewer while the platform holds it, and takes nothing more meanwhile', async () => {
    const instance = await backends.draft();
    // The flag is read while a submission is handled, so it has to be set before the papers are
    // sent.
    instance.state.storePlatform.holdKyc = true;
    const sent = await submit(instance, PAPERS);
    expect(sent.body.data).toMatchObject({ status: 'pending', reviewed_at: null, can_submit: false });
    expect((await problems(instance)).kyc).toBe(
      'Your papers are being checked. You can go live once they are approved.',
    );
    expect(await submit(instance, PAPERS)).toMatchObject({ status: 409, body: { code: 'KYC_IN_REVIEW' } });
  });

  it('is sent again after a rejection, keeping the papers not sent again and replacing the others', async () => {
    const instance = await backends.draft();
    const first = (await submit(instance, PAPERS)).body.data;
    const store = instance.shop.onlineStore;
    if (!store) throw new Error('no store');
    // The rejection is written straight into the store's record, in place of a reviewer's
    // decision. The routes read the same object, so the next request sees it.
    Object.assign(store.kyc, { status: 'rejected', rejection_reason: 'The licence has expired.' });
    expect((await problems(instance)).kyc).toBe('Your papers need another look: The licence has expired.');
    expect((await storeCall(instance, 'GET', 'kyc')).body.data.can_submit).toBe(true);

    // The ID card is left out, so the one already held must meet the requirement, while the
    // licence changes from a PDF to a picture.
    const again = await submit(instance, {
      legal_name: 'Corner Tea LLC',
      license_number: 'TL-10',
      document_license: png(),
    });
    expect(again.status).toBe(200);
    expect(again.body.data).toMatchObject({
      status: 'approved',
      license_number: 'TL-10',
      rejection_reason: '',
    });
    // Papers are sorted by field and not by time of arrival, so the positions still match those of
    // the first answer.
    const [civil, licence] = again.body.data.documents;
    expect(civil.url).toBe(first.documents[0].url);
    expect(licence.url).not.toBe(first.documents[1].url);
    // Each stored paper gets a new random name, and the replaced one is removed, so its old
    // address finds nothing.
    expect((await paper(instance, first.documents[1].url)).status).toBe(404);
  });

  it("shows the papers to the shop's owner alone, signed in, while pictures stay public", async () => {
    const instance = await backends.draft();
    const [civil] = (await submit(instance, PAPERS)).body.data.documents;
    const owner = await paper(instance, civil.url);
    expect(owner.status).toBe(200);
    expect(owner.headers.get('cache-control')).toBe('private, no-store');
    expect(Buffer.from(await owner.arrayBuffer())).toEqual(Buffer.from(TEST_PICTURE));

    expect((await paper(instance, civil.url, null)).status).toBe(401);
    const staff = instance.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('the seed has no staff member');
    // With the permissions all switched on, the 403 below comes from the owner check and not from
    // a missing store flag.
    staff.visibility = allPermissions(true);
    expect((await paper(instance, civil.url, STAFF_EMAIL)).status).toBe(403);
    // Nor under the public uploads, by any address the paper could have there.
    const name = new URL(civil.url).pathname.split('/').pop();
    // fetch resolves ".." and "%2e%2e" itself, so the last two addresses both leave as /kyc/
    // followed by the name.
    for (const path of [`/uploads/kyc/${name}`, `/uploads/../kyc/${name}`, `/uploads/%2e%2e/kyc/${name}`]) {
      expect((await fetch(`${instance.origin}${path}`)).status).not.toBe(200);
    }
    // Only a paper the store holds: no other upload of the shop by this road.
    const picture = [...instance.shop.uploads.keys()].find((key) => key.startsWith('uploads/'));
    // Shows first that the picture exists and can be fetched, so the 404 below is about the route
    // and not about a missing file.
    expect((await fetch(`${instance.origin}/${picture}`)).status).toBe(200);
    // Encoding turns the slash of the key into %2F, so the whole key arrives as the one name
    // parameter.
    const other = `${instance.origin}/api/v1/store/kyc/documents/${encodeURIComponent(picture ?? '')}`;
    expect((await paper(instance, other)).status).toBe(404);
  });

  // Each row holds the case's title, the form sent and the fields that must be refused.
  it.each<[string, Record<string, string | Blob>, string[]]>([
    [
      'no name and no licence number',
      { ...PAPERS, legal_name: ' ', license_number: '' },
      ['legal_name', 'license_number'],
    ],
    ['no ID card yet', { ...PAPERS, document_civil: '' }, ['document_civil']],
    ['neither paper', { legal_name: 'A', license_number: 'B' }, ['document_civil', 'document_license']],
    [
      'a paper one byte over 4 MiB',
      { ...PAPERS, document_other: png(KYC_FILE_LIMIT + 1) },
      ['document_other'],
    ],
    [
      'a paper that is a page',
      { ...PAPERS, document_civil: new Blob(['<html><script></script>']) },
      ['document_civil'],
    ],
    ['a note with a control character', { ...PAPERS, note: 'Hello\u0007' }, ['note']],
  ])('refuses %s, and records nothing', async (_case, form, fields) => {
    const instance = await backends.draft();
    const kept = instance.shop.uploads.size;
    const answer = await submit(instance, form);
    expect(answer.status).toBe(422);
    // Both lists are sorted because the order of errors does not matter, but the set must match
    // exactly: an extra error fails the test too.
    expect(Object.keys(answer.body.errors).sort()).toEqual([...fields].sort());
    expect(instance.shop.onlineStore?.kyc).toMatchObject({ status: 'none', documents: [] });
    // Most rows also send a good paper. It must not be stored either, since the files are kept
    // only after the whole form has passed.
    expect(instance.shop.uploads.size).toBe(kept);
  });

  it('takes a paper of exactly 4 MiB', async () => {
    const instance = await backends.draft();
    // The limit is 4 * 1024 * 1024 = 4194304 bytes and only a longer file is refused, so this size
    // passes where the row above with one byte more fails.
    const answer = await submit(instance, { ...PAPERS, document_other: png(KYC_FILE_LIMIT) });
    expect(answer.status).toBe(200);
    expect(answer.body.data.documents.map((document: { type: string }) => document.type)).toEqual([
      'civil_id',
      'trade_license',
      'other',
    ]);
  });

  it('records a submission sent twice with one Idempotency-Key once', async () => {
    const instance = await backends.draft();
    const kept = instance.shop.uploads.size;
    const first = await submit(instance, PAPERS, 'kyc-key-1');
    const again = await submit(instance, PAPERS, 'kyc-key-1');
    expect(first.status).toBe(200);
    // The first submission is approved at once, so without the key the second would be answered
    // with 409. The same answer marked as replayed shows that the route did not run again.
    expect(again).toEqual({ ...first, replayed: true });
    // Two papers were sent, so two uploads are added, not four.
    expect(instance.shop.uploads.size).toBe(kept + 2);
  });
});

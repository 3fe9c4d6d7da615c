/*
 * Checks how the records for domains, identity papers, payment methods and dashboard days turn
 * loosely typed server answers into typed values, and what `toJson` writes back. A test feeds a
 * body to `fromJson`, then compares properties, mostly with `toMatchObject`, which ignores
 * properties it does not name. Written keys are compared as arrays from `Object.keys`, so a change
 * in the order of a record's fields fails the test. The describe blocks stand alone and share only
 * the list of odd bodies, which no test changes.
 */
import { describe, expect, it } from 'vitest';
import { DashboardDay } from './DashboardDay';
import { DomainMeta, DomainsPage, StoreDomain } from './domains';
import { KycDocument, KycInfo, kycFormFields, kycFormFiles } from './kyc';
import { PaymentProvider, StorePaymentMethod } from './payments';

/**
 * Bodies that carry no usable key: null, a text, a number, an array and an empty object. Records
 * read from them must come out as their defaults instead of throwing.
 */
const ODD_BODIES = [null, 'text', 7, [1, 2], {}];

describe('StoreDomain', () => {
  // Values arrive in loose forms: a text id, a mixed-case domain and 1 for a flag. Of the three
  // records, the middle one has an empty type and must not survive reading.
  const sample = {
    id: '7',
    domain: 'Shop.Example.COM',
    type: 'custom',
    is_primary: 1,
    verification_status: 'failed',
    verification_token: 'tok123',
    ssl_status: 'issued',
    last_error: 'No TXT record found',
    records: [
      { type: 'txt', name: '_tavrin-verify.shop', value: 'tavrin-verify=tok123', note: 'proof' },
      { type: '', name: 'dropped' },
      { type: 'CNAME', name: 'shop', full: 'shop.example.com', value: 'edge.tavrin.test' },
    ],
  };

  it('reads a sample and writes it back in its order', () => {
    const domain = StoreDomain.fromJson(sample);
    expect(domain).toMatchObject({
      id: 7,
      domain: 'shop.example.com',
      isPrimary: true,
      verificationStatus: 'failed',
      verificationToken: 'tok123',
      sslStatus: 'issued',
      lastError: 'No TXT record found',
      isFailed: true,
      isVerified: false,
    });
    // Three records are sent and two kept. 'txt' is raised to 'TXT', and as that record sends no
    // "full", its name stands in; the CNAME has its own "full", which wins over its name 'shop'.
    expect(domain.dnsRecords.map((record) => [record.type, record.full])).toEqual([
      ['TXT', '_tavrin-verify.shop'],
      ['CNAME', 'shop.example.com'],
    ]);
    // The sample's "type" is not among the written keys, so a written domain has fewer keys than
    // the answer it came from.
    expect(Object.keys(domain.toJson())).toEqual([
      'id',
      'domain',
      'is_primary',
      'verification_status',
      'verification_token',
      'ssl_status',
      'last_error',
      'records',
    ]);
    // Compared with its own output, not with the sample: reading has already turned '7' into 7 and
    // lower-cased the domain. A second pass must change nothing more.
    expect(StoreDomain.fromJson(domain.toJson()).toJson()).toEqual(domain.toJson());
  });

  it('gives a pending address of defaults for anything odd', () => {
    for (const body of ODD_BODIES) {
      expect(StoreDomain.fromJson(body)).toMatchObject({
        id: 0,
        domain: '',
        isPrimary: false,
        verificationStatus: 'pending',
        verificationToken: '',
        sslStatus: null,
        lastError: null,
        dnsRecords: [],
      });
    }
    // An empty error text counts as no error, the same as a missing one.
    expect(StoreDomain.fromJson({ last_error: '' }).lastError).toBeNull();
  });

  // The choice goes by presence, not by length: an empty "records" still hides "dns_records",
  // while null counts as missing. The last row also shows that an object in place of an array is
  // read as the list of its values.
  it.each<[string, object, string[]]>([
    ['"records" when it holds some', { records: [{ type: 'A' }], dns_records: [{ type: 'TXT' }] }, ['A']],
    ['an empty "records" over "dns_records"', { records: [], dns_records: [{ type: 'TXT' }] }, []],
    ['"dns_records" when "records" is missing', { dns_records: [{ type: 'TXT' }] }, ['TXT']],
    ['"dns_records" when "records" is null', { records: null, dns_records: { a: { type: 'MX' } } }, ['MX']],
  ])('takes %s', (_, body, types) => {
    expect(StoreDomain.fromJson(body).dnsRecords.map((record) => record.type)).toEqual(types);
  });

  it("lists the server's records whenever it sends any, else works them out", () => {
    // Neither argument shows up in the result, because the records sent by the server win: the
    // CNAME keeps 'edge.tavrin.test'.
    const sent = StoreDomain.fromJson(sample).records('stores.tavrin.test', '203.0.113.7');
    expect(sent.map((record) => record.value)).toEqual(['tavrin-verify=tok123', 'edge.tavrin.test']);

    // The empty list overrides the sample's records, so they are built from the domain, the token
    // and the arguments. For 'shop.example.com' the names become '_tavrin-verify.shop' and 'shop',
    // the TXT value ends in 'tok123', and the CNAME points at the first argument.
    const worked = StoreDomain.fromJson({ ...sample, records: [] }).records(
      'stores.tavrin.test',
      '203.0.113.7',
    );
    expect(worked.map((record) => [record.type, record.name, record.value])).toEqual([
      ['TXT', '_tavrin-verify.shop', 'tavrin-verify=tok123'],
      ['CNAME', 'shop', 'stores.tavrin.test'],
    ]);
  });
});

describe('DomainMeta and DomainsPage', () => {
  it('reads the free link', () => {
    const meta = DomainMeta.fromJson({
      slug: 'tea',
      store_url: 'https://tea.tavrin.test',
      slug_cooldown_days: '30',
      slug_locked_until: '2999-01-01T00:00:00Z',
      base_domain: 'tavrin.test',
    });
    expect(meta).toMatchObject({ slug: 'tea', storeUrl: 'https://tea.tavrin.test', slugCooldownDays: 30 });
    // The lock holds while its end lies ahead of the present time, hence a date far in the future
    // here and one long passed in the table below.
    expect(meta.slugLocked).toBe(true);
    expect(Object.keys(meta.toJson())).toEqual([
      'slug',
      'store_url',
      'slug_cooldown_days',
      'slug_locked_until',
    ]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'soon'],
    ['passed', '2001-01-01T00:00:00Z'],
  ])('leaves the free link free when the lock is %s', (_, until) => {
    // An unreadable date must not lock the link: 'soon' gives the same false as no date at all.
    expect(DomainMeta.fromJson({ slug_locked_until: until }).slugLocked).toBe(false);
  });

  it('reads the whole answer: the addresses in order and the free link from "meta"', () => {
    const page = DomainsPage.fromJson({
      data: [{ id: 2, domain: 'b.example' }, 'junk', { id: 1, domain: 'a.example' }],
      meta: { slug: 'tea', current_page: 1, last_page: 2 },
    });
    // An odd row is not dropped, unlike a DNS record without a type: 'junk' becomes a domain of
    // defaults with id 0 and keeps its place. The order is that of the answer, not of the ids.
    expect(page.data.map((domain) => domain.id)).toEqual([2, 0, 1]);
    expect(page.meta).toMatchObject({
      slug: 'tea',
      storeUrl: '',
      slugCooldownDays: 0,
      slugLockedUntil: null,
    });
    expect(DomainsPage.fromJson(null)).toMatchObject({ data: [], meta: { slug: '' } });
  });
});

describe('KycInfo', () => {
  it('reads a sample with its papers', () => {
    // The licence number is sent as a number and must come out as the text '12345'; 'true' and 1
    // both read as true.
    const info = KycInfo.fromJson({
      required: 'true',
      status: 'rejected',
      legal_name: 'Tea House W.L.L.',
      license_number: 12345,
      note: 'Renewed licence attached',
      rejection_reason: 'The licence has expired',
      submitted_at: '2025-03-01T09:00:00Z',
      reviewed_at: '2025-03-02T09:00:00Z',
      documents: [
        {
          type: 'civil',
          label: 'Civil ID',
          url: 'https://files.example/1',
          uploaded_at: '2025-03-01T09:00:00Z',
        },
        { type: 'license' },
      ],
      can_submit: 1,
    });
    expect(info).toMatchObject({
      required: true,
      isRejected: true,
      legalName: 'Tea House W.L.L.',
      licenseNumber: '12345',
      rejectionReason: 'The licence has expired',
      canSubmit: true,
    });
    expect(info.submittedAt?.toISOString()).toBe('2025-03-01T09:00:00.000Z');
    expect(info.documents[0]).toBeInstanceOf(KycDocument);
    // The second paper has no upload date, so `?.` gives undefined; `?? null` turns it into the
    // null expected, as `toEqual` tells the two apart inside arrays. Months in `Date.UTC` count
    // from 0, so 2 is March.
    expect(
      info.documents.map((paper) => [paper.type, paper.label, paper.uploadedAt?.getTime() ?? null]),
    ).toEqual([
      ['civil', 'Civil ID', Date.UTC(2025, 2, 1, 9)],
      ['license', '', null],
    ]);
    // "reviewed_at" is in the sample but is not written back.
    expect(Object.keys(info.toJson())).toEqual([
      'required',
      'status',
      'legal_name',
      'license_number',
      'note',
      'rejection_reason',
      'submitted_at',
      'documents',
      'can_submit',
    ]);
    expect(Object.keys(info.documents[0]?.toJson() ?? {})).toEqual(['type', 'label', 'url', 'uploaded_at']);
  });

  it('gives "none" with nothing to send for anything odd', () => {
    for (const body of ODD_BODIES) {
      expect(KycInfo.fromJson(body)).toMatchObject({
        required: false,
        status: 'none',
        legalName: '',
        submittedAt: null,
        documents: [],
        canSubmit: false,
        isRejected: false,
      });
    }
  });

  it('builds the form: trimmed texts, the note and each paper only when given', () => {
    // A note of only spaces and line breaks is empty once trimmed, so it is left out.
    expect(kycFormFields(' Tea ', ' 12 ', ' \n ')).toEqual({ legal_name: 'Tea', license_number: '12' });
    expect(kycFormFields('Tea', '12', ' Soon ')).toEqual({
      legal_name: 'Tea',
      license_number: '12',
      note: 'Soon',
    });
    const civil = new File(['x'], 'id.pdf');
    const other = new File(['y'], 'lease.pdf');
    // A null paper gets no entry, and each key is the paper's type behind 'document_'.
    expect(kycFormFiles({ other, civil, license: null })).toEqual({
      document_civil: civil,
      document_other: other,
    });
    // `toEqual` ignores the order of keys in an object, so the order is checked apart: civil comes
    // first although `other` was passed first.
    expect(Object.keys(kycFormFiles({ other, civil }))).toEqual(['document_civil', 'document_other']);
    expect(kycFormFiles({})).toEqual({});
  });
});

describe('StorePaymentMethod', () => {
  it('reads a gateway and writes it back with one "name" in its place', () => {
    const method = StorePaymentMethod.fromJson({
      id: 4,
      type: 'gateway',
      driver: 'tap',
      name: { ar: 'بطاقات', en: 'Cards' },
      instructions: { ar: 'ادفع', fr: 'Payez' },
      mode: 'test',
      is_enabled: 'on',
      has_credentials: true,
      last_verified_at: '2025-03-01T09:00:00Z',
      webhook_url: 'https://api.tavrin.test/hooks/tap/4',
    });
    // One "name" object feeds two properties, `name` in English and `names` in full. The
    // instructions have no English, so the first language present, Arabic, is taken.
    expect(method).toMatchObject({
      id: 4,
      driver: 'tap',
      name: 'Cards',
      names: { ar: 'بطاقات', en: 'Cards' },
      instructions: 'ادفع',
      mode: 'test',
      isEnabled: true,
      hasCredentials: true,
      webhookUrl: 'https://api.tavrin.test/hooks/tap/4',
    });
    expect(method.lastVerifiedAt?.getTime()).toBe(Date.UTC(2025, 2, 1, 9));
    const json = method.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'driver',
      'name',
      'instructions',
      'mode',
      'is_enabled',
      'has_credentials',
      'last_verified_at',
      'webhook_url',
    ]);
    // The language map is written, not the text 'Cards'; writing the text would lose the Arabic
    // name.
    expect(json.name).toEqual({ ar: 'بطاقات', en: 'Cards' });
  });

  // Each row checks one fallback and names only the properties it concerns. English instructions
  // win even when Arabic comes first in the object, and a flag text that is not recognised,
  // 'maybe', reads as false.
  it.each<[string, object, object]>([
    [
      'an empty driver as none and a missing mode as live',
      { type: 'cod', driver: '' },
      { driver: null, mode: 'live' },
    ],
    [
      'a plain name as English',
      { name: 'Cash on delivery' },
      { name: 'Cash on delivery', names: { en: 'Cash on delivery' } },
    ],
    [
      'English instructions first',
      { instructions: { ar: 'حوّل', en: 'IBAN KW00' } },
      { instructions: 'IBAN KW00' },
    ],
    ['no instructions as empty', { instructions: null }, { instructions: '', instructionTexts: {} }],
    [
      'anything odd as a disabled method',
      { is_enabled: 'maybe' },
      { id: 0, type: '', isEnabled: false, hasCredentials: false },
    ],
  ])('reads %s', (_, body, expected) => {
    expect(StorePaymentMethod.fromJson(body)).toMatchObject(expected);
  });
});

describe('PaymentProvider', () => {
  // A missing label falls back to the key and a missing type to 'gateway', so `{ key: 'knet' }`
  // alone counts as a gateway. Empty credential names are dropped: three sent, two kept.
  it.each<[unknown, object]>([
    [
      {
        key: 'tap',
        label: 'Tap Payments',
        type: 'gateway',
        credential_fields: ['public_key', '', 'secret_key'],
      },
      {
        key: 'tap',
        label: 'Tap Payments',
        isGateway: true,
        credentialFields: ['public_key', 'secret_key'],
        planned: false,
      },
    ],
    [
      { key: 'knet', planned: 'yes' },
      { label: 'knet', type: 'gateway', isGateway: true, planned: true },
    ],
    [
      { key: 'bank_transfer', type: 'offline' },
      { label: 'bank_transfer', isGateway: false },
    ],
    [null, { key: '', label: '', type: 'gateway', credentialFields: [] }],
  ])('reads %j', (body, expected) => {
    expect(PaymentProvider.fromJson(body)).toMatchObject(expected);
  });

  it('writes its keys in order', () => {
    // An empty body still writes all five keys, so defaults are not left out.
    expect(Object.keys(PaymentProvider.fromJson({}).toJson())).toEqual([
      'key',
      'label',
      'type',
      'credential_fields',
      'planned',
    ]);
  });
});

describe('DashboardDay', () => {
  it('reads one day of the figures, the takings as the text sent', () => {
    // The total stays a text because a number would turn '12.500' into 12.5 and lose the last
    // decimals; the count of orders does become a number.
    const day = DashboardDay.fromJson({ date: '2025-03-01', orders: '4', total: '12.500' });
    expect(day).toMatchObject({ date: '2025-03-01', orders: 4, total: '12.500' });
    expect(day.toJson()).toEqual({ date: '2025-03-01', orders: 4, total: '12.500' });
    for (const body of ODD_BODIES)
      expect(DashboardDay.fromJson(body)).toMatchObject({ date: '', orders: 0, total: '0' });
  });
});

// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { activeVats, VatModel, vatById } from './model';
import { numberText, parseJsonKeepingDecimals } from './numberText';
import { TAX_FETCH_FAILED, TaxRepo } from './repo';

describe('parseJsonKeepingDecimals', () => {
  it.each([
    '{"a":[1,-2.5e3,"x\\"y\\u00e9",true,false,null,{}],"b":{"c":[]}}',
    ' [ 0 , 1E2 , "\\n" ] ',
    '{"__proto__":1,"a":1}',
  ])('decodes %s as JSON.parse does', (text) => {
    // JSON.parse itself supplies the expected value, so a sample can be added without writing its
    // result. The "__proto__" sample matters because JSON.parse makes it an own key, while a plain
    // assignment of 1 to that name would silently lose the entry.
    expect(parseJsonKeepingDecimals(text)).toEqual(JSON.parse(text));
  });

  // Each sample breaks one rule of the grammar: a trailing comma, a leading zero, a missing colon,
  // a raw control character in a string, a cut-off literal, text after the value, and a point with
  // no digit behind it.
  it.each(['{"a":1,}', '[01]', '{"a" 1}', '"\u0001"', 'nul', '{} x', '[1.]'])('refuses %s', (text) => {
    expect(() => parseJsonKeepingDecimals(text)).toThrow(SyntaxError);
  });

  it.each([
    ['5', '5'],
    ['5.0', '5.0'],
    ['5.00', '5.0'],
    ['7.5', '7.5'],
    ['7.50', '7.5'],
    ['1e2', '100.0'],
    ['0', '0'],
  ])('keeps a rate written as %s as "%s"', (written, shown) => {
    // The rate goes in as text, since a JavaScript number cannot tell 5 from 5.0. The same literal
    // stands at the top and inside "sub_vat", so the written form has to survive at both depths:
    // 5.00 shows as "5.0", and 1e2 counts as a decimal and shows as "100.0".
    const [vat] = (
      parseJsonKeepingDecimals(`[{"id":1,"rate":${written},"sub_vat":[{"rate":${written}}]}]`) as unknown[]
    ).map((json) => VatModel.fromJson(json));
    expect([vat?.rateText, vat?.subVat?.[0]?.rateText]).toEqual([shown, shown]);
    // Keeping the written form must not change the value used for sums: 7.50 is still the number
    // 7.5.
    expect(vat?.rate).toBe(Number(written));
  });

  it('shows a rate built in code, or read without the note, by its shortest text', () => {
    expect(new VatModel({ rate: 5 }).rateText).toBe('5');
    // JSON.parse has already turned 5.0 into 5, so nothing is left to show the ".0" from.
    expect(VatModel.fromJson(JSON.parse('{"rate":5.0}')).rateText).toBe('5');
    expect(new VatModel().rateText).toBe('');
    // From 1e21 on JavaScript writes a number with an exponent, and no ".0" may be put behind
    // that, even with the second argument true.
    expect(numberText(1e21, true)).toBe('1e+21');
  });
});

describe('VatModel', () => {
  it('tells a group by "sub_vat" alone, an empty list included', () => {
    expect(VatModel.fromJson({ id: 1, rate: 5 }).isGroup).toBe(false);
    expect(VatModel.fromJson({ id: 1, rate: 5, sub_vat: null }).isGroup).toBe(false);
    // An empty list must also be written back, or the group would turn into a single rate when
    // read again.
    const group = VatModel.fromJson({ id: 2, rate: 15, sub_vat: [] });
    expect(group.isGroup).toBe(true);
    expect(group.toJson()).toMatchObject({ sub_vat: [] });
  });

  it('writes "sub_vat" only for a group', () => {
    const single = new VatModel({ id: 1, name: 'VAT', rate: 7.5, status: true });
    // Fields that were not set are written as null, while "sub_vat" has no key at all.
    expect(single.toJson()).toEqual({
      id: 1,
      name: 'VAT',
      business_id: null,
      rate: 7.5,
      status: true,
      created_at: null,
      updated_at: null,
    });
  });

  it.each([[{ rate: '5' }], [{ status: 1 }], [{ sub_vat: [{ rate: '5' }] }], [{ sub_vat: {} }]])(
    'refuses %j',
    (bad) => {
      // The bad field is spread last, so it replaces the good one and is the only fault. Nothing
      // is converted: the text "5" is no rate and 1 is no status, also inside a member.
      expect(() => VatModel.fromJson({ id: 1, name: 'VAT', rate: 5, status: true, ...bad })).toThrow(
        TypeError,
      );
    },
  );

  it('offers active rates and looks up by id, blank when nothing matches', () => {
    const list = [
      new VatModel({ id: 1, status: true }),
      new VatModel({ id: 2, status: false }),
      new VatModel({ id: 3, status: true, subVat: [] }),
      new VatModel({ id: 4 }),
    ];
    // Id 3 shows that a group is offered like a single rate, and id 4 that a missing status counts
    // as not active.
    expect(activeVats(list).map((v) => v.id)).toEqual([1, 3]);
    expect(vatById(list, 2).id).toBe(2);
    // A miss gives a model without an id, not undefined, so its fields can be read without a
    // check.
    expect(vatById(list, 9).id).toBeUndefined();
    expect(vatById(list, null).id).toBeUndefined();
  });
});

describe('TaxRepo.fetchAllTaxes', () => {
  const session = setUpBackendSession();
  let backend: TestBackend;
  beforeEach(() => {
    backend = session.backend;
  });
  const repo = new TaxRepo();

  it('reads single and group rates, asking "/vats?type=" with nothing after it', async () => {
    const vats = await repo.fetchAllTaxes();
    expect(backend.requestLog()[0]?.query).toEqual({ type: '' });
    const group = vats.find((vat) => vat.isGroup);
    expect(group?.rate).toBe(15);
    expect(group?.subVat?.map((member) => member.name)).toEqual(['VAT 5%', 'VAT 10%']);
    expect(vats.filter((vat) => !vat.isGroup).length).toBe(4);
  });

  it('reads 5 and 5.0 apart from the answer as written', async () => {
    // The body is given as text because turning an object into JSON would write 5.0 as 5 before
    // the repo could read it.
    backend.script({
      method: 'GET',
      path: '/api/v1/vats',
      status: 200,
      body: '{"data":[{"id":1,"rate":5},{"id":2,"rate":5.0},{"id":3,"rate":7.5,"sub_vat":[]}]}',
      headers: { 'content-type': 'application/json' },
    });
    expect((await repo.fetchAllTaxes()).map((vat) => vat.rateText)).toEqual(['5', '5.0', '7.5']);
  });

  it('asks for single rates only', async () => {
    const singles = await repo.fetchAllTaxes('single');
    expect(singles.every((vat) => !vat.isGroup)).toBe(true);
  });

  it.each([
    ['a refusal', 500, { message: 'down' }],
    ['data that is no list', 200, { data: 'x' }],
    ['a status sent as 1', 200, { data: [{ id: 1, status: 1 }] }],
    ['a rate sent as text', 200, { data: [{ id: 1, rate: '5' }] }],
    ['a missing "data"', 200, { message: 'ok' }],
    ['an HTML page', 200, '<html>oops</html>'],
  ])('fails on %s', async (_, status, body) => {
    // Five of the six cases answer 200, so a good status alone does not count as success. Whatever
    // the cause, the caller meets the same TAX_FETCH_FAILED.
    backend.script({ method: 'GET', path: '/api/v1/vats', status, body });
    await expect(repo.fetchAllTaxes()).rejects.toThrow(TAX_FETCH_FAILED);
  });
});

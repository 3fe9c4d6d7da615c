// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { thrown } from '@/test/failure';
import { Data, modelMatches, ProductModelsModel } from './model';
import { modelCreateFailure, modelDeleteFailure, modelUpdateFailure } from './modelWrites';
import { ProductModelsRepo } from './repo';

/**
 * Tests below rename and delete seeded models while others expect "Classic" and "Sport", so no
 * change may carry over from one test to the next.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
const repo = new ProductModelsRepo();

describe('Data and ProductModelsModel', () => {
  // The input gives name before id and no message, so the expected order can only come from the
  // field tables; the missing message is still written.
  it('write their keys in order, "data" only when a list is held', () => {
    const answer = ProductModelsModel.fromJson({ data: [{ name: 'Sport', id: 1, status: 1 }] });
    expect(Object.keys(answer.toJson())).toEqual(['message', 'data']);
    expect(Object.keys(answer.models[0]?.toJson() ?? {})).toEqual([
      'id',
      'name',
      'business_id',
      'status',
      'created_at',
      'updated_at',
    ]);
    // An absent list leaves its key out instead of writing null, while an explicit null reads as
    // an empty list of models.
    expect(ProductModelsModel.fromJson({ message: 'ok' }).toJson()).toEqual({ message: 'ok' });
    expect(ProductModelsModel.fromJson({ data: null }).models).toEqual([]);
  });

  // Strict fields convert nothing: a status of "1" as text is refused, and one bad row fails the
  // whole answer.
  it.each([[{ message: 1 }], [{ data: {} }], [{ data: [{ name: 3 }] }], [{ data: [{ status: '1' }] }]])(
    'refuses %j',
    (bad) => {
      expect(() => ProductModelsModel.fromJson(bad)).toThrow(TypeError);
    },
  );

  // Only exactly 1 counts as active, so 2 is inactive although it is truthy.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
  ])('status %j is active: %s', (status, active) => {
    expect(new Data({ status }).isActive).toBe(active);
  });

  // A missing name is searched as empty text, which contains only the empty search; the
  // placeholder the list shows for such a row is not searched.
  it('searches the name, a model without one only by an empty search', () => {
    expect(modelMatches(new Data({ name: 'Classic' }), 'SIC')).toBe(true);
    expect(modelMatches(new Data(), '')).toBe(true);
    expect(modelMatches(new Data(), 'n/a')).toBe(false);
  });
});

describe('ProductModelsRepo', () => {
  it('reads the seeded models by their "name"', async () => {
    const answer = await repo.fetchModelsList();
    expect(answer.models.map((model) => model.name)).toEqual(['Classic', 'Sport']);
  });

  // A text expectation matches any part of the error message. The last case uses a pattern because
  // only the start of its message is fixed, and it shows that status 200 does not save a body of
  // the wrong shape.
  it.each([
    ['a refusal with a message', 500, { message: 'down' }, 'Error: down'],
    ['a refusal without one', 500, {}, 'Error: Failed to fetch models'],
    ['a body that is no object', 200, [1], /^Error: Failed to fetch models: /],
  ])('fails the list on %s', async (_, status, body, text) => {
    backend.script({ method: 'GET', path: '/api/v1/product-models', status, body });
    await expect(repo.fetchModelsList()).rejects.toThrow(text);
  });

  // The status travels as text, and the back-end stores it as a number: "0" becomes 0.
  it('creates with "name" and "status", and updates with "_method" = "put" last, renaming its products', async () => {
    await repo.createModels({ name: 'Pro', status: '0' });
    expect(backend.requestLog().at(-1)?.body).toEqual({ name: 'Pro', status: '0' });
    expect(backend.shop.productModels.at(-1)).toMatchObject({ name: 'Pro', status: 0 });

    const sport = backend.shop.productModels.find((model) => model.name === 'Sport');
    await repo.updateModels({ id: String(sport?.id), name: 'Sport Max', status: '1' });
    const sent = backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/product-models/${sport?.id}`);
    // Comparing the key list checks the order too, which an object comparison would ignore. The id
    // is absent here because it goes in the path.
    expect(Object.keys(sent?.body as object)).toEqual(['name', 'status', '_method']);
    // Products carry a copy of the model's name, which is why the save hook makes the product
    // queries stale after an edit.
    const sneakers = backend.shop.products.find((p) => p.productName === 'Running Sneakers');
    expect(sneakers?.product_model?.modelName).toBe('Sport Max');
  });

  // Each call is wrapped in a function so that it runs inside its test, not while the table is
  // built. The lower-case "sport" collides with the seeded "Sport", so the name check ignores
  // case.
  it.each([
    [
      'a create refused',
      () => repo.createModels({ name: 'sport', status: '1' }),
      modelCreateFailure,
      'The name has already been taken.',
    ],
    [
      'an update of no model',
      () => repo.updateModels({ id: '999', name: 'X', status: '1' }),
      modelUpdateFailure,
      'Product model not found.',
    ],
    ['a delete of no model', () => repo.deleteModel('999'), modelDeleteFailure, 'Product model not found.'],
  ])('words %s with the back-end message', async (_, call, texts, text) => {
    expect(failureText(await thrown(call()), texts)).toBe(text);
  });

  // The wording depends only on the texts passed in, so one scripted refusal of a delete serves
  // all three rows. Its empty body gives no message, and the fixed text takes over.
  it.each([
    ['create', modelCreateFailure, 'Failed to create Model'],
    ['update', modelUpdateFailure, 'Failed to update'],
    ['delete', modelDeleteFailure, 'Failed to delete'],
  ])('words a %s refused without a message with its fixed text', async (_, texts, text) => {
    backend.script({ method: 'DELETE', path: '/api/v1/product-models/1', status: 500, body: {} });
    expect(failureText(await thrown(repo.deleteModel('1')), texts)).toBe(text);
  });

  // With no answer at all the failure takes the other branch of the texts, which puts the prefix
  // before the reason instead of showing a back-end message.
  it('words a lost connection with "Error: "', async () => {
    setApiDomainForTesting('http://127.0.0.1:9');
    expect(failureText(await thrown(repo.deleteModel('1')), modelDeleteFailure)).toMatch(
      /^Error: Failed to delete: /,
    );
  });

  it('deletes a model with its id as text', async () => {
    const classic = backend.shop.productModels.find((model) => model.name === 'Classic');
    await repo.deleteModel(String(classic?.id));
    // The check is by identity: the very row found before the delete must be gone from the shop's
    // list.
    expect(backend.shop.productModels).not.toContain(classic);
  });
});

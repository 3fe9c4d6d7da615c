// @vitest-environment node

import { STAFF_EMAIL, type TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { failure } from '@/test/failure';
import { CLASSIC_PERMISSION_KEYS, Permission } from './UserRoleModel';
import { UserRoleRepo } from './UserRoleRepo';

/**
 * These tests rename and delete the seeded staff user, so a back-end shared between them would
 * make their order matter.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
// The helpers below read this variable when called, so it has to be set again before each test.
beforeEach(() => {
  backend = session.backend;
});
const repo = new UserRoleRepo();
/**
 * Gives the back-end's own entry, not a copy, so a test can hold it and see later changes. The
 * throw names a missing seed at once, where an undefined user would fail further on.
 */
const staff = () => {
  const user = backend.state.users.find((entry) => entry.email === STAFF_EMAIL);
  if (!user) throw new Error('the seed has no staff user');
  return user;
};
/**
 * The latest logged request with this method, undefined when there is none. An update is found
 * under "POST" too, since it is posted with a "_method" field.
 */
const last = (method: string) =>
  backend
    .requestLog()
    .filter((entry) => entry.method === method)
    .at(-1);
// Stock and dashboard granted, every other flag refused or unset.
const permission = new Permission({
  stockPermission: true,
  dashboardPermission: true,
  salePermission: false,
});
/**
 * The expected pairs as Permission.toJson writes them: texts in key order, with the refused
 * salePermission and the unset flags both "false".
 */
const flagFields = CLASSIC_PERMISSION_KEYS.map((key) => [
  key,
  key === 'stockPermission' || key === 'dashboardPermission' ? 'true' : 'false',
]);

describe('addUser', () => {
  it('posts name, email and password, then the 14 flags in their order', async () => {
    await repo.addUser('Till 2', 'till2@example.com', 'abcd', permission);
    const sent = last('POST');
    expect(sent?.path).toBe('/api/v1/users');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Compared as a list of pairs because toEqual on two objects ignores the order of their keys,
    // and the order is what is tested here.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['name', 'Till 2'],
      ['email', 'till2@example.com'],
      ['password', 'abcd'],
      ...flagFields,
    ]);
    // The texts "true" and "false" must have been turned back into booleans in the stored user.
    const added = backend.state.users.find((user) => user.email === 'till2@example.com');
    expect(added?.visibility.stockPermission).toBe(true);
    expect(added?.visibility.salePermission).toBe(false);
  });

  it('throws the refusal with the server message', async () => {
    // The seeded staff user already has this e-mail, hence the 422. addUser sets no accept option,
    // so the refusal is thrown, unlike in StaffRepo.save, which returns it.
    const error = await failure(repo.addUser('Twin', STAFF_EMAIL, 'abcd', permission));
    expect(error.status).toBe(422);
    expect(error.serverMessage).toBeTruthy();
  });
});

describe('updateUser', () => {
  it('posts "_method" first and an empty password when none was typed, at the id path', async () => {
    const user = staff();
    const id = String(user.id);
    await repo.updateUser(id, 'Renamed', STAFF_EMAIL, '', permission);
    const sent = last('POST');
    expect(sent?.path).toBe(`/api/v1/users/${id}`);
    // The empty password is still sent as a field. Leaving it out would change the form, and this
    // list would no longer match.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['_method', 'put'],
      ['name', 'Renamed'],
      ['email', STAFF_EMAIL],
      ['password', ''],
      ...flagFields,
    ]);
    // user was taken before the request, so this also relies on the back-end changing that entry
    // in place.
    expect(user.name).toBe('Renamed');
  });
});

describe('deleteUser', () => {
  it('deletes at the id path, and throws a 404 for a user that is not there', async () => {
    const id = String(staff().id);
    await repo.deleteUser(id);
    expect(last('DELETE')?.path).toBe(`/api/v1/users/${id}`);
    // Ids are compared as texts because the repo takes a string, while the stored id need not be
    // one.
    expect(backend.state.users.some((user) => String(user.id) === id)).toBe(false);
    // The same id a second time: the first delete removed the user, so this one has nothing to
    // find.
    await expect(repo.deleteUser(id)).rejects.toMatchObject({
      status: 404,
      serverMessage: 'User not found.',
    });
  });
});

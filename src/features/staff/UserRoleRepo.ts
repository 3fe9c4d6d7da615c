import { api, apiPath, readList } from '@/core/net/api';
import { type Permission, UserRoleModel } from './UserRoleModel';

export const FETCH_USERS_FAILED = 'Failed to fetch Users';
export const ADD_USER_FAILED = 'Failed to add the user';
export const UPDATE_USER_FAILED = 'Failed to update the user';
export const DELETE_USER_FAILED = 'Failed to delete the user';

const userFields = (
  name: string,
  email: string,
  password: string,
  permission: Permission,
): [string, string][] => [
  ['name', name],
  ['email', email],
  ['password', password],
  ...Object.entries(permission.toJson()),
];

/** The shop's staff users on "/users". Keeps no state. */
export class UserRoleRepo {
  /** Every staff user in the back-end's order; a user of the wrong shape fails the whole list. */
  async fetchAllUsers(): Promise<UserRoleModel[]> {
    const answer = await api.get('/users', { what: FETCH_USERS_FAILED });
    return readList(answer, (json) => UserRoleModel.fromJson(json));
  }

  /**
   * Adds a staff user with every classic flag stated; a refusal throws with the server's message.
   * `idempotencyKey` belongs to the user being added and goes again with its retries.
   */
  async addUser(
    name: string,
    email: string,
    password: string,
    permission: Permission,
    idempotencyKey: string | null = null,
  ): Promise<void> {
    const fields = userFields(name, email, password, permission);
    await api.post('/users', { what: ADD_USER_FAILED, body: { multipart: fields }, idempotencyKey });
  }

  /** Changes a staff user; an empty password is sent empty, which keeps the current one. */
  async updateUser(
    id: string,
    name: string,
    email: string,
    password: string,
    permission: Permission,
  ): Promise<void> {
    const fields: [string, string][] = [['_method', 'put'], ...userFields(name, email, password, permission)];
    await api.post(apiPath`/users/${id}`, { what: UPDATE_USER_FAILED, body: { multipart: fields } });
  }

  async deleteUser(id: string): Promise<void> {
    await api.delete(apiPath`/users/${id}`, { what: DELETE_USER_FAILED });
  }
}

/** The instance the staff list's provider reads with. */
export const userRoleRepo = new UserRoleRepo();

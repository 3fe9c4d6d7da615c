import { selectedLanguage } from '@/core/format/language';
import { isJsonObject, readableText } from '@/core/json/json';
import { serverMessageOf } from '@/core/net/ApiError';
import { type ApiAnswer, api, apiPath } from '@/core/net/api';
import { StaffCatalog } from './StaffCatalog';

/** What a staff save or delete got back; only a missing answer is thrown. */
export interface StaffWriteResult {
  readonly message: string | null;
  readonly ok: boolean;
  readonly status: number;
  /** The answer's "code": a permission refusal carries one, and the shared client then shows its sheet. */
  readonly code: string | null;
}

const anyStatus = () => true;

const CATALOG_WHAT = 'Failed to load the staff permissions';
const SAVE_WHAT = 'Failed to save the staff member';
const DELETE_WHAT = 'Failed to delete the staff member';

/** A back-end that has no catalogue answers one of these. */
const NO_CATALOG = new Set([404, 405]);

/** The staff requests: the permission catalogue, and saving or deleting a member. Keeps no state. */
export class StaffRepo {
  /**
   * The catalogue in the app's language; null when the back-end has none (404, 405, or a 200 without a
   * usable group). Any other answer fails with the server's first field error, its message, or the status.
   */
  async fetchCatalog(): Promise<StaffCatalog | null> {
    const lang = selectedLanguage.trim() === '' ? 'en' : selectedLanguage;
    const answer = await api.get('/staff-permissions', {
      what: CATALOG_WHAT,
      query: { lang },
      accept: anyStatus,
    });
    if (NO_CATALOG.has(answer.status)) return null;
    if (answer.status !== 200 || answer.body === undefined) {
      throw new Error(StaffRepo._message(answer.body) ?? `HTTP ${answer.status}`);
    }
    return StaffCatalog.fromBody(answer.body);
  }

  /**
   * POST "/users" to add, "/users/{id}" to update (the fields then carry "_method" = "put"). An add
   * carries `idempotencyKey`, kept by the form for a retry after a lost answer.
   */
  async save(
    fields: readonly (readonly [string, string])[],
    id: string | null,
    idempotencyKey: string | null = null,
  ): Promise<StaffWriteResult> {
    const path = id === null ? '/users' : apiPath`/users/${id}`;
    const key = id === null ? idempotencyKey : null;
    return StaffRepo.result(
      await api.post(path, {
        what: SAVE_WHAT,
        body: { form: fields },
        accept: anyStatus,
        idempotencyKey: key,
      }),
    );
  }

  async delete(id: string): Promise<StaffWriteResult> {
    return StaffRepo.result(
      await api.delete(apiPath`/users/${id}`, { what: DELETE_WHAT, accept: anyStatus }),
    );
  }

  /**
   * The first field error, else the trimmed "message"; null when the body says neither. An error too
   * deep to read counts as none.
   */
  static _message(body: unknown): string | null {
    if (!isJsonObject(body)) return null;
    const errors = body.errors;
    if (isJsonObject(errors)) {
      const first = Object.values(errors)[0];
      const text = Array.isArray(first) && first.length > 0 ? readableText(first[0]) : null;
      if (text !== null) return text;
    }
    return serverMessageOf(body)?.trim() ?? null;
  }

  private static result(answer: ApiAnswer): StaffWriteResult {
    const code = isJsonObject(answer.body) && typeof answer.body.code === 'string' ? answer.body.code : null;
    return {
      message: StaffRepo._message(answer.body),
      ok: answer.status === 200,
      status: answer.status,
      code,
    };
  }
}

/** The one instance; it keeps no state. */
export const staffRepo = new StaffRepo();

import type { BackendContext } from '@backend/context';
import type { FieldErrors } from '@backend/http';
import { PERMISSION_KEYS, type UserRecord, type VisibilityRecord } from '@backend/records';
import { allPermissions, type BackendState } from '@backend/state';
import { isPhoneNumber, validate } from '@backend/validate';
import type { FastifyInstance } from 'fastify';
import { staffCatalogue } from './staffCatalogue';

// Staff passwords follow the staff forms (at least 4); the upper bound is what sign-in accepts.
const PASSWORD_MIN = 4;
const PASSWORD_MAX = 100;
const NAME_MAX = 255;
// Digits with an optional "+"; spaces, hyphens and brackets as people type them are allowed around them.
const PHONE_MAX = 30;

type Form = Record<string, unknown>;

/** A staff member as GET "/users" lists them. */
function staffJson(user: UserRecord) {
  return {
    id: user.id,
    business_id: user.business_id,
    email: user.email,
    name: user.name,
    role: user.role,
    phone: user.staff_phone ?? null,
    image: null,
    lang: user.lang,
    visibility: { ...user.visibility },
    created_at: user.created_at,
    updated_at: user.updated_at,
  };
}

interface StaffChanges {
  name?: string;
  email?: string;
  password?: string;
  phone?: string | null;
  visibility: Partial<VisibilityRecord>;
}

/**
 * Reads an add (every text required) or an update (only what is sent changes; an empty password keeps
 * the current one). Flags come as "true"/"false" texts; a flag not sent is off for a new member.
 */
function readStaffForm(
  state: BackendState,
  form: Form,
  editing: UserRecord | null,
): { errors: FieldErrors } | { changes: StaffChanges } {
  const errors: FieldErrors = {};
  const changes: StaffChanges = { visibility: {} };
  const sent = (name: string) => form[name] !== undefined;

  if (!editing || sent('name')) {
    const checked = validate(form, { name: { type: 'text', required: true, max: NAME_MAX } });
    if (checked.ok) changes.name = checked.value.name;
    else Object.assign(errors, checked.errors);
  }

  if (!editing || sent('email')) {
    const checked = validate(form, { email: { type: 'email', required: true, max: 255 } });
    if (!checked.ok) Object.assign(errors, checked.errors);
    else {
      const email = checked.value.email.toLowerCase();
      const holder = state.findUserByEmail(email);
      // No mailbox there: such an address belongs to the accounts of phone sign-ins.
      if (email.endsWith('.invalid')) errors.email = ['The email field must be a valid email address.'];
      else if (holder && holder.id !== editing?.id) errors.email = ['The email has already been taken.'];
      else changes.email = email;
    }
  }

  // Passwords are taken as typed: blanks count, nothing is trimmed.
  const password = form.password;
  if (password !== undefined && typeof password !== 'string') {
    errors.password = ['The password field must be a string.'];
  } else if (password === undefined || password === '') {
    if (!editing) errors.password = ['The password field is required.'];
  } else if (password.length < PASSWORD_MIN) {
    errors.password = [`The password field must be at least ${PASSWORD_MIN} characters.`];
  } else if (password.length > PASSWORD_MAX) {
    errors.password = [`The password field must not be greater than ${PASSWORD_MAX} characters.`];
  } else {
    changes.password = password;
  }

  if (sent('phone')) {
    const phone = typeof form.phone === 'string' ? form.phone.trim() : null;
    if (phone === null) errors.phone = ['The phone field must be a string.'];
    else if (phone === '') changes.phone = null;
    else if (phone.length > PHONE_MAX || !isPhoneNumber(phone.replace(/[\s()-]/g, ''))) {
      errors.phone = ['The phone field must be a valid phone number.'];
    } else changes.phone = phone;
  }

  for (const key of PERMISSION_KEYS) {
    if (!sent(key)) continue;
    const checked = validate(form, { [key]: { type: 'boolean', required: true } });
    if (checked.ok) changes.visibility[key] = checked.value[key] as boolean;
    else Object.assign(errors, checked.errors);
  }

  return Object.keys(errors).length > 0 ? { errors } : { changes };
}

/**
 * The shop owner's staff: GET "/staff-permissions" (the catalogue the staff form is built from), and
 * GET/POST "/users", POST "/users/{id}" ("_method" = "put") and DELETE "/users/{id}". Staff members
 * sign in with their own e-mail and password and hold only the permissions granted here. The owner's own
 * account is not among the users listed or changed here.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const ownerOnly = [ctx.requireAuth, ctx.requireOwner];

  const staffOf = (owner: UserRecord): UserRecord[] =>
    owner.business_id === null
      ? []
      : state.users.filter((user) => user.role === 'staff' && user.business_id === owner.business_id);

  const findStaff = (owner: UserRecord, id: string): UserRecord | undefined =>
    staffOf(owner).find((user) => String(user.id) === id);

  const formOf = (body: unknown): Form =>
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Form) : {};

  app.get<{ Querystring: { lang?: unknown } }>(
    '/staff-permissions',
    { preHandler: ownerOnly },
    async (request) => {
      const lang = typeof request.query.lang === 'string' ? request.query.lang : undefined;
      return ctx.ok({ groups: staffCatalogue(lang) });
    },
  );

  app.get('/users', { preHandler: ownerOnly }, async (request) =>
    ctx.ok(staffOf(ctx.authUser(request)).map(staffJson)),
  );

  app.post('/users', { preHandler: [...ownerOnly, ctx.idempotent] }, async (request, reply) => {
    const owner = ctx.authUser(request);
    const business = state.businessOf(owner);
    if (!business) return ctx.refuse(reply, 422, 'Set up your shop first.');
    const read = readStaffForm(state, formOf(request.body), null);
    if ('errors' in read) return ctx.invalid(reply, read.errors);
    const { changes } = read;

    let user: UserRecord;
    try {
      user = await state.addUser({
        name: changes.name as string,
        email: changes.email as string,
        password: changes.password as string,
        role: 'staff',
        lang: owner.lang,
        business_id: business.id,
        visibility: { ...allPermissions(false), ...changes.visibility },
      });
    } catch (error) {
      // The same address may have been stored by another request while this one hashed.
      if (state.findUserByEmail(changes.email as string)) {
        return ctx.invalid(reply, { email: ['The email has already been taken.'] });
      }
      throw error;
    }
    user.staff_phone = changes.phone ?? null;
    return ctx.ok(staffJson(user), 'Staff member added.');
  });

  app.post<{ Params: { id: string } }>('/users/:id', { preHandler: ownerOnly }, async (request, reply) => {
    const user = findStaff(ctx.authUser(request), request.params.id);
    if (!user) return ctx.refuse(reply, 404, 'User not found.');
    const form = formOf(request.body);
    const method = typeof form._method === 'string' ? form._method.trim().toLowerCase() : '';
    if (method !== 'put') {
      return ctx.refuse(
        reply,
        405,
        'The POST method is not supported for this route. Send "_method" = "put".',
      );
    }
    const read = readStaffForm(state, form, user);
    if ('errors' in read) return ctx.invalid(reply, read.errors);
    const { changes } = read;

    // Before any wait, so no other request can take the checked e-mail address in between.
    if (changes.name !== undefined) user.name = changes.name;
    if (changes.email !== undefined) user.email = changes.email;
    if (changes.phone !== undefined) user.staff_phone = changes.phone;
    user.visibility = { ...user.visibility, ...changes.visibility };
    user.updated_at = new Date(state.clock()).toISOString();
    if (changes.password !== undefined) {
      await state.setPassword(user, changes.password);
      // Whoever knew the old password is signed out.
      state.revokeTokensOf(user);
    }
    return ctx.ok(staffJson(user), 'Staff member updated.');
  });

  app.delete<{ Params: { id: string } }>('/users/:id', { preHandler: ownerOnly }, async (request, reply) => {
    const user = findStaff(ctx.authUser(request), request.params.id);
    if (!user) return ctx.refuse(reply, 404, 'User not found.');
    state.revokeTokensOf(user);
    state.users = state.users.filter((entry) => entry !== user);
    return ctx.ok(null, 'Staff member deleted.');
  });
}

/*
 * Checks and applies a partial edit of the shop's record in two phases. Each field is read from
 * the form and ends up either in `changes` or in `errors`, and the record stays untouched while
 * this goes on. One bad field therefore rejects the whole form, and the answer names all the
 * failing fields together. Only an accepted form goes on to store its pictures, after which
 * everything is merged into the record in one step.
 */
import type { BackendContext } from '@backend/context';
import type { FieldErrors } from '@backend/http';
import type { UploadedFile } from '@backend/multipart';
import type { BusinessRecord } from '@backend/records';
import { pictureProblem, removeUpload, storePicture } from '@backend/uploads';
import { controlError, hasControl, isPhoneNumber } from '@backend/validate';
import type { FastifyInstance } from 'fastify';

export const ROUNDING_OPTIONS: readonly string[] = [
  'none',
  'round_up',
  'nearest_whole_number',
  'nearest_0.05',
  'nearest_0.1',
  'nearest_0.5',
];
const INVOICE_SIZES: readonly string[] = ['a4', '2_inch_58mm', '3_inch_80mm'];

/** Texts the profile and invoice forms may clear: an empty field is stored as null. */
const CLEARABLE = {
  address: 250,
  vat_no: 100,
  vat_name: 100,
  invoice_note: 500,
  invoice_note_level: 100,
  gratitude_message: 500,
} as const;

type Clearable = keyof typeof CLEARABLE;

/** The notes the invoice prints under its lines, which may run over several lines. */
const MULTI_LINE: ReadonlySet<string> = new Set(['invoice_note', 'gratitude_message']);
type Form = Record<string, unknown>;

/**
 * The handler relies on two different results: undefined means the field was not sent as text and
 * stays as it is, while '' means it was sent empty or with spaces only.
 */
function text(form: Form, key: string): string | undefined {
  const value = form[key];
  return typeof value === 'string' ? value.trim() : undefined;
}

/**
 * POST "/business/{id}" with "_method" = "put": changes the shop's own record. Only the fields sent
 * change: the sales settings send "sale_rounding_option" alone, the profile and invoice forms their
 * texts and at most one picture ("pictureUrl" or "invoice_logo"). Another shop's id is refused.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.post<{ Params: { id: string } }>(
    '/business/:id',
    { preHandler: [ctx.requireAuth, ctx.requirePermission('profileEditPermission')] },
    async (request, reply) => {
      const user = ctx.authUser(request);
      const business = state.businessOf(user);
      // The ids are compared as text, so "01" does not match id 1 as it would after a conversion
      // to a number. An account without a shop gets the same 404 as a wrong id.
      if (business === null || String(business.id) !== request.params.id) {
        return ctx.refuse(reply, 404, 'Business not found.');
      }
      // A missing body becomes an empty form, which then fails the "_method" check with 405
      // instead of throwing.
      const form: Form =
        request.body !== null && typeof request.body === 'object' ? (request.body as Form) : {};
      if (text(form, '_method')?.toLowerCase() !== 'put') {
        return ctx.refuse(
          reply,
          405,
          'The POST method is not supported for this route. Send "_method" = "put".',
        );
      }

      const errors: FieldErrors = {};
      const changes: Partial<BusinessRecord> = {};

      const rounding = text(form, 'sale_rounding_option');
      // An empty option counts as not sent. The category and the invoice size below work the same
      // way, whereas an empty company name is an error.
      if (rounding !== undefined && rounding !== '') {
        if (ROUNDING_OPTIONS.includes(rounding)) changes.sale_rounding_option = rounding;
        else errors.sale_rounding_option = ['The selected sale rounding option is invalid.'];
      }

      const name = text(form, 'companyName');
      if (name !== undefined) {
        // The name is already trimmed, so spaces alone also count as missing, and the limit of 250
        // applies to the trimmed text.
        if (name === '') errors.companyName = ['The company name field is required.'];
        else if (hasControl(name)) errors.companyName = [controlError('companyName')];
        else if (name.length > 250)
          errors.companyName = ['The company name field must not be greater than 250 characters.'];
        else changes.companyName = name;
      }

      const categoryText = text(form, 'business_category_id');
      if (categoryText !== undefined && categoryText !== '') {
        const category = state.businessCategories.find((entry) => String(entry.id) === categoryText);
        if (!category) errors.business_category_id = ['The selected business category id is invalid.'];
        else {
          // The id and the embedded copy of the category are set together; changing only one would
          // leave the record contradicting itself.
          changes.business_category_id = category.id;
          changes.category = { id: category.id, name: category.name };
        }
      }

      const phone = text(form, 'phoneNumber');
      if (phone !== undefined) {
        // An empty phone number skips the format check and clears the stored one.
        if (phone !== '' && !isPhoneNumber(phone))
          errors.phoneNumber = ['The phone number field must be a valid phone number.'];
        else changes.phoneNumber = phone === '' ? null : phone;
      }

      // The cast restores the key type that `Object.entries` widens to string. With the limit of
      // 250, an address of 250 characters is accepted and one of 251 is refused.
      for (const [key, max] of Object.entries(CLEARABLE) as [Clearable, number][]) {
        const value = text(form, key);
        if (value === undefined) continue;
        if (hasControl(value, MULTI_LINE.has(key))) errors[key] = [controlError(key)];
        else if (value.length > max)
          errors[key] = [`The ${key.replace(/_/g, ' ')} field must not be greater than ${max} characters.`];
        else changes[key] = value === '' ? null : value;
      }

      const size = text(form, 'invoice_size');
      if (size !== undefined && size !== '') {
        if (INVOICE_SIZES.includes(size)) changes.invoice_size = size;
        else errors.invoice_size = ['The selected invoice size is invalid.'];
      }

      // Pictures are only checked and collected here. Storing them at once would leave an upload
      // behind when another field turns out to be wrong.
      const pictures: ['pictureUrl' | 'invoice_logo', UploadedFile][] = [];
      for (const key of ['pictureUrl', 'invoice_logo'] as const) {
        if (form[key] === undefined) continue;
        const problem = pictureProblem(form[key]);
        if (problem)
          errors[key] = [`The ${key === 'pictureUrl' ? 'picture url' : 'invoice logo'} field ${problem}`];
        else pictures.push([key, form[key] as UploadedFile]);
      }

      // Nothing has been changed up to this point; every step below assumes a form without errors.
      if (Object.keys(errors).length > 0) return ctx.invalid(reply, errors);

      // This has to come before the merge: `business[key]` still holds the old path here, and
      // afterwards it would be the new picture that gets removed.
      for (const [key, file] of pictures) {
        // The picture it replaces is nobody's any more.
        removeUpload(state.shop, business[key]);
        changes[key] = storePicture(state.shop, 'business', file);
      }
      // Fields missing from `changes` keep their values, while a null in it overwrites. The record
      // is changed in place, so other holders of the object see the edit. `updated_at` moves even
      // when the form held nothing but "_method".
      Object.assign(business, changes, { updated_at: new Date(state.clock()).toISOString() });
      return ctx.ok(business, 'Business updated successfully.');
    },
  );
}

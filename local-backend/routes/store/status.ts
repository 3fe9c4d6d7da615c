/*
 * Moves one store record between its states and keeps its logo and sample setting, changing the
 * record in place in the back-end's shared state. The handlers that read a body check it before
 * they fetch the store from the guards, so a refused body changes nothing. Going live leads from
 * any status but closed to published, while pausing and resuming only move between published and
 * paused. Except for the samples route, success answers with the whole store, rebuilt after the
 * change.
 */
import type { BackendContext } from '@backend/context';
import { onlineProducts } from '@backend/domain/onlineStore';
import type { OnlineStoreRecord } from '@backend/records';
import { pictureField, removeUpload, storePicture } from '@backend/uploads';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { originOf, type StoreGuards } from './access';
import { Checker, isObject, mergeSettings, storeJson } from './profile';
import { setupProblems } from './readiness';

export const STORE_NOT_READY = 'STORE_NOT_READY';
export const NOT_READY_MESSAGE = 'Your shop is not ready to go live yet.';

const SAMPLE_RULES = { show: { type: 'boolean', required: true } } as const;

/**
 * The store as a whole: its logo (POST "settings/branding"), the sample products of its preview
 * (POST "samples"), going live (POST "publish", refused with "STORE_NOT_READY" and the problems while
 * something is missing), pausing with a message for customers and opening again.
 */
export function registerStatus(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const write = guards.family('store');
  const answer = (request: FastifyRequest, store: OnlineStoreRecord, message: string) =>
    ctx.ok(storeJson(state.shop, store, originOf(request)), message);
  // 409 marks a status that rules the request out; a publish that lacks setup gets 422 instead.
  const refuseStatus = (reply: FastifyReply, code: string, message: string) =>
    ctx.refuse(reply, 409, code, message);

  app.post('/settings/branding', write, async (request, reply) => {
    const picture = pictureField(request.body, 'logo', 'logo');
    if (!picture.ok) return ctx.invalid(reply, { logo: [picture.error] });
    if (!picture.file) return ctx.invalid(reply, { logo: ['The logo field is required.'] });
    const store = guards.store();
    // The old path is needed to remove the old picture, so this comes before the path is
    // overwritten.
    removeUpload(state.shop, store.logo_path);
    store.logo_path = storePicture(state.shop, 'stores', picture.file);
    return answer(request, store, 'Logo saved.');
  });

  app.post('/samples', write, async (request, reply) => {
    const body = ctx.validateBody(reply, request.body, SAMPLE_RULES);
    if (!body) return reply;
    const store = guards.store();
    // The request says "show" but the setting says "hidden", so show true is stored as hidden
    // false.
    store.profile.settings = mergeSettings(store.profile.settings, { samples: { hidden: !body.show } });
    // Samples fill the preview of a shop that is not live; a live shop shows its own products only.
    return ctx.ok({ active: body.show && store.status !== 'published', show: body.show });
  });

  app.post('/publish', write, async (request, reply) => {
    const store = guards.store();
    // Tested before the setup problems, so a closed shop gets this answer even when its setup is
    // incomplete.
    if (store.status === 'closed') {
      return refuseStatus(reply, 'STORE_CLOSED', 'This shop has been closed. Contact support to reopen it.');
    }
    const problems = setupProblems(store, onlineProducts(state.shop, store).length);
    if (Object.keys(problems).length > 0) {
      return reply
        .code(422)
        .type('application/json; charset=utf-8')
        .send({ message: NOT_READY_MESSAGE, code: STORE_NOT_READY, problems });
    }
    // Publishing a live shop again changes nothing. A paused one goes live and loses its message,
    // but keeps its first published_at because of the ??=.
    if (store.status !== 'published') {
      store.status = 'published';
      store.pause_message = null;
      store.published_at ??= new Date(state.clock()).toISOString();
    }
    return answer(request, store, 'Your shop is live.');
  });

  app.post('/pause', write, async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const check = new Checker();
    // The message is optional: absent or null becomes an empty object, which is stored as null
    // below.
    const message =
      body.message === undefined || body.message === null
        ? {}
        : check.localized('message', body.message, 200, true);
    if (!message || Object.keys(check.errors).length > 0) return ctx.invalid(reply, check.errors);
    const store = guards.store();
    // A paused shop passes too, so a second call replaces the message, or clears it when none is
    // sent.
    if (store.status !== 'published' && store.status !== 'paused') {
      return refuseStatus(reply, 'STORE_NOT_LIVE', 'Only a live shop can be paused.');
    }
    store.status = 'paused';
    // Blank texts are dropped: { en: 'Back soon', fr: '' } leaves only the English one, and a
    // message with no text left is stored as null.
    const texts = Object.fromEntries(Object.entries(message).filter(([, text]) => text !== ''));
    store.pause_message = Object.keys(texts).length > 0 ? texts : null;
    return answer(request, store, 'Your shop is paused.');
  });

  app.post('/resume', write, async (request, reply) => {
    const store = guards.store();
    // A live shop is accepted, so a repeated call succeeds. Setup problems are not checked again
    // here.
    if (store.status !== 'paused' && store.status !== 'published') {
      return refuseStatus(reply, 'STORE_NOT_PAUSED', 'Only a paused shop can be opened again.');
    }
    store.status = 'published';
    store.pause_message = null;
    return answer(request, store, 'Your shop is open for orders again.');
  });
}

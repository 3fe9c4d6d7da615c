/*
 * Adds, reorders and removes the photos of a product's online page. Each handler first finds the
 * product's online record, gathers its refusals, and changes `record.photos` only when there are
 * none. The order shoppers see lives in each photo's `sort`, not in its place in the array, so
 * reads go through a sorted copy. After each change the main photo is settled again in one place,
 * which has to run last because it looks at the photos the record then holds.
 */
import type { BackendContext } from '@backend/context';
import { isReachable, MOST_PHOTOS, onlineStatusOf } from '@backend/domain/onlineCatalogue';
import type { UploadedFile } from '@backend/multipart';
import type { OnlinePhotoRecord, OnlineProductRecord } from '@backend/records';
import { pictureProblem, removeUpload, storePicture } from '@backend/uploads';
import type { FastifyInstance } from 'fastify';
import { originOf, pathId, type StoreGuards } from './access';
import { onlineProductFinder } from './catalogue';
import { photoJson } from './catalogueJson';
import { bodyIds, flag } from './contentFields';
import { Checker, isObject } from './profile';

/**
 * Sorts a copy, since `sort` works in place and would otherwise reorder the record's own array.
 */
const inOrder = (record: OnlineProductRecord) => [...record.photos].sort((a, b) => a.sort - b.sort);

/** One photo is always the main one while there are any: the first, unless another was chosen. */
function keepOneCover(record: OnlineProductRecord, cover?: OnlinePhotoRecord): void {
  // Tries the photo asked for, then the present main one, then the lowest `sort`. If the main
  // photo with sort 1 is deleted and 2 and 3 remain, 2 takes over. With no photos left, nothing is
  // chosen and the loop does nothing.
  const chosen = cover ?? record.photos.find((photo) => photo.is_cover) ?? inOrder(record)[0];
  for (const photo of record.photos) photo.is_cover = photo === chosen;
}

/**
 * A product's online photos, behind the catalogue flag: POST "products/{id}/images" (a form with the
 * picture as "image", "is_cover" = "1" for the main one; the first is the main one anyway), PUT
 * "products/{id}/images/reorder" ("ids" in the new order, "cover_id" for a new main one) and DELETE
 * "products/{id}/images/{imageId}".
 */
export function registerProductPhotos(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('catalog');
  const productOf = onlineProductFinder(ctx, guards);

  app.post<{ Params: { id: string } }>(
    '/products/:id/images',
    guards.create('catalog'),
    async (request, reply) => {
      const found = productOf(request, reply);
      // `productOf` was handed the reply to answer with, so there is nothing to add when it finds
      // no product.
      if (!found) return reply;
      const { record } = found;
      const form = isObject(request.body) ? request.body : {};
      const check = new Checker();
      // The result is the end of a sentence that starts "The image field", so any new problem text
      // has to read on from there.
      const problem = form.image === undefined ? 'is required.' : pictureProblem(form.image);
      if (problem) check.fail('image', `The image field ${problem}`);
      else if (record.photos.length >= MOST_PHOTOS) {
        check.fail('image', `A product can have up to ${MOST_PHOTOS} photos. Remove one first.`);
      }
      // Read before the errors are tested, so a bad flag is reported together with a bad picture.
      const cover = flag(check, 'is_cover', form.is_cover, false);
      // Has to come before the next step, which takes an id and stores the file; a refused upload
      // leaves neither.
      if (Object.keys(check.errors).length > 0) return ctx.invalid(reply, check.errors);
      // `sort` is the highest in use plus one, not the count plus one. With sorts 1 and 3 left
      // after a delete, the new photo gets 4, where the count would give 3 again. The first photo
      // gets 1.
      const photo: OnlinePhotoRecord = {
        id: state.nextId('storeProductPhotos'),
        path: storePicture(state.shop, 'products', form.image as UploadedFile),
        is_cover: false,
        sort: record.photos.reduce((most, entry) => Math.max(most, entry.sort), 0) + 1,
      };
      // The photo must be in the list before the main one is settled, or the first upload would
      // have nothing to fall back on.
      record.photos.push(photo);
      keepOneCover(record, cover ? photo : undefined);
      return ctx.ok(photoJson(photo, originOf(request)), 'Photo added.');
    },
  );

  app.put<{ Params: { id: string } }>('/products/:id/images/reorder', family, async (request, reply) => {
    const found = productOf(request, reply);
    if (!found) return reply;
    const { record } = found;
    const body = isObject(request.body) ? request.body : {};
    const ids = bodyIds(body);
    // Keeps the order sent; an id that is not among this product's photos becomes undefined and is
    // refused below.
    const photos = ids?.map((id) => record.photos.find((photo) => photo.id === id));
    const check = new Checker();
    // The set catches repeats: `[5, 5]` has two ids but a set of one.
    if (!ids || !photos || photos.includes(undefined) || new Set(ids).size !== ids.length) {
      check.fail('ids', 'The ids field must list photos of the product, each once.');
    }
    const coverId = body.cover_id;
    const cover =
      coverId === undefined || coverId === null
        ? undefined
        : record.photos.find((photo) => photo.id === coverId);
    if (coverId !== undefined && coverId !== null && !cover) {
      check.fail('cover_id', 'The main photo must be one of the product’s photos.');
    }
    if (Object.keys(check.errors).length > 0) return ctx.invalid(reply, check.errors);
    // Photos not named keep their order after the ones named.
    const named = photos as OnlinePhotoRecord[];
    // Must be read before the loop below rewrites the `sort` values it depends on.
    const rest = inOrder(record).filter((photo) => !named.includes(photo));
    // Numbers the photos afresh from 1. With A, B, C in order and ids for C and A sent, C gets 1,
    // A gets 2 and B gets 3.
    [...named, ...rest].forEach((photo, index) => {
      photo.sort = index + 1;
    });
    // Without a `cover_id` the present main photo stays, wherever it now stands.
    keepOneCover(record, cover);
    const origin = originOf(request);
    return ctx.ok({ images: inOrder(record).map((photo) => photoJson(photo, origin)) }, 'Photos saved.');
  });

  app.delete<{ Params: { id: string; imageId: string } }>(
    '/products/:id/images/:imageId',
    family,
    async (request, reply) => {
      const found = productOf(request, reply);
      if (!found) return reply;
      const { store, product, record } = found;
      const imageId = pathId(request.params.imageId);
      const photo = record.photos.find((entry) => entry.id === imageId);
      if (!photo) return guards.notFound(reply, 'Photo');
      // The page of a product shoppers can open keeps a photo; a new one goes in before the old goes.
      if (record.photos.length === 1 && isReachable(onlineStatusOf(store, product.id))) {
        return ctx.invalid(reply, {
          image: ['A product in your shop needs a photo. Add another first, or take the product offline.'],
        });
      }
      // The photo leaves the record first, so the main one is then chosen from those that remain.
      record.photos = record.photos.filter((entry) => entry !== photo);
      removeUpload(state.shop, photo.path);
      keepOneCover(record);
      return ctx.ok(null, 'Photo removed.');
    },
  );
}

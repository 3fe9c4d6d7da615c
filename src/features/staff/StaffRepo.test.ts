/*
 * Checks what StaffRepo makes of the back-end's answers. Answers are scripted on the session's
 * backend, which also logs the requests sent to it. A catalogue read can end in a catalogue, null
 * or a thrown error, while a refused save comes back as a plain result. The table for _message
 * calls the static method directly, with no request.
 */
import { describe, expect, it } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { StaffRepo, staffRepo } from './StaffRepo';

const session = setUpBackendSession();
/**
 * The path as the back-end logs it. The repo itself passes "/staff-permissions", without the
 * "/api/v1" in front.
 */
const CATALOG_PATH = '/api/v1/staff-permissions';

describe('StaffRepo.fetchCatalog', () => {
  it('reads the back-end catalogue in English when no language is chosen', async () => {
    const catalog = await staffRepo.fetchCatalog();
    expect(catalog?.groups[0]?.items[0]).toMatchObject({ key: 'salePermission', label: 'Sell' });
    const request = session.backend.requestLog().find((entry) => entry.path === CATALOG_PATH);
    expect(request?.query).toEqual({ lang: 'en' });
  });

  // The 404 and 405 rows return null before the body is looked at. Both 200 rows get as far as
  // StaffCatalog.fromBody, which has to give null itself for a body it finds no usable group in.
  it.each([
    ['404 means no catalogue', 404, { message: 'Not found' }, null],
    ['405 means no catalogue', 405, '', null],
    [
      '200 without usable groups is no catalogue',
      200,
      { data: { groups: [{ permissions: [{ key: '' }] }] } },
      null,
    ],
    ['200 without "data" is no catalogue', 200, { groups: [] }, null],
  ])('%s', async (_, status, body, expected) => {
    session.backend.script({ method: 'GET', path: CATALOG_PATH, status, body });
    expect(await staffRepo.fetchCatalog()).toBe(expected);
  });

  // For a 200, fetchCatalog throws only when the body is undefined, so text that is not JSON has
  // to arrive that way. _message(undefined) is then null and the error falls back to "HTTP 200".
  it.each([
    ['500 with a message fails with it trimmed', 500, { message: '  Down for now ' }, 'Down for now'],
    ['500 with an empty body fails with the status', 500, undefined, 'HTTP 500'],
    [
      '500 with a field error fails with it',
      500,
      { errors: { lang: ['Bad lang'] }, message: 'M' },
      'Bad lang',
    ],
    ['200 that is not JSON fails with the status', 200, 'not json', 'HTTP 200'],
  ])('%s', async (_, status, body, message) => {
    session.backend.script({ method: 'GET', path: CATALOG_PATH, status, body });
    await expect(staffRepo.fetchCatalog()).rejects.toThrow(message);
  });
});

describe('StaffRepo._message', () => {
  // A field error counts only as the first entry of a non-empty array, so "E" on its own gives way
  // to the trimmed message "M". The blank message must be dropped by serverMessageOf: after trim()
  // alone it would be "", which ?? keeps.
  it.each([
    [{ errors: { email: ['E1', 'E2'] }, message: 'M' }, 'E1'],
    [{ errors: {}, message: 'M' }, 'M'],
    [{ errors: { email: [] }, message: 'M' }, 'M'],
    [{ errors: { email: 'E' }, message: ' M ' }, 'M'],
    [{ message: '   ' }, null],
    [{ message: null }, null],
    [{ message: 7 }, '7'],
    [{}, null],
    [['M'], null],
    [undefined, null],
  ])('%j gives %j', (body, message) => {
    expect(StaffRepo._message(body)).toBe(message);
  });
});

describe('StaffRepo writes', () => {
  it('reports a refused save with its status, message and code instead of throwing', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/users',
      status: 403,
      body: { code: 'STAFF_PERMISSION_DENIED', message: 'No' },
    });
    // A null id makes this an add, posted to "/users". Since save accepts any status, the 403
    // arrives as an answer and its code stays readable to the caller.
    expect(await staffRepo.save([['name', 'A']], null)).toEqual({
      ok: false,
      status: 403,
      message: 'No',
      code: 'STAFF_PERMISSION_DENIED',
    });
  });
});

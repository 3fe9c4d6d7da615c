import type { BackendOptions } from '@backend/server';
import type { TestBackend } from '@backend/testing';
import { act, fireEvent, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { preferences } from '@/platform/preferences/preferences';
import { setUpBackendSession } from '@/test/backendSession';

export interface AuthTestBed {
  backend(): TestBackend;
  /** Replaces the test's back-end by one made with other options. */
  restart(options: BackendOptions): Promise<TestBackend>;
  /** Every snack bar text shown since the test began, in order. */
  messages(): string[];
}

/**
 * Test set-up of the auth requests: a fresh local back-end per test as the app's API, fresh in-memory
 * preferences, and a record of the snack bars. Call at the top of a test file.
 */
export function setUpAuthTestBed(options: BackendOptions = {}): AuthTestBed {
  const session = setUpBackendSession({ ...options, signIn: null, freshPerTest: true });
  let shown: string[] = [];
  beforeEach(() => {
    shown = [];
    for (const method of ['show', 'showNext'] as const) {
      const original = authMessenger[method].bind(authMessenger);
      vi.spyOn(authMessenger, method).mockImplementation((text, options) => {
        shown.push(text);
        original(text, options);
      });
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
    authMessenger.clear();
    loadingOverlay.dismiss();
  });
  return {
    backend: () => session.backend,
    restart: (next) => session.restart(next),
    messages: () => [...shown],
  };
}

/** The stored sign-in token, or null. */
export function storedToken(): Promise<string | null> {
  return preferences().getString('token');
}

export async function storedCurrency(): Promise<(string | null)[]> {
  const prefs = preferences();
  return Promise.all([
    prefs.getString('currency'),
    prefs.getString('currencyName'),
    prefs.getString('currencyCode'),
  ]);
}

/** The queries of the page on screen; the pages below it stay mounted but hidden. */
export function currentPage() {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])')];
  const page = pages[pages.length - 1];
  if (!page) throw new Error('No page is on screen');
  return within(page);
}

/** Types a code into the code cells of the page on screen, replacing what they hold. */
export async function typeCode(user: UserEvent, code: string): Promise<void> {
  const cells = currentPage()
    .getAllByRole('textbox')
    .filter((input) => input.closest('.MuiOtpInput-Box'));
  const [first] = cells;
  if (!first) throw new Error('No code cells on screen');
  for (const cell of cells.reverse()) if ((cell as HTMLInputElement).value !== '') await user.clear(cell);
  await user.click(first);
  await user.keyboard(code);
}

/** Clicks the control three times within one task, before React can draw it disabled. */
export function clickThriceInOneTask(control: HTMLElement): void {
  act(() => {
    for (let i = 0; i < 3; i++) fireEvent.click(control);
  });
}

/** The requests the back-end received on `path` ("/api/v1/sign-in"). */
export function requestsTo(backend: TestBackend, path: string) {
  return backend.requestLog().filter((request) => request.path === path);
}

import type { TestBackend } from '@backend/testing';
import { act } from '@testing-library/react';
import type { MessageTarget } from '@/shared/kit';
import { renderWithApp } from './renderWithApp';

/** One create of the app, as the lost-answer table runs it against the local back-end. */
export interface CreateCase {
  /** What is created. */
  readonly name: string;
  /** The path the create posts to ("/api/v1/dues"). */
  readonly path: string;
  /**
   * Readies the back-end and the write path the screen uses (its write hook or repository with the
   * key holder the screen keeps), and gives the screen's Save and a count of what the back-end recorded.
   */
  arrange(backend: TestBackend): Promise<CreateRun>;
}

export interface CreateRun {
  /** Sends the record as the screen's Save does; true when the write path reports it taken. */
  save(): Promise<boolean>;
  /** How many times the back-end has recorded this write (records, or units added). */
  recorded(): number;
}

/** A snack bar that shows nowhere. */
export const quietMessages: MessageTarget = { show: () => {} };

/** A write hook rendered in a page of its own. */
export interface HookPage<T> {
  /** The hook's latest value. */
  readonly current: T;
  /** False once the page was closed, as a form closes after its record was taken. */
  readonly open: boolean;
}

/** Runs a hook as a component would, and hands on each value it gives. */
function HookProbe<T>({ hook, report }: { hook: () => T; report: (value: T) => void }) {
  report(hook());
  return null;
}

/** Renders `hook` in a page of a fresh navigator above another one, as its screen would run it. */
export async function renderInPage<T>(hook: () => T): Promise<HookPage<T>> {
  let latest: { value: T } | null = null;
  const report = (value: T) => {
    latest = { value };
  };
  const app = renderWithApp(<p>beneath</p>);
  await act(async () => {
    void app.navigator.push(<HookProbe hook={hook} report={report} />, { name: 'probe' });
  });
  return {
    get current() {
      if (!latest) throw new Error('The write hook was not rendered');
      return latest.value;
    },
    get open() {
      return app.navigator.getSnapshot().some((route) => route.name === 'probe');
    },
  };
}

/** Runs a send of a rendered hook to its end, with every update it makes applied. */
export async function pressed<R>(send: () => Promise<R>): Promise<R> {
  let result!: R;
  await act(async () => {
    result = await send();
  });
  return result;
}

/** A hook send's outcome as Save sees it: undefined is a failure already shown. */
export async function taken(send: () => Promise<unknown>): Promise<boolean> {
  return (await pressed(send)) !== undefined;
}

/** A send of a form's hook that gives nothing back: the record was taken when the form closed. */
export async function closes(page: HookPage<unknown>, send: () => Promise<unknown>): Promise<boolean> {
  await pressed(send);
  return !page.open;
}

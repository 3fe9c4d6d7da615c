/*
 * Tests the change-password form at two levels: first its check function alone, on a table of
 * texts, then the whole screen against a test back-end. `renderScreen` stacks the screen on top of
 * a plain page, so whether it closed can be read from the length of the navigator's stack. The
 * helpers it returns type into the three fields and find the Save button. Outcomes are judged by
 * the messages shown, the requests logged, the loading overlay and the password the back-end holds
 * afterwards.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { S } from '@/l10n';
import { setUpBackendSession } from '@/test/backendSession';
import { setUpHeldRequests } from '@/test/heldRequests';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { ChangePasswordScreen, changePasswordErrors } from './ChangePasswordScreen';

/**
 * Successful changes really alter the demo account's password, so each test gets a fresh back-end;
 * with a shared one, the next test's `DEMO_PASSWORD` would be refused.
 */
const session = setUpBackendSession({ freshPerTest: true });
const { holdRequests } = setUpHeldRequests();
afterEach(() => loadingOverlay.dismiss());

describe('changePasswordErrors', () => {
  // Six characters, the shortest password that passes; the cases with five fail.
  const ok = 'abcdef';
  // Each case lists only the fields that fail. The confirmation is checked for being empty and for
  // equality, not for length: "abcde" as both new password and confirmation gives one error, under
  // the new password. An empty new password gives two, since the confirmation "abcdef" then
  // differs from it. Blanks count, so "abcdef " does not match "abcdef".
  it.each([
    ['an empty old password', { old: '', next: ok, confirm: ok }, { old: "Old Password can't be empty" }],
    [
      'an old password of 5',
      { old: 'abcde', next: ok, confirm: ok },
      { old: 'Please enter a bigger password' },
    ],
    [
      'an old password of 101',
      { old: 'a'.repeat(101), next: ok, confirm: ok },
      { old: 'Use at most 100 characters' },
    ],
    [
      'an empty new password',
      { old: ok, next: '', confirm: ok },
      { next: "Password can't be empty", confirm: 'Passwords do not match' },
    ],
    [
      'a new password of 5',
      { old: ok, next: 'abcde', confirm: 'abcde' },
      { next: 'Please enter a bigger password' },
    ],
    [
      'a new password of 101',
      { old: ok, next: 'b'.repeat(101), confirm: 'b'.repeat(101) },
      { next: 'Use at most 100 characters' },
    ],
    ['an empty confirmation', { old: ok, next: ok, confirm: '' }, { confirm: "Password can't be empty" }],
    [
      'a confirmation with a trailing blank',
      { old: ok, next: ok, confirm: `${ok} ` },
      { confirm: 'Passwords do not match' },
    ],
    ['6 and 100 characters', { old: ok, next: 'c'.repeat(100), confirm: 'c'.repeat(100) }, {}],
  ])('%s', (_case, texts, errors) => {
    // `toEqual` treats a missing key and an undefined one alike, so a field that passes may be
    // either.
    expect(changePasswordErrors(texts, new S())).toEqual(errors);
  });
});

async function renderScreen() {
  const navigator = new AppNavigator();
  const app = renderWithApp(<p>profile page</p>, { navigator });
  // The push comes from outside React and user-event, so `act` is needed to have the resulting
  // render applied before the test goes on.
  act(() => {
    void navigator.push(<ChangePasswordScreen />, { name: 'change' });
  });
  await screen.findByRole('heading', { name: 'Change Password' });
  const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
  const fill = async (old: string, next: string, confirm: string) => {
    for (const [label, text] of [
      ['Old Password', old],
      ['New Password', next],
      ['Confirm Password', confirm],
    ] as const) {
      // Clearing first makes `fill` replace whatever the field holds; an empty text just leaves it
      // cleared.
      await app.user.clear(field(label));
      if (text) await app.user.type(field(label), text);
    }
  };
  // A function rather than a stored element, so each use finds the button as it is currently
  // rendered.
  const save = () => screen.getByRole('button', { name: 'Save' });
  return { ...app, field, fill, save };
}

const changeRequests = () => session.backend.requestLog().filter((r) => r.path === '/api/v1/change-password');

describe('ChangePasswordScreen', () => {
  it('shows the checks under the fields and sends nothing while one fails', async () => {
    const { user, fill, save } = await renderScreen();
    // Breaks two rules in different fields: the old password has five characters, and the
    // confirmation ends in a blank the new password lacks.
    await fill('abcde', 'abcdef', 'abcdef ');
    await user.click(save());
    expect(screen.getByText('Please enter a bigger password')).toBeInTheDocument();
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    expect(changeRequests()).toEqual([]);
  });

  it('sends the confirmation as the new password, closes, and tells of the success', async () => {
    const { user, fill, save, navigator } = await renderScreen();
    await fill(DEMO_PASSWORD, 'a fresh one', 'a fresh one');
    // Has to start before the click, or the overlays shown during the save would be missed.
    const overlays = watchOverlays();
    await user.click(save());
    // Only the page beneath is left, so the screen has closed itself.
    await waitFor(() => expect(navigator.getSnapshot().map((r) => r.name)).toEqual(['/']));
    expect(changeRequests()[0]?.body).toEqual({ current_password: DEMO_PASSWORD, password: 'a fresh one' });
    expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Password changed successfully.' });
    // Asks the back-end itself, which shows that the new password took effect and was not merely
    // reported as changed.
    expect(await session.backend.state.checkPassword(DEMO_EMAIL, 'a fresh one')).toBeDefined();
  });

  it("shows the server's message for a wrong current password and stays ready with what was typed", async () => {
    const { user, fill, save, field, navigator } = await renderScreen();
    await fill('not the password', 'abcdefg', 'abcdefg');
    await user.click(save());
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('The current password is incorrect.'),
    );
    expect(field('Old Password')).toHaveValue('not the password');
    await waitFor(() => expect(save()).toBeEnabled());
    // The loading overlay must be gone after a refusal too, or it would still cover the form the
    // user has to correct.
    expect(loadingOverlay.getSnapshot()).toBeNull();
    // Both pages are still stacked: a refusal does not close the screen.
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  it('keeps Save disabled while the request runs', async () => {
    const { user, fill, save, navigator } = await renderScreen();
    await fill(DEMO_PASSWORD, 'abcdefg', 'abcdefg');
    // Requests must be held before the click. Otherwise the answer could arrive before the
    // disabled button is ever seen. The returned function lets them through.
    const open = holdRequests();
    await user.click(save());
    await waitFor(() => expect(save()).toBeDisabled());
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'loading' });
    open();
    await waitFor(() => expect(navigator.getSnapshot()).toHaveLength(1));
    expect(changeRequests()).toHaveLength(1);
  });

  it('shows and hides a password with the eye button of its field, named by what it does next', async () => {
    const { user, field } = await renderScreen();
    const eyes = screen.getAllByRole('button', { name: 'Show password' });
    expect(eyes).toHaveLength(3);
    // The three eye buttons share one name, so the right one is found by the id of the input it
    // controls.
    const eye = eyes.find((button) => button.getAttribute('aria-controls') === field('New Password').id);
    // Stops with a clear message if the link is missing, and narrows the type so that `eye` can be
    // used below.
    if (!eye) throw new Error('no eye button controls the new password');
    expect(field('New Password')).toHaveAttribute('type', 'password');
    await user.click(eye);
    expect(field('New Password')).toHaveAttribute('type', 'text');
    expect(eye).toHaveAccessibleName('Hide password');
    // Each field keeps its own visibility: revealing the new password leaves the old one hidden.
    expect(field('Old Password')).toHaveAttribute('type', 'password');
    await user.click(eye);
    expect(field('New Password')).toHaveAttribute('type', 'password');
    expect(eye).toHaveAccessibleName('Show password');
  });
});

/*
 * Drives the two screens of sign-in by phone through the rendered app against a test back-end.
 * Typing and clicks go in at the page; the results are read from the back-end's request log, the
 * navigator's stack and the overlays shown. Answers come from the back-end itself or, where a test
 * needs a certain status or delay, from a script set before the click. The code screen is also
 * opened on its own, without the number screen before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { clickThriceInOneTask, requestsTo } from '@/features/auth/testing/authTestBed';
import { loadFlagFiles } from '@/shared/CountryFlag';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { OTPVerify } from './OTPVerify';
import { PhoneAuth } from './PhoneAuth';
import { PhoneAuthRepo } from './PhoneAuthRepo';

/**
 * The log must start empty for each test, since several compare it whole, some with an empty list.
 */
const session = setUpBackendSession({ signIn: null, freshPerTest: true });

afterEach(() => {
  // The overlay and the messenger are shared by the whole module, so a notice left open would show
  // up in the next test.
  loadingOverlay.dismiss();
  authMessenger.clear();
});

/**
 * The numbers in the order they were sent, so comparing the list also catches a request too many.
 */
const sentPhones = () =>
  session.backend
    .requestLog()
    .filter((r) => r.path === '/api/v1/send-otp')
    .map((r) => (r.body as { phone: string }).phone);

describe('PhoneAuth', () => {
  it("draws the country's flag from the app's own files", async () => {
    // The flag addresses load with the first flag; a loaded test machine may take its time.
    await loadFlagFiles();
    const { container } = renderWithApp(<PhoneAuth />);
    const flags = () =>
      [...container.querySelectorAll('img')].map((img) => {
        const url = new URL(img.src, location.href);
        // Origin and file name are enough: the origin proves the flag is served by the app, and
        // the folder may differ.
        return [url.origin, url.pathname.split('/').pop()];
      });
    await expect.poll(flags).toEqual([[location.origin, 'bd.svg']]);
  });

  it('keeps digits only and sends the complete number, then opens the code screen', async () => {
    const { user, navigator } = renderWithApp(<PhoneAuth />);
    const field = screen.getByRole('textbox', { name: 'Phone Number' });
    // The letters and signs drop out, leaving 1712345678; with the default country's 880 in front,
    // +8801712345678 is sent.
    await user.type(field, '17a.12-34b5678');
    await user.click(screen.getByRole('button', { name: 'Send the code' }));
    expect(await screen.findByText('We sent an OTP in your phone number')).toBeInTheDocument();
    expect(sentPhones()).toEqual(['+8801712345678']);
    // The number screen stays below the code screen, which makes two entries.
    expect(navigator.getSnapshot()).toHaveLength(2);
  });

  // The length counts the plus sign and the dialling code: '+880' and '1712' make 8, one short of
  // the minimum of 9, and '17123' makes exactly 9. The number need not be a valid one to be sent.
  it.each([
    ['8 characters', '1712', false],
    ['9 characters', '17123', true],
  ])('a complete number of %s is sent: %s', async (_case, digits, sent) => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/send-otp',
      status: 200,
      body: { message: 'sent' },
    });
    const { user } = renderWithApp(<PhoneAuth />);
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), digits);
    // Watching starts before the click, so that the notice it causes is not missed.
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'Send the code' }));
    if (sent) await expect.poll(sentPhones).toEqual([`+880${digits}`]);
    else {
      expect(lastShown(overlays)).toEqual({ kind: 'error', message: 'Please enter a valid phone number' });
      expect(sentPhones()).toEqual([]);
    }
  });
});

describe('OTPVerify', () => {
  const PHONE = '+8801712345678';

  // Found through the group's label, so only the boxes of the code are returned, in page order.
  function codeBoxes() {
    return within(screen.getByRole('group', { name: 'Please enter the OTP' })).getAllByRole('textbox');
  }

  it.each([
    ['', 'Please enter the OTP'],
    ['123', 'Enter a valid OTP'],
  ])('checks the code %j before sending: %s', async (code, message) => {
    const { user } = renderWithApp(<OTPVerify phone={PHONE} />);
    // The whole code is typed into the first box; the input spreads it over the others.
    if (code) await user.type(codeBoxes()[0] as HTMLElement, code);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText(message)).toBeInTheDocument();
    // The check has to stop the code before any request, not only show the message.
    expect(session.backend.requestLog()).toEqual([]);
  });

  it('takes digits only, signs in with the code sent and refuses the back gesture', async () => {
    // A plain page lies below the code screen, so a back gesture would have somewhere to go and
    // false can only come from the guard.
    const { user, navigator } = renderWithApp(<p>number screen</p>);
    act(() => void navigator.push(<OTPVerify phone={PHONE} />));
    expect(await navigator.maybePop()).toBe(false);

    // The code screen sends nothing when it opens, so the code is asked for here, directly through
    // the repo.
    await act(() => new PhoneAuthRepo().sentOTP(PHONE));
    const code = session.backend.lastCodeFor(PHONE) ?? '';
    // The leading x must be dropped without using up a box, or the last digit would have no place.
    await user.type(codeBoxes()[0] as HTMLElement, `x${code}`);
    expect(
      codeBoxes()
        .map((box) => (box as HTMLInputElement).value)
        .join(''),
    ).toBe(code);
    const verify = screen.getByRole('button', { name: 'Verify' });
    await user.click(verify);
    // Number page, code screen and the screen that sign-in opens make three.
    await expect.poll(() => navigator.getSnapshot().length).toBe(3);
    // The next screen may already be asking for its own data, so look for the code's request itself.
    const sent = session.backend.requestLog().filter((entry) => entry.path === '/api/v1/submit-otp');
    expect(sent.map((entry) => entry.body)).toEqual([{ phone: PHONE, otp: code }]);
    // The accepted code is never sent again from this screen.
    expect(verify).toBeDisabled();
  });

  // The three clicks land before the button can be drawn as disabled, so it is useSendOnce that
  // has to drop the second and third. The delay of 300 ms keeps the first request open meanwhile.
  it('sends one code for three taps that land before the page redraws', async () => {
    session.backend.script({
      method: 'POST',
      path: '/api/v1/submit-otp',
      status: 422,
      body: { message: 'The code is not correct.' },
      delayMs: 300,
    });
    const { user } = renderWithApp(<OTPVerify phone={PHONE} />);
    await user.type(codeBoxes()[0] as HTMLElement, '1234');
    const overlays = watchOverlays();
    clickThriceInOneTask(screen.getByRole('button', { name: 'Verify' }));
    await expect.poll(() => lastShown(overlays)?.kind).toBe('error');
    expect(requestsTo(session.backend, '/api/v1/submit-otp')).toHaveLength(1);
  });

  it('offers a resend at 0, which counts from 60 again and sends to the same number', async () => {
    // Only the interval behind the countdown is faked. Timeouts stay real, because polling and the
    // request still need them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      session.backend.script({
        method: 'POST',
        path: '/api/v1/send-otp',
        status: 200,
        body: { message: 'sent again' },
      });
      renderWithApp(<OTPVerify phone={PHONE} />);
      expect(screen.getByText('Resend OTP in 60 seconds')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(59_000));
      expect(screen.getByText('Resend OTP in 1 seconds')).toBeInTheDocument();
      // The sixtieth second brings the count to 0, and the resend button takes the place of the
      // text.
      act(() => vi.advanceTimersByTime(1_000));
      fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
      expect(screen.getByText('Resend OTP in 60 seconds')).toBeInTheDocument();
      await expect.poll(sentPhones).toEqual([PHONE]);
      act(() => vi.advanceTimersByTime(2_000));
      // Two seconds take exactly two off; if the old countdown were still running beside the new
      // one, the count could go wrong here.
      expect(screen.getByText('Resend OTP in 58 seconds')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes through the number button, back to the number screen', async () => {
    const { user, navigator } = renderWithApp(<p>number screen</p>);
    act(() => void navigator.push(<OTPVerify phone={PHONE} />));
    // This button closes the route directly, so the guard that refuses the back gesture does not
    // hold it.
    await user.click(screen.getByRole('button', { name: PHONE }));
    expect(navigator.getSnapshot()).toHaveLength(1);
  });
});

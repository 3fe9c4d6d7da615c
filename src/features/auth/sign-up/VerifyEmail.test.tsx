/*
 * Checks the code screen's countdown and its sending of codes. The countdown tests set or script
 * the lifetime settings, wait until the screen has loaded them, then move the faked interval on by
 * hand, so two minutes pass at once. Requests still run in real time, which is why tests that need
 * a running countdown wait for the timer to exist before they move or count it. The code tests
 * check that a short code is held back, a refusal is shown and repeated clicks send one request.
 */
import { DEMO_EMAIL } from '@backend/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clickThriceInOneTask,
  currentPage,
  requestsTo,
  setUpAuthTestBed,
  typeCode,
} from '@/features/auth/testing/authTestBed';
import { renderWithApp } from '@/test/renderWithApp';
import { LOADED_MACHINE } from '@/test/timeouts';
import { SignUpRepo } from './SignUpRepo';
import { VerifyEmail } from './VerifyEmail';

const bed = setUpAuthTestBed({ seed: false });
const EMAIL = 'new.owner@example.com';

// Only the countdown's interval is faked: requests and the toolkit's own timeouts run as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Makes an unconfirmed account in the back-end, which the resend and the code check need for this
 * address.
 */
async function signedUp(): Promise<void> {
  expect(await new SignUpRepo().signUp(EMAIL, 'New Owner', 'fresh-pass')).toMatchObject({ kind: 'codeSent' });
}

/**
 * Takes milliseconds: 1000 is one tick of the countdown. The act call lets React apply the state
 * changes of those ticks before the next expectation reads the page.
 */
function seconds(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('VerifyEmail countdown', () => {
  it('counts down the lifetime the settings give, then offers a resend that starts it again', async () => {
    // The lifetime is text with a unit in words: "2" and "Minutes" must come out as 120 seconds.
    bed.backend().state.otpSettings = {
      otp_status: 'on',
      otp_expiration_time: '2',
      otp_duration_type: 'Minutes',
    };
    await signedUp();
    const app = renderWithApp(<VerifyEmail email={EMAIL} isPasswordReset={false} />);
    expect(await screen.findByText('Resend OTP in 120 seconds')).toBeInTheDocument();
    seconds(1000);
    expect(screen.getByText('Resend OTP in 119 seconds')).toBeInTheDocument();
    // With the first second this makes 120 ticks, so the text reads 0 but the resend is not
    // offered yet; it takes one tick more, the 121st.
    seconds(119_000);
    expect(screen.getByText('Resend OTP in 0 seconds')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    seconds(1000);
    expect(screen.getByText('You can now resend the OTP.')).toBeInTheDocument();

    // The count before the click already includes the sign-up's code, so the resend must add
    // exactly one.
    const codesBefore = bed.backend().state.authCodes.sent.length;
    await app.user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(await screen.findByText('Resend OTP in 120 seconds')).toBeInTheDocument();
    expect(bed.backend().state.authCodes.sent).toHaveLength(codesBefore + 1);
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
  });

  it('asks for a new reset code, not an account code, in its reset mode', async () => {
    bed.backend().state.otpSettings = {
      otp_status: 'on',
      otp_expiration_time: '1',
      otp_duration_type: 'seconds',
    };
    const app = renderWithApp(<VerifyEmail email={DEMO_EMAIL} isPasswordReset />);
    await screen.findByText('Resend OTP in 1 seconds');
    // From a lifetime of 1 the first tick shows 0 and the second offers the resend, so two seconds
    // are needed.
    seconds(2000);
    await app.user.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await screen.findByText('Resend OTP in 1 seconds');
    // Both paths are checked, because the mode must replace the account request and not merely add
    // the reset one.
    expect(
      bed
        .backend()
        .requestLog()
        .map((request) => request.path),
    ).toContain('/api/v1/send-reset-code');
    expect(
      bed
        .backend()
        .requestLog()
        .map((request) => request.path),
    ).not.toContain('/api/v1/resend-otp');
  });

  it('counts from 180 seconds when the settings cannot be had', async () => {
    bed.backend().script({ method: 'GET', path: '/api/v1/otp-settings', status: 500, body: 'down' });
    renderWithApp(<VerifyEmail email={EMAIL} isPasswordReset={false} />);
    await vi.waitFor(() => expect(bed.backend().requestLog()).toHaveLength(1), LOADED_MACHINE);
    // The interval starts only after the settings request has ended, even in failure. Moving the
    // clock before that would tick nothing and the text would stay at 180.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1), LOADED_MACHINE);
    seconds(1000);
    expect(screen.getByText('Resend OTP in 179 seconds')).toBeInTheDocument();
  });

  it('stops its timer when the screen closes', async () => {
    const app = renderWithApp(<p>below</p>);
    // Pushed above another page, so that popping it unmounts the screen while the app goes on. The
    // push is not awaited because its promise concerns the page's result.
    void app.navigator.push(<VerifyEmail email={EMAIL} isPasswordReset={false} />);
    expect(await screen.findByText('Resend OTP in 180 seconds')).toBeInTheDocument();
    // The text already reads 180 while the settings load, so it does not prove that a countdown is
    // running; without this wait the final count of 0 could pass with no timer ever started.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1), LOADED_MACHINE);
    act(() => {
      app.navigator.pop();
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer when the screen closes while its settings load', async () => {
    // The 200 ms delay leaves the settings unanswered when the page is popped, so the answer
    // arrives after the screen has gone.
    bed
      .backend()
      .script({ method: 'GET', path: '/api/v1/otp-settings', status: 200, body: {}, delayMs: 200 });
    const app = renderWithApp(<p>below</p>);
    void app.navigator.push(<VerifyEmail email={EMAIL} isPasswordReset={false} />);
    await screen.findByText('Resend OTP in 180 seconds');
    act(() => {
      app.navigator.pop();
    });
    await vi.waitFor(() => expect(bed.backend().requestLog()).toHaveLength(1), LOADED_MACHINE);
    // A real wait, since setTimeout is not faked. Its 400 ms outlast the 200 ms delay, so a late
    // answer has had time to start an interval if the screen let it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerifyEmail code', () => {
  it('asks for six digits before sending, and shows a refused code\'s "error"', async () => {
    await signedUp();
    const app = renderWithApp(<VerifyEmail email={EMAIL} isPasswordReset={false} />);
    await typeCode(app.user, '12345');
    await app.user.click(currentPage().getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Enter valid OTP')).toBeInTheDocument();
    expect(
      bed
        .backend()
        .requestLog()
        .filter((r) => r.path.endsWith('/submit-otp')),
    ).toEqual([]);

    // The wrong code must differ from the issued one, which could itself be 000000. It has six
    // digits, so it passes the length check and the refusal comes from the back-end.
    const code = bed.backend().lastCodeFor(EMAIL) as string;
    await typeCode(app.user, code === '000000' ? '111111' : '000000');
    await app.user.click(currentPage().getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('The code is not correct.')).toHaveAttribute('role', 'alert');
    await waitFor(() => expect(currentPage().getByRole('button', { name: 'Continue' })).toBeEnabled());
  });

  it('sends one code for three clicks that land before the page redraws', async () => {
    // The answer is held for 300 ms so that all three clicks land while the first request is open;
    // one logged request shows that the handler, not the redrawn button, stops the others.
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/submit-otp',
      status: 422,
      body: { message: 'The code is not correct.', error: 'The code is not correct.' },
      delayMs: 300,
    });
    const app = renderWithApp(<VerifyEmail email={EMAIL} isPasswordReset={false} />);
    await typeCode(app.user, '123456');
    clickThriceInOneTask(currentPage().getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('The code is not correct.')).toBeInTheDocument();
    expect(requestsTo(bed.backend(), '/api/v1/submit-otp')).toHaveLength(1);
  });
});

/*
 * Drives the registration screen through its rendered fields and buttons against a mocked backend,
 * and checks the requests sent, the messages shown and the screens opened. signUpBackend records
 * what arrives in arrays that the tests compare, while fillForm types the values and ticks the
 * terms box, without which the submit button stays disabled. Tests that need other replies
 * register their own handlers. Expected birth dates are worked out from the current time, as the
 * screen does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { slowConnectionText } from '@/core/http/transport_failures';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { field, flashBars, pinField, shownMessages, type } from '@/features/auth/test/form_helpers';
import { renderAuthScreen } from '@/features/auth/test/render_auth_screen';
import { birthDateText, SignupScreen } from './signup_screen';

useMockBackend();

/**
 * What the mocked backend received, in order of arrival: the sign-up bodies and the codes taken
 * from the path of the agent check. The object is filled as requests come in, so a test can hold
 * it from before the first press.
 */
interface Backend {
  signUps: Array<Record<string, unknown>>;
  agentChecks: string[];
}

/** Sign-up answered with the replies in turn; "ZB1001" is the only agent code. */
function signUpBackend(replies: object[] = [{ status: 'SUCCESS' }]): Backend {
  const backend: Backend = { signUps: [], agentChecks: [] };
  server.use(
    http.post(backendUrl('api/v1/client/sendotp'), async ({ request }) => {
      backend.signUps.push((await request.json()) as Record<string, unknown>);
      // The body is pushed first, so the length is the number of this request. With two replies,
      // requests 1, 2 and 3 get index 0, 1 and 1: the last reply repeats.
      return HttpResponse.json(replies[Math.min(backend.signUps.length - 1, replies.length - 1)]);
    }),
    http.get(backendUrl('api/v1/client/:code/agent'), ({ params }) => {
      backend.agentChecks.push(String(params.code));
      return HttpResponse.json({ status: 'SUCCESS', data: { is_agent: params.code === 'ZB1001' } });
    }),
  );
  return backend;
}

const dayMs = 24 * 60 * 60 * 1000;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const signUpButton = () => screen.getByRole('button', { name: 'SignUp' });
const dialog = () => screen.getByRole('dialog');

/**
 * Confirms the picker without choosing a day, so the field takes the day the dialog opens on.
 */
function pickInitialBirthDate() {
  fireEvent.click(screen.getByRole('button', { name: 'Date of birth' }));
  fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
}

interface Filled {
  first?: string;
  last?: string;
  phone?: string;
  birth?: boolean;
  pin?: string;
  confirm?: string;
  referral?: string;
}

/**
 * Missing and empty values alike skip their field, so a pin of '' leaves the PIN untouched. The
 * last click toggles the terms box: it ticks it on a fresh screen, and a second call would untick
 * it.
 */
async function fillForm(values: Filled) {
  if (values.first) type(field('First Name'), values.first);
  if (values.last) type(field('Last Name'), values.last);
  if (values.phone) type(field('Phone Number'), values.phone);
  if (values.birth) {
    pickInitialBirthDate();
    // The chosen day reaches the field through a promise, after the click on OK has returned;
    // without the wait a submit could still find the birth date empty.
    await waitFor(() => expect(field('Date of birth').value).not.toBe(''));
  }
  if (values.pin) type(pinField('Pin'), values.pin);
  if (values.confirm) type(pinField('Confirm Pin'), values.confirm);
  if (values.referral) type(field('Referral Code (Optional)'), values.referral);
  fireEvent.click(screen.getByRole('checkbox'));
}

/**
 * Passes the checks of submit: 9 phone digits, a PIN of 4 and an equal confirmation. Tests spread
 * it and change the value they are about.
 */
const complete: Filled = { first: 'Abebe', last: 'Kebede', phone: '933445566', birth: true, pin: '1234', confirm: '1234' };

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The rows follow the order in which submit checks the form. It stops at the first failure, so a
// single message is expected even where later fields are empty too: with no values at all, the
// first name alone complains.
describe('SignupScreen checks', () => {
  const empty = 'Value can not be empty';
  it.each([
    { name: 'every field empty', values: {}, shown: [['First Name', empty]] },
    { name: 'only the first name', values: { first: 'Abebe' }, shown: [['Last Name', empty]] },
    { name: 'no phone', values: { first: 'A', last: 'B', birth: true, pin: '1234', confirm: '1234' }, shown: [['Phone Number', empty]] },
    { name: 'a phone of 8 digits', values: { ...complete, phone: '93344556' }, shown: [['Phone Number', 'Please enter a valid phone number']] },
    { name: 'no birth date', values: { ...complete, birth: false }, shown: [['Date of birth', empty]] },
    { name: 'no PIN', values: { ...complete, pin: '' }, shown: [['Pin', empty]] },
    { name: 'no confirmation', values: { ...complete, confirm: '' }, shown: [['Confirm Pin', empty]] },
    { name: 'a 3-digit PIN', values: { ...complete, pin: '123', confirm: '123' }, shown: [['Pin', 'Pin can not be less than 4 characters']] },
    { name: 'two different PINs', values: { ...complete, confirm: '1243' }, shown: [['Confirm Pin', 'Both pins must be the same']] },
  ])('$name: one message, nothing sent', async ({ values, shown }) => {
    const backend = signUpBackend();
    renderAuthScreen(() => <SignupScreen />);
    await fillForm(values);
    press('SignUp');
    expect(shownMessages()).toEqual(shown);
    // A request would go out asynchronously, so the list is read after 20 ms; read right after the
    // press, it could be empty even if something were on its way.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(backend.signUps).toEqual([]);
  });

  it('enables "SignUp" only while the terms box is ticked', () => {
    renderAuthScreen(() => <SignupScreen />);
    expect(signUpButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(signUpButton()).toBeEnabled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(signUpButton()).toBeDisabled();
  });

  it('clears the invalid-phone message only on the press after the ninth digit', async () => {
    signUpBackend();
    renderAuthScreen(() => <SignupScreen />);
    await fillForm({ ...complete, phone: '93344556' });
    press('SignUp');
    type(field('Phone Number'), '933445566');
    // Typing clears the empty-field message but not this one: its flag is worked out again in
    // submit, so the text outlasts the ninth digit until the next press.
    expect(shownMessages()).toEqual([['Phone Number', 'Please enter a valid phone number']]);
    press('SignUp');
    expect(shownMessages()).toEqual([]);
  });
});

describe('SignupScreen requests', () => {
  it('sends the form without a referral code, opens the code screen once, and a resend opens nothing more', async () => {
    // shouldAdvanceTime keeps the fake clock moving along with real time, so the waits for
    // elements still finish, while the test can jump ahead a minute.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const backend = signUpBackend();
    const { navigator } = renderAuthScreen(() => <SignupScreen />);
    await fillForm(complete);
    press('SignUp');
    await screen.findByText('Verify your phone number');
    // With the referral field left empty no check goes out, and the body below must not carry
    // ref_agent_code: toEqual fails on an extra key that has a value.
    expect(backend.agentChecks).toEqual([]);
    const sent = backend.signUps[0];
    expect(sent).toEqual({
      first_name: 'Abebe',
      last_name: 'Kebede',
      phone_number: '+251933445566',
      birth_date: birthDateText(new Date(Date.now() - 7665 * dayMs)),
      pin: '1234',
      pin_confirm: '1234',
      accept: true,
    });
    // Counts full screens and leaves dialogs and other kinds of route out; 2 stands for the form
    // and the code screen.
    const screens = () => navigator.routes.filter((r) => r.kind === 'screen').length;
    expect(screens()).toBe(2);
    try {
      // Advanced inside act, so that React has applied the updates the timers cause before the
      // button is looked up.
      await act(() => vi.advanceTimersByTimeAsync(61_000));
      press('Resend');
      await waitFor(() => expect(flashBars()).toContainEqual(['top', 'OTP resent successfully']));
      expect(backend.signUps).toEqual([sent, sent]);
      expect(screens()).toBe(2);
    } finally {
      // In finally, so that a failed expectation above does not leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('checks the referral code when its field loses the focus, and a wrong one stops the submit until edited', async () => {
    const backend = signUpBackend();
    renderAuthScreen(() => <SignupScreen />);
    await fillForm({ ...complete, referral: 'NOPE' });
    const referral = field('Referral Code (Optional)');
    // The check hangs on the blur event, which typing through events does not cause, so the field
    // is really focused and left.
    act(() => referral.focus());
    act(() => referral.blur());
    await screen.findByText('Referral code does not exist');
    press('SignUp');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(backend.signUps).toEqual([]);

    type(referral, 'ZB1001');
    expect(screen.queryByText('Referral code does not exist')).toBeNull();
    press('SignUp');
    await screen.findByText('Verify your phone number');
    // The new code was typed without leaving the field again, so no second check was made: the
    // edit alone lifted the block, and ZB1001 goes out with the form.
    expect(backend.agentChecks).toEqual(['NOPE']);
    expect(backend.signUps[0].ref_agent_code).toBe('ZB1001');
  });

  it('lets the form through when the referral check itself fails', async () => {
    const backend = signUpBackend();
    // msw tries the handlers added last first, so this network error takes the place of the agent
    // reply set up by signUpBackend.
    server.use(http.get(backendUrl('api/v1/client/:code/agent'), () => HttpResponse.error()));
    renderAuthScreen(() => <SignupScreen />);
    await fillForm({ ...complete, referral: 'ZB1001' });
    const referral = field('Referral Code (Optional)');
    act(() => referral.focus());
    act(() => referral.blur());
    await waitFor(() => expect(screen.queryByLabelText('Checking the referral code')).toBeNull());
    // The failed check leaves the code counted as valid, so this press goes through to the
    // backend.
    press('SignUp');
    await screen.findByText('Verify your phone number');
    expect(backend.signUps).toHaveLength(1);
  });

  it('keeps every field after a failed submit and shows the backend text', async () => {
    // The refusal arrives as status FAILED in an ordinary 200 reply, and its message is the text
    // expected in the bottom bar.
    signUpBackend([{ status: 'FAILED', message: 'Phone number is already registered' }]);
    renderAuthScreen(() => <SignupScreen />);
    await fillForm(complete);
    press('SignUp');
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Phone number is already registered']]));
    expect(field('First Name').value).toBe('Abebe');
    expect(field('Phone Number').value).toBe('933445566');
    expect(pinField('Confirm Pin').value).toBe('1234');
    // The submit button has taken the place of the loading one again, and the terms box is still
    // ticked.
    expect(signUpButton()).toBeEnabled();
  });
});

describe('the birth-date picker', () => {
  it('opens on the day 7,665 days back, offers nothing later and writes the chosen day as YYYY-MM-DD', async () => {
    renderAuthScreen(() => <SignupScreen />);
    const latest = new Date(Date.now() - 7665 * dayMs);
    const earliest = new Date(Date.now() - 47_450 * dayMs);
    fireEvent.click(screen.getByRole('button', { name: 'Date of birth' }));
    const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    const label = (d: Date) => `${d.getDate()} ${months[d.getMonth()]} ${d.getFullYear()}`;
    expect(within(dialog()).getByRole('button', { name: label(latest) })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog()).getByRole('button', { name: 'Next month' })).toBeDisabled();
    const dayAfter = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate() + 1);
    // When the latest day is the last of its month, the day after belongs to another month, so the
    // comparison is skipped: for 31 January it would be 1 February.
    if (dayAfter.getMonth() === latest.getMonth()) expect(within(dialog()).getByRole('button', { name: label(dayAfter) })).toBeDisabled();

    fireEvent.click(within(dialog()).getByRole('button', { name: `${months[latest.getMonth()]} ${latest.getFullYear()}` }));
    const years = within(dialog()).getAllByRole('option').map((o) => Number(o.textContent));
    expect(Math.max(...years)).toBe(latest.getFullYear());
    expect(Math.min(...years)).toBe(earliest.getFullYear());

    fireEvent.click(within(dialog()).getByRole('option', { name: '2003' }));
    while (!within(dialog()).queryByRole('button', { name: '5 March 2003' })) {
      // The direction depends on the month the picker opened on: from April on (index above 2) it
      // walks back to March, from January or February it walks forward, and in March the loop ends
      // at once.
      fireEvent.click(within(dialog()).getByRole('button', { name: latest.getMonth() > 2 ? 'Previous month' : 'Next month' }));
    }
    fireEvent.click(within(dialog()).getByRole('button', { name: '5 March 2003' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(field('Date of birth').value).toBe('2003-03-05'));
    // Walking the calendar month by month redraws the dialog a dozen times in jsdom.
  }, 20_000);

  it('speaks the app\'s language: Amharic month names and buttons', async () => {
    renderAuthScreen(() => <SignupScreen />, { language: 'am' });
    fireEvent.click(screen.getByRole('button', { name: 'የልደት ቀን' }));
    const picker = within(dialog());
    expect(picker.getByText('ቀን ይምረጡ')).toBeInTheDocument();
    expect(picker.getByRole('button', { name: 'ይቅር' })).toBeInTheDocument();
    expect(picker.getByRole('button', { name: 'እሺ' })).toBeInTheDocument();
    // Taken from Intl, since the month on show depends on the day the test runs.
    const amharicMonth = new Intl.DateTimeFormat('am', { month: 'long' }).format(new Date(Date.now() - 7665 * dayMs));
    expect(picker.getAllByRole('button', { name: new RegExp(amharicMonth) }).length).toBeGreaterThan(0);
    expect(dialog().textContent).not.toMatch(/SELECT DATE|CANCEL|January|February|March|April|June|July|August|September|October|November|December/);
  });

  it('leaves the field as it was when cancelled', async () => {
    renderAuthScreen(() => <SignupScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Date of birth' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field('Date of birth').value).toBe('');
  });
});

describe('the terms and privacy dialogs', () => {
  // One published section in the shape the backend sends; the tests choose the title and the time
  // of update, which the date line is read from.
  const section = (title: string, updatedAt: string) => ({
    id: title,
    title,
    content: `${title} text`,
    is_published: true,
    is_message: false,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt,
  });

  it('shows the terms with the first section’s day of update', async () => {
    server.use(
      http.get(backendUrl('api/v1/terms'), () =>
        HttpResponse.json({ status: 'SUCCESS', data: { termsAndConditions: [section('Use', '2024-03-05T09:00:00.000Z'), section('Fees', '2025-01-01T00:00:00.000Z')] } }),
      ),
    );
    renderAuthScreen(() => <SignupScreen />);
    press('Terms & Conditions');
    // The second section was updated later, in 2025, so this date proves that the first section
    // counts and not the newest one.
    expect(await within(dialog()).findByText('5 March, 2024')).toBeInTheDocument();
    expect(within(dialog()).getByText('Last Updated:', { exact: false })).toBeInTheDocument();
    expect(within(dialog()).getAllByText('Terms and Conditions').length).toBeGreaterThan(0);
  });

  it('shows the privacy policy heading and, for an empty list, no date', async () => {
    server.use(http.get(backendUrl('api/v1/privacy'), () => HttpResponse.json({ status: 'SUCCESS', data: { privacy: [] } })));
    renderAuthScreen(() => <SignupScreen />);
    press('Privacy policy');
    expect(await within(dialog()).findByText('Privacy and Policy')).toBeInTheDocument();
    // The date is the node right after the label; it has to exist and be empty, as a missing node
    // would give undefined and fail.
    expect(within(dialog()).getByText('Last Updated:', { exact: false }).nextSibling?.textContent).toBe('');
  });

  it('offline shows the connection picture and a retry that loads the terms', async () => {
    // Read by the handler at each request, so setting it to true later lets the retry succeed
    // without another handler.
    let online = false;
    server.use(
      http.get(backendUrl('api/v1/terms'), () =>
        online
          ? HttpResponse.json({ status: 'SUCCESS', data: { termsAndConditions: [section('Use', '2024-03-05T09:00:00.000Z')] } })
          : HttpResponse.error(),
      ),
    );
    renderAuthScreen(() => <SignupScreen />);
    press('Terms & Conditions');
    expect(await within(dialog()).findByText(slowConnectionText)).toBeInTheDocument();
    expect(dialog().querySelector('img')).toHaveAttribute('src', 'images/connection.webp');
    online = true;
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Try Again' }));
    expect(await within(dialog()).findByText('5 March, 2024')).toBeInTheDocument();
  });
});

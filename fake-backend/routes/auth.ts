/*
 * Handles sign-in, sign-up and PIN reset, with the longer flows keyed by phone number. Sign-up
 * checks and stores the form, issues a code, and creates the account only when that code comes
 * back. A reset issues a code, remembers the phone once the code is confirmed, and only then takes
 * a new PIN. Both in-between states live in this module and are emptied by the shared reset.
 */
import { failure, success, type FakeReply, type Router } from '../router';
import { addAccount, findAccountByPhone, isAgentCode, issueToken, nextAccountId, type Account } from '../seed/accounts';
import { issueCode, takeCode } from '../seed/one_time_codes';
import { onReset } from '../seed/reset';

/**
 * Holds what the account will need later, because the confirming call brings only the phone number
 * and the code.
 */
interface PendingSignUp {
  firstName: string;
  lastName: string;
  birthDate: string;
  pin: string;
  refAgentCode?: string;
}

/** Forms whose code was sent and not yet confirmed, and phones whose reset code was confirmed. */
const pendingSignUps = new Map<string, PendingSignUp>();
const resetAllowed = new Set<string>();
// Without this, a half-finished sign-up or a confirmed reset from one test would still count in
// the next.
onReset(() => {
  pendingSignUps.clear();
  resetAllowed.clear();
});

/**
 * The number is +251 and nine digits, the first of them not 0: +251911223344 passes, 0911223344
 * does not.
 */
const phonePattern = /^\+251[1-9][0-9]{8}$/;
const pinPattern = /^[0-9]{4}$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Sign-in and a confirmed sign-up share this reply, so a new client is signed in without a second
 * call.
 */
function signedIn(account: Account): FakeReply {
  return success({
    token: issueToken(account),
    data: { client: { id: account.id, first_name: account.firstName, last_name: account.lastName, has_team: account.hasTeam } },
  });
}

/** Sign-up with its one-time code, sign-in, the PIN reset and the referral-code check. */
export function registerAuthRoutes(router: Router): void {
  router.on('POST', '/api/v1/client/login', ({ body }) => {
    const account = findAccountByPhone(body?.phone_number);
    // An unknown phone and a wrong PIN get the same answer, so the caller can't tell which was
    // wrong.
    if (!account || account.pin !== body?.pin) return failure('Invalid phone number or pin');
    return signedIn(account);
  });

  router.on('POST', '/api/v1/client/sendotp', ({ body }) => {
    const { first_name, last_name, phone_number, birth_date, pin, pin_confirm, accept, ref_agent_code } = body ?? {};
    if (![first_name, last_name, phone_number, birth_date, pin, pin_confirm].every(isText)) return failure('All fields are required');
    if (!phonePattern.test(phone_number)) return failure('Invalid phone number');
    if (findAccountByPhone(phone_number)) return failure('Phone number is already registered');
    if (!pinPattern.test(pin)) return failure('Pin must be 4 digits');
    if (pin !== pin_confirm) return failure('Pins do not match');
    if (accept !== true) return failure('You must accept the terms and conditions');
    // The referral code may be left out, but one that is sent must be known; null counts as sent
    // and is refused.
    if (ref_agent_code !== undefined && !(isText(ref_agent_code) && isAgentCode(ref_agent_code))) return failure('Invalid agent code');
    // The form is stored only after every check, so the confirming step can use it as it is.
    // Asking again for the same phone replaces the earlier form.
    pendingSignUps.set(phone_number, { firstName: first_name, lastName: last_name, birthDate: birth_date, pin, refAgentCode: ref_agent_code });
    issueCode(phone_number, 'signup');
    return success({ message: 'OTP sent successfully' });
  });

  router.on('POST', '/api/v1/client/verifyotp', ({ body }) => {
    const phone = body?.phone_number;
    const form = isText(phone) ? pendingSignUps.get(phone) : undefined;
    // The stored form is looked up first, so a code is not even tried for a phone that has no
    // sign-up waiting.
    if (!form || !takeCode(phone, 'signup', body?.otp)) return failure('Invalid or expired OTP');
    // Once removed, the form can't create a second account if the same confirmation is sent again.
    pendingSignUps.delete(phone);
    const account: Account = {
      id: nextAccountId(),
      phoneNumber: phone,
      pin: form.pin,
      firstName: form.firstName,
      lastName: form.lastName,
      birthDate: form.birthDate,
      hasTeam: false,
      referredBy: form.refAgentCode,
    };
    addAccount(account);
    return signedIn(account);
  });

  // An unknown code is still a SUCCESS; the answer is in is_agent.
  router.on('GET', '/api/v1/client/:code/agent', ({ params }) => success({ data: { is_agent: isAgentCode(params.code) } }));

  router.on('POST', '/api/v1/client/forgot', ({ body }) => {
    if (!findAccountByPhone(body?.phone_number)) return failure('No account with this phone number');
    issueCode(body.phone_number, 'reset');
    return success({ message: 'OTP sent successfully' });
  });

  router.on('POST', '/api/v1/client/verifypinresetotp', ({ body }) => {
    const account = findAccountByPhone(body?.phone_number);
    if (!account || !takeCode(account.phoneNumber, 'reset', body?.otp)) return failure('Invalid or expired OTP');
    // This mark is what links the confirmed code to the later PIN call, which carries no code
    // itself.
    resetAllowed.add(account.phoneNumber);
    return success({ data: { client: { _id: account.id } } });
  });

  router.on('PATCH', '/api/v1/client/resetpin', ({ body }) => {
    const account = findAccountByPhone(body?.phone_number);
    if (!account || !resetAllowed.has(account.phoneNumber)) return failure('Please verify the reset code first');
    if (!isText(body.pin) || !pinPattern.test(body.pin)) return failure('Pin must be 4 digits');
    if (body.pin !== body.pin_confirm) return failure('Pins do not match');
    account.pin = body.pin;
    // The permission goes only after a successful change: a badly formed PIN can be corrected and
    // sent again, but a second reset needs a new code.
    resetAllowed.delete(account.phoneNumber);
    return success({ message: 'Pin reset successfully' });
  });
}

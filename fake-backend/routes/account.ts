/*
 * Lets a signed-in client change its own record: names and birth date, PIN, picture, and the
 * request for a referral code. The signedIn wrapper hands each of these handlers the account,
 * which is changed in place once the checks have passed. The state of a referral request is kept
 * on the client's wallet, and an unwrapped control route moves it on by phone number.
 */
import { failure, success, type Router } from '../router';
import { changePin, findAccountByPhone, type Account } from '../seed/accounts';
import { walletOf } from '../seed/wallets';
import { signedIn } from './signed_in';

const isText = (value: unknown): value is string => typeof value === 'string';
const pinPattern = /^[0-9]{4}$/;
/**
 * One character that is not white space is enough, so a name of blanks alone is refused.
 */
const namePattern = /\S/;
const linkKeys = ['facebook_link', 'tiktok_link', 'instagram_link'] as const;

/**
 * Accepts a real calendar day in the past, written as YYYY-MM-DD.
 */
function isBirthDate(text: unknown): text is string {
  if (!isText(text) || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws on an invalid date. The comparison
  // with the text catches days that Date rolls over: 2023-02-30 read as 2023-03-02 no longer
  // starts with the text given.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && date.getTime() < Date.now();
}

/** Sets the state of a client's request, as the backend's staff would. */
function setAgentRequestStatus(account: Account, status: string): boolean {
  const wallet = walletOf(account.id);
  // Without a request there is no state to move, and the caller reports that as a failure.
  if (wallet.requestStatus === undefined) return false;
  wallet.requestStatus = status;
  // A granted request gives the client a referral code of its own.
  if (status === 'Approved') account.agentCode ??= `ZB${2000 + account.id.length}`;
  return true;
}

/** The client's own data: personal information, the PIN, the profile picture, and the request for a referral code. */
export function registerAccountRoutes(router: Router): void {
  router.on('PATCH', '/api/v1/client/profile', signedIn(({ body }, account) => {
    const { first_name, last_name, phone_number, birth_date } = body ?? {};
    // A missing body became an empty object above, so it ends here as a refusal instead of an
    // exception.
    if (![first_name, last_name, phone_number, birth_date].every(isText)) return failure('All fields are required');
    if (!namePattern.test(first_name) || !namePattern.test(last_name)) return failure('First name and last name can not be empty');
    // The form must send the phone number, but only unchanged; it is compared and never stored.
    if (phone_number !== account.phoneNumber) return failure('Phone number can not be changed');
    if (!isBirthDate(birth_date)) return failure('Invalid birth date');
    account.firstName = first_name;
    account.lastName = last_name;
    account.birthDate = birth_date;
    return success({ message: 'Profile updated successfully' });
  }));

  router.on('PATCH', '/api/v1/client/pin', signedIn(({ body }, account) => {
    const { current_pin, pin, pin_confirm } = body ?? {};
    if (![current_pin, pin, pin_confirm].every(isText)) return failure('All fields are required');
    if (current_pin !== account.pin) return failure('Your current pin is incorrect');
    if (!pinPattern.test(pin)) return failure('Pin must be 4 digits');
    if (pin !== pin_confirm) return failure('Pins do not match');
    // The change goes through changePin because tokens issued earlier must stop working, which
    // setting the PIN alone would not express.
    changePin(account, pin);
    return success({ message: 'Pin changed successfully' });
  }));

  router.on('PATCH', '/api/v1/client/profilepicture', signedIn(({ body }, account) => {
    const { pp_secure_url, pp_public_id } = body ?? {};
    if (!isText(pp_secure_url) || !isText(pp_public_id) || !/^https?:\/\//.test(pp_secure_url)) return failure('Invalid profile picture');
    account.ppSecureUrl = pp_secure_url;
    account.ppPublicId = pp_public_id;
    return success({ message: 'Profile picture updated successfully' });
  }));

  // The request's state is read back by the wallet's route of the same name.
  router.on('POST', '/api/v1/agentrequest', signedIn(({ body }, account) => {
    const { current_job, user_traction } = body ?? {};
    if (!isText(current_job) || current_job.length === 0) return failure('Current job is required');
    if (typeof user_traction !== 'number' || !Number.isFinite(user_traction) || user_traction < 0) return failure('User traction must be a number');
    // One filled link is enough. Reading body directly works here, since current_job has already
    // been found in it.
    if (!linkKeys.some((key) => isText(body[key]) && body[key].length > 0)) return failure('At least one social media link is required');
    const wallet = walletOf(account.id);
    // A client may ask when it has no request or the last one was Rejected. Pending, Contacted and
    // Approved all block a new one.
    if (wallet.requestStatus !== undefined && wallet.requestStatus !== 'Rejected') return failure('You have already requested a referral code');
    wallet.requestStatus = 'Pending';
    return success({ message: 'Request sent successfully' });
  }));

  // For tests and the demo: the staff moves a request on ("Contacted", "Rejected", "Approved").
  router.on('POST', '/__agent-request-status', ({ body }) => {
    // The client is found by phone number because the staff's call carries no client token.
    const account = isText(body?.phone_number) ? findAccountByPhone(body.phone_number) : undefined;
    if (!account || !isText(body?.status) || !setAgentRequestStatus(account, body.status)) return failure('No request for this phone number');
    return success();
  });
}

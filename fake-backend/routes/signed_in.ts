import { failure, type FakeReply, type FakeRequest } from '../router';
import { accountForToken, isTokenBeforePinChange, type Account } from '../seed/accounts';

export const pinChangedText = 'You have changed your pin recently. Please login again';

export type SignedInHandler = (request: FakeRequest, account: Account) => FakeReply;

/**
 * A route for signed-in users: an unknown or missing token gets the backend's "jwt expired",
 * a token from before the last PIN change the PIN-changed text.
 */
export const signedIn =
  (handler: SignedInHandler) =>
  (request: FakeRequest): FakeReply => {
    const account = accountForToken(request.token);
    if (!account) return failure('jwt expired');
    if (isTokenBeforePinChange(request.token, account)) return failure(pinChangedText);
    return handler(request, account);
  };

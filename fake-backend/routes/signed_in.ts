import { failure, type FakeReply, type FakeRequest } from '../router';
import { accountForToken, type Account } from '../seed/accounts';

export type SignedInHandler = (request: FakeRequest, account: Account) => FakeReply;

/** A route for signed-in users: an unknown or missing token gets the backend's "jwt expired". */
export const signedIn =
  (handler: SignedInHandler) =>
  (request: FakeRequest): FakeReply => {
    const account = accountForToken(request.token);
    return account ? handler(request, account) : failure('jwt expired');
  };

/*
 * Answers the wallet's HTTP requests from the in-memory wallets of the seed. Requests on an
 * account pass through signedIn, which finds the account, and those that move money or open a
 * checkout then through idempotent, which replays the first reply to a repeated key. Inside, a
 * handler checks the body, then the balance, and only then changes the wallet and records the
 * movement. A deposit takes two requests: one opens a checkout and returns its address, and the
 * gateway's pay route later pays it and redirects to a result page. The gateway routes work
 * without a signed-in user and find the account through the checkout.
 */
import { rawJsonReply } from '../raw_json';
import { failure, success, type FakeReply, type FakeRequest, type Router } from '../router';
import { findAccountByPhone } from '../seed/accounts';
import { changed, findCheckout, openCheckout, payCheckout, record, walletOf, type Amount, type Wallet } from '../seed/wallets';
import { joinActiveGameWeek } from '../seed/game_week_entry';
import { idempotent } from './idempotent';
import { signedIn } from './signed_in';

const pageSize = 10;
const insufficientText = 'Insufficient Balance';
const slowPageMs = 4000;

const originOf = (request: FakeRequest) => `http://${request.headers.host ?? 'localhost:8787'}`;
/**
 * The variable holds the path without its leading slash, which is added here. It is read once,
 * when the module loads, so a later change has no effect.
 */
export const bankListPath = `/${process.env.VITE_BANK_LIST_PATH ?? 'api/v1/payment/banks'}`;

/** A positive JSON number, or null. */
function positive(value: unknown): number | null {
  // Numeric strings such as "50" are refused, and so is 1e999, which JSON parsing turns into
  // Infinity. The sign check protects the balances: a transfer of -20 would pass the balance test
  // and pull money from the receiver.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

function pageOf<T>(request: FakeRequest, items: T[]): T[] {
  const page = Number(request.query.get('page') ?? '1');
  // Without this check page 1.5 would give slice(5, 15), and page -1 would count entries back from
  // the end of the list.
  if (!Number.isInteger(page) || page < 1) return [];
  // For 14 items, page 2 is slice(10, 20), the last four. A page past the end is an empty list,
  // not an error.
  return items.slice((page - 1) * pageSize, page * pageSize);
}

/**
 * The mobile money flag comes as 1, 0, null or not at all, so a reader has to cope with all four.
 * The ids are strings, and the withdrawal route compares them strictly.
 */
const banks = [
  { id: '946', name: 'Awash Bank', acct_length: 14, swift: 'AWINETAA', is_mobilemoney: null },
  { id: '656', name: 'Commercial Bank of Ethiopia (CBE)', acct_length: 13, swift: 'CBETETAA' },
  { id: '880', name: 'Dashen Bank', acct_length: 13, swift: 'DASHETAA', is_mobilemoney: 0 },
  { id: '855', name: 'telebirr', acct_length: 10, swift: 'TELEBIRR', is_mobilemoney: 1 },
  { id: '266', name: 'M-Pesa', acct_length: 10, swift: 'MPESA', is_mobilemoney: 1 },
  { id: '128', name: 'Bank of Abyssinia', acct_length: 8, swift: 'ABYSETAA', is_mobilemoney: null },
];

/**
 * In each row discount and discounted_total_amount add up to total_amount, as in 90 + 10 = 100.
 * The tests buy the 3 rounds for 90, the figure in discount.
 */
const packages = [
  { _id: 'pkg-3', price: 100, game_weeks: 3, total_amount: 100, discount: 90, discounted_total_amount: 10, is_active: true },
  { _id: 'pkg-5', price: 250, game_weeks: 5, total_amount: 250, discount: 212.5, discounted_total_amount: 37.5, is_active: true },
  { _id: 'pkg-10', price: 500, game_weeks: 10, total_amount: 500, discount: 400, discounted_total_amount: 100, is_active: true },
];

/**
 * Takes the value from one of the two balances, or returns false and leaves both as they were. The
 * whole balance may go: 35 out of 35 leaves 0. Callers must look at the result before passing the
 * money on.
 */
function take(wallet: Wallet, from: 'Prize' | 'Commission', value: number): boolean {
  const balance: Amount = from === 'Prize' ? wallet.prizeBalance : wallet.commissionBalance;
  if (value > balance.value) return false;
  // An Amount carries its text beside its number, so it is replaced through changed; setting only
  // the number would leave the old text in place.
  if (from === 'Prize') wallet.prizeBalance = changed(balance.value - value);
  else wallet.commissionBalance = changed(balance.value - value);
  return true;
}

// The gateway's pages; each one posts its own address to the frame it is shown in.
const reportScript = `<script>window.addEventListener('load',function(){if(window.parent!==window)window.parent.postMessage({type:'checkout-page-finished',url:location.href},'*');});</script>`;
/**
 * Title and body go into the HTML as given, so a caller encodes whatever needs it. No status is
 * set here, which lets checkoutPage add its own 404 to the result.
 */
const page = (title: string, body: string): FakeReply => ({
  contentType: 'text/html; charset=utf-8',
  text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1b1b1b}h1{font-size:20px}a{display:block;margin:14px 0;padding:14px;border-radius:8px;background:#7dc400;color:#fff;text-align:center;text-decoration:none;font-weight:600}a.secondary{background:#eee;color:#333}</style>${reportScript}</head><body>${body}</body></html>`,
});

/**
 * Serves both the checkout and the slow route. Showing the page changes nothing; the wallet moves
 * only when the pay link is followed.
 */
function checkoutPage(request: FakeRequest): FakeReply {
  const checkout = findCheckout(request.params.tx);
  if (!checkout) return { status: 404, ...page('Not found', '<h1>This checkout does not exist</h1>') };
  const tx = encodeURIComponent(checkout.id);
  return page(
    'Zanbo Pay checkout',
    `<h1>Zanbo Pay checkout</h1><p>Pay <b>${checkout.amount} ETB</b> for ${checkout.isPackage ? `a ${checkout.gameweeks}-round package` : 'Zanbo coins'}.</p>
<a href="/gateway/pay/${tx}">Pay now</a>
<a href="/gateway/pay/${tx}?with=reference">Pay and return with a reference</a>
<a class="secondary" href="/gateway/cancel/${tx}">Cancel payment</a>
<a class="secondary" href="/gateway/slow/${tx}">Open a slow page</a>`,
  );
}

const redirect = (location: string): FakeReply => ({ status: 302, location, text: '', contentType: 'text/plain' });

/** The wallet: banks, withdrawals, transfers, deposits through the fake gateway, packages, histories, agents and awards. */
export function registerWalletRoutes(router: Router): void {
  router.on('GET', bankListPath, signedIn(() => success({ message: 'Banks retrieved', data: banks })));

  // The nesting order matters: signedIn is outermost because idempotent needs the account it
  // finds, and a request with a bad token is turned away before its key is looked at.
  router.on('POST', '/api/v1/credit/withdrawal', signedIn(idempotent((request, account) => {
    const body = request.body ?? {};
    const value = positive(body.amount);
    if (value === null) return failure('Please enter a valid amount');
    const from = body.fromPrizeOrCommission;
    const to = body.toBankOrCredit;
    // The source has to be checked here, since take treats everything other than "Prize" as the
    // commission balance.
    if ((from !== 'Prize' && from !== 'Commission') || (to !== 'Bank' && to !== 'Credit')) return failure('Invalid withdrawal');
    if (to === 'Bank' && (!body.account_number || !body.bank_code || !body.account_name)) return failure('Bank details are missing');
    if (to === 'Bank' && !banks.some((bank) => bank.id === body.bank_code)) return failure('Unknown bank');
    const wallet = walletOf(account.id);
    // This has to stay the last check, because take deducts at once and a refusal after it would
    // lose the money.
    if (!take(wallet, from, value)) return failure(insufficientText);
    // A withdrawal to the credit stays in the wallet: 35 from the commission turns a credit of 30
    // into 65. One to a bank just leaves the balance.
    if (to === 'Credit') wallet.credit = changed(wallet.credit.value + value);
    record(account.id, `${from} Withdrawal`, value);
    return success({ message: 'Withdrawal requested' });
  })));

  router.on('POST', '/api/v1/credit/transfer', signedIn(idempotent((request, account) => {
    const value = positive(request.body?.amount);
    if (value === null) return failure('Please enter a valid amount');
    // The number must match the stored form exactly, "+251" and 9 digits; a local number such as
    // 0922334455 finds nobody.
    const receiver = findAccountByPhone(String(request.body?.to ?? ''));
    if (!receiver) return failure('There is no user with this phone number');
    if (receiver.id === account.id) return failure('You can not transfer credit to yourself');
    const wallet = walletOf(account.id);
    // Checked before either wallet is touched, so a refused transfer changes neither side. A
    // passed one writes two entries, such as -20 for the sender and 20 for the receiver.
    if (value > wallet.credit.value) return failure(insufficientText);
    wallet.credit = changed(wallet.credit.value - value);
    const received = walletOf(receiver.id);
    received.credit = changed(received.credit.value + value);
    record(account.id, 'Transfer Sent', -value);
    record(receiver.id, 'Transfer Received', value);
    return success({ message: 'Credit transferred' });
  })));

  router.on('POST', '/api/v1/credit/pay', signedIn(idempotent((request, account) => {
    const body = request.body ?? {};
    const value = positive(body.amount);
    if (value === null) return failure('Please enter a valid amount');
    // The flags count only as a literal true, so the string "true" means false, and a game week
    // count that is not a number becomes 0. Nothing is added to the wallet yet.
    const checkout = openCheckout({
      accountId: account.id,
      amount: value,
      isPackage: body.is_package === true,
      gameweeks: typeof body.gameweeks === 'number' ? body.gameweeks : 0,
      autoJoin: body.auto_join === true,
    });
    return success({ message: 'Checkout created', checkout_url: `${originOf(request)}/gateway/checkout/${checkout.id}` });
  })));

  router.on('PATCH', '/api/v1/client/creditpackage', signedIn(idempotent((request, account) => {
    const value = positive(request.body?.amount);
    const gameweeks = positive(request.body?.gameweeks);
    if (value === null || gameweeks === null) return failure('Please choose a package');
    const wallet = walletOf(account.id);
    if (value > wallet.credit.value) return failure(insufficientText);
    wallet.credit = changed(wallet.credit.value - value);
    // Rounds add up over purchases: 2 left and 3 bought make 5, and a wallet without a package
    // starts from 0. Joining a game week uses up one.
    wallet.gameweekPackage = (wallet.gameweekPackage ?? 0) + gameweeks;
    record(account.id, 'Package', -value);
    return success({ message: 'Package purchased' });
  })));

  router.on('GET', '/api/v1/packages/active', signedIn(() => success({ data: { packages } })));

  router.on('GET', '/api/v1/transaction/', signedIn((request, account) =>
    rawJsonReply({
      status: 'SUCCESS',
      data: {
        transactions: pageOf(request, walletOf(account.id).transactions).map((t) => ({
          id: t.id,
          client_id: t.clientId,
          transactionType: t.transactionType,
          amount: t.amount,
          createdAt: t.createdAt,
          updatedAt: t.createdAt,
        })),
      },
    }),
  ));

  // One commission list in two shapes: referred clients as objects, or the commission history with client ids.
  router.on('GET', '/api/v1/commission/agentcommissions/:clientId', signedIn((request) =>
    rawJsonReply({
      status: 'SUCCESS',
      data: {
        commissions: pageOf(request, walletOf(request.params.clientId).commissions).map((c) => ({
          id: c.id,
          client_id: { id: c.clientId, first_name: c.firstName, last_name: c.lastName, full_name: `${c.firstName} ${c.lastName}` },
          agent_id: c.agentId,
          amount: c.amount,
          createdAt: c.createdAt,
          updatedAt: c.createdAt,
        })),
      },
    }),
  ));
  // Only the trailing slash tells this path from the one above, so it must survive in both the
  // route and the request. Here client_id is a plain id, not an object.
  router.on('GET', '/api/v1/commission/agentcommissions/:clientId/', signedIn((request) =>
    rawJsonReply({
      status: 'SUCCESS',
      data: {
        commissions: pageOf(request, walletOf(request.params.clientId).commissions).map((c) => ({
          id: c.id,
          client_id: c.clientId,
          agent_id: c.agentId,
          amount: c.amount,
          createdAt: c.createdAt,
          updatedAt: c.createdAt,
        })),
      },
    }),
  ));

  // Unlike the histories above, the awards come back whole, without paging.
  router.on('GET', '/api/v1/winners/clientawards/:clientId', signedIn((request, account) =>
    success({
      data: {
        clientAwards: walletOf(request.params.clientId).awards.map((award) => ({
          total_fantasy_point: award.points,
          client_id: { id: account.id, first_name: account.firstName, last_name: account.lastName, full_name: `${account.firstName} ${account.lastName}` },
          prize: award.prize,
        })),
      },
    }),
  ));

  router.on('GET', '/api/v1/agentrequest/getclientrequest', signedIn((_request, account) => {
    // An undefined status means that no agent request was made, and the reply then carries null in
    // place of an object.
    const status = walletOf(account.id).requestStatus;
    return success({
      data: {
        clientRequest: status === undefined ? null : { id: `req-${account.id}`, client_id: account.id, current_job: 'Teacher', user_traction: 500, status },
      },
    });
  }));

  // The fake gateway and the backend's return pages.
  router.on('GET', '/gateway/checkout/:tx', checkoutPage);
  // The page is built after the wait, so the checkout is looked up when the timer fires, not when
  // the request arrives.
  router.on('GET', '/gateway/slow/:tx', (request) => new Promise((resolve) => setTimeout(() => resolve(checkoutPage(request)), slowPageMs)));
  router.on('GET', '/gateway/pay/:tx', (request) => {
    const checkout = findCheckout(request.params.tx);
    if (!checkout) return redirect(`${originOf(request)}/api/v1/credit/error`);
    // Paying comes before joining, because the entry is paid from the same wallet, with a package
    // round or 15 of credit.
    payCheckout(checkout);
    // The backend enters the game week itself once a payment with the auto-join flag arrives.
    if (checkout.autoJoin) joinActiveGameWeek(checkout.accountId);
    // Both pay links end on the same success page; only the one with the reference adds the
    // checkout id and status to its address.
    const reference = request.query.get('with') === 'reference' ? `?trx_ref=${encodeURIComponent(checkout.id)}&status=success` : '';
    return redirect(`${originOf(request)}/api/v1/credit/success${reference}`);
  });
  router.on('GET', '/gateway/cancel/:tx', (request) => redirect(`${originOf(request)}/api/v1/credit/error`));
  // A browser that follows a redirect sends none of the app's own headers, so the two result pages
  // are registered as needing no API key.
  router.on('GET', '/api/v1/credit/success', () => page('Payment successful', '<h1>Payment successful</h1><p>You can go back to the app.</p>'), { withoutApiKey: true });
  router.on('GET', '/api/v1/credit/error', () => page('Payment failed', '<h1>Payment failed</h1><p>You can go back to the app.</p>'), { withoutApiKey: true });
}

/*
 * Keeps wallets and checkouts in memory, in two maps that the reset callback empties, putting back
 * one seeded wallet. walletOf hands out the stored wallet itself, so a change made to it is a
 * change to the shared state. openCheckout stores a checkout unpaid, and its effect on the wallet
 * comes only with payCheckout, which also books the matching transaction through record.
 * Transactions and checkouts draw their numbers from one counter.
 */
import { onReset } from './reset';

/** A number as the backend writes it: "120.0" stays 120.0 in the reply. */
export interface Amount {
  value: number;
  text: string;
}

/**
 * The text defaults to the shortest form, so amount(120) reads "120"; pass the text where a
 * trailing zero must survive, as in amount(120, '120.0').
 */
export const amount = (value: number, text = String(value)): Amount => ({ value, text });
/** Money after a change: two decimals at most, written the shortest way. */
export const changed = (value: number): Amount => amount(Math.round(value * 100) / 100);

export interface WalletTransaction {
  id: string;
  clientId: string;
  transactionType: string;
  amount: Amount;
  createdAt: string;
}

export interface Commission {
  id: string;
  agentId: string;
  /** The referred client. */
  clientId: string;
  firstName: string;
  lastName: string;
  amount: Amount;
  createdAt: string;
}

export interface Award {
  points: number;
  prize: number;
}

export interface Wallet {
  credit: Amount;
  commissionBalance: Amount;
  earnedCommission: Amount;
  earnedPrize: Amount;
  prizeBalance: Amount;
  /** Game weeks left of bought packages; absent before the first. */
  gameweekPackage?: number;
  transactions: WalletTransaction[];
  commissions: Commission[];
  awards: Award[];
  /** The referral-code request's status; absent when none was made. */
  requestStatus?: string;
}

/**
 * isPackage decides what payment does: gameweeks is added when it is true, otherwise amount goes
 * to the credit.
 */
export interface Checkout {
  id: string;
  accountId: string;
  amount: number;
  isPackage: boolean;
  gameweeks: number;
  autoJoin: boolean;
  paid: boolean;
}

const wallets = new Map<string, Wallet>();
const checkouts = new Map<string, Checkout>();
let counter = 0;

/**
 * Counts back from a fixed moment rather than the current time, so the seeded dates are the same
 * on every run.
 */
const hoursAgo = (hours: number) => new Date(Date.UTC(2025, 0, 20, 12, 0) - hours * 3600_000).toISOString();

const seedTransactions = (clientId: string): WalletTransaction[] => {
  const kinds: Array<[string, number]> = [
    ['Deposit', 200],
    ['Gameweek Join', -15],
    ['Prize', 150],
    ['Gameweek Join', -15],
    ['Transfer', -25],
    ['Commission Withdrawal', 40],
    ['Deposit', 50],
  ];
  // Runs through the seven kinds twice, newest first and 27 hours apart: i = 0 is 20 hours back, i
  // = 13 is 371 hours back and again the deposit of 50.
  return Array.from({ length: 14 }, (_, i) => {
    const [transactionType, value] = kinds[i % kinds.length];
    return { id: `txn-${clientId}-${i + 1}`, clientId, transactionType, amount: amount(value), createdAt: hoursAgo(20 + i * 27) };
  });
};

const referred: Array<[string, string]> = [
  ['Almaz', 'Tesfaye'],
  ['Dawit', 'Bekele'],
  ['Hana', 'Girma'],
  ['Yonas', 'Alemu'],
  ['Meron', 'Haile'],
  ['Samuel', 'Tadesse'],
  ['Selam', 'Worku'],
  ['Biniam', 'Mulugeta'],
  ['Tigist', 'Assefa'],
  ['Kaleb', 'Mengistu'],
  ['Ruth', 'Abebe'],
  ['Natnael', 'Desta'],
];

onReset(() => {
  wallets.clear();
  checkouts.clear();
  counter = 0;
  wallets.set('client-1', {
    credit: amount(120, '120.0'),
    commissionBalance: amount(35),
    earnedCommission: amount(87.5),
    earnedPrize: amount(450),
    prizeBalance: amount(150),
    transactions: seedTransactions('client-1'),
    commissions: referred.map(([firstName, lastName], i) => ({
      id: `com-${i + 1}`,
      agentId: 'client-1',
      clientId: `referred-${i + 1}`,
      firstName,
      lastName,
      amount: amount(i % 3 === 0 ? 7.5 : 7),
      createdAt: hoursAgo(5 + i * 31),
    })),
    awards: [
      { points: 92, prize: 200 },
      { points: 78, prize: 150 },
      { points: 64, prize: 100 },
    ],
    requestStatus: 'Approved',
  });
});

/** The wallet of an account; a new account starts with an empty one. */
export function walletOf(accountId: string): Wallet {
  let wallet = wallets.get(accountId);
  if (!wallet) {
    // The new wallet starts with a credit of 20 and is stored at once, so even a mere read of an
    // unknown account creates it.
    wallet = {
      credit: amount(20),
      commissionBalance: amount(0),
      earnedCommission: amount(0),
      earnedPrize: amount(0),
      prizeBalance: amount(0),
      transactions: [],
      commissions: [],
      awards: [],
    };
    wallets.set(accountId, wallet);
  }
  return wallet;
}

/** Books a transaction, newest first. */
export function record(accountId: string, transactionType: string, value: number): void {
  const wallet = walletOf(accountId);
  counter += 1;
  // Only the list changes here; a caller that moves money must also set the balance. unshift keeps
  // the newest-first order of the seeded entries.
  wallet.transactions.unshift({ id: `txn-new-${counter}`, clientId: accountId, transactionType, amount: changed(value), createdAt: new Date().toISOString() });
}

export function openCheckout(fields: Omit<Checkout, 'id' | 'paid'>): Checkout {
  counter += 1;
  // The counter restarts at 0 on a reset, so the time in base 36 helps tell a later checkout from
  // an earlier one with the same number.
  const checkout = { ...fields, id: `tx-${counter}-${Date.now().toString(36)}`, paid: false };
  checkouts.set(checkout.id, checkout);
  return checkout;
}

export function findCheckout(id: string): Checkout | undefined {
  return checkouts.get(id);
}

/** The payment arrived: the credit rises, or the package's game weeks are added. */
export function payCheckout(checkout: Checkout): void {
  // A second payment of the same checkout changes nothing, so a repeated call neither raises the
  // credit twice nor books twice.
  if (checkout.paid) return;
  checkout.paid = true;
  const wallet = walletOf(checkout.accountId);
  if (checkout.isPackage) {
    // The field is absent before the first package, hence the 0: buying 4 game weeks and then 3
    // gives 7. The credit stays as it was.
    wallet.gameweekPackage = (wallet.gameweekPackage ?? 0) + checkout.gameweeks;
    record(checkout.accountId, 'Package', checkout.amount);
  } else {
    wallet.credit = changed(wallet.credit.value + checkout.amount);
    record(checkout.accountId, 'Deposit', checkout.amount);
  }
}

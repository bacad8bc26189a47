import { onReset } from './reset';

/** A registered user of the fake backend. The PIN is kept only to check sign-ins. */
export interface Account {
  id: string;
  /** "+251" and 9 digits, as the app sends it. */
  phoneNumber: string;
  pin: string;
  firstName: string;
  lastName: string;
  /** YYYY-MM-DD. */
  birthDate: string;
  hasTeam: boolean;
  /** The referral code of an agent account. */
  agentCode?: string;
  /** The agent code the account registered with. */
  referredBy?: string;
  /** The profile picture at the image host. */
  ppSecureUrl?: string;
  ppPublicId?: string;
  /** Tokens issued before this count were issued before the last PIN change. */
  pinChangedAt?: number;
}

export const demoPin = '1234';
/** The referral code of the seed agent (client-1). */
export const demoAgentCode = 'ZB1001';

let accounts: Account[] = [];
/** Token to account id and the running count at which it was issued. */
const tokens = new Map<string, { id: string; issued: number }>();
let issuedCount = 0;

onReset(() => {
  accounts = [
    {
      id: 'client-1',
      phoneNumber: '+251911223344',
      pin: demoPin,
      firstName: 'Abebe',
      lastName: 'Kebede',
      birthDate: '1990-04-12',
      hasTeam: true,
      agentCode: demoAgentCode,
    },
    { id: 'client-2', phoneNumber: '+251922334455', pin: demoPin, firstName: 'Almaz', lastName: 'Tesfaye', birthDate: '1995-09-30', hasTeam: false },
    // Has a team whose squad was reset: the app sends this account through the rebuild.
    { id: 'client-3', phoneNumber: '+251944556677', pin: demoPin, firstName: 'Yared', lastName: 'Alemu', birthDate: '1992-02-17', hasTeam: true },
    // Has the demo squad and a wallet too low for the entry fee.
    { id: 'client-4', phoneNumber: '+251977001122', pin: demoPin, firstName: 'Meron', lastName: 'Tadesse', birthDate: '1998-06-03', hasTeam: true },
  ];
  tokens.clear();
  issuedCount = 0;
  // A fixed token per seed account, so that tests can sign in through the preferences.
  for (const account of accounts) tokens.set(`token-${account.id}`, { id: account.id, issued: issuedCount++ });
});

export function findAccountByPhone(phoneNumber: string): Account | undefined {
  return accounts.find((a) => a.phoneNumber === phoneNumber);
}

export function findAccountById(id: string): Account | undefined {
  return accounts.find((a) => a.id === id);
}

export function addAccount(account: Account): void {
  accounts.push(account);
}

/** A new id for a registered account, never one of the seed ids. */
export function nextAccountId(): string {
  return `client-${accounts.length + 1}-${Date.now().toString(36)}`;
}

export function isAgentCode(code: string): boolean {
  return accounts.some((a) => a.agentCode === code);
}

export function issueToken(account: Account): string {
  const issued = issuedCount++;
  const token = `token-${account.id}-${issued.toString(36)}-${Date.now().toString(36)}`;
  tokens.set(token, { id: account.id, issued });
  return token;
}

/** The signed-in account of a bearer token, or null for an unknown or missing one. */
export function accountForToken(token: string | null): Account | null {
  const entry = token ? tokens.get(token) : undefined;
  return accounts.find((a) => a.id === entry?.id) ?? null;
}

/** Whether the token was issued before its account's last PIN change. */
export function isTokenBeforePinChange(token: string | null, account: Account): boolean {
  const entry = token ? tokens.get(token) : undefined;
  return entry !== undefined && account.pinChangedAt !== undefined && entry.issued < account.pinChangedAt;
}

/** A new PIN: every token issued so far stops working. */
export function changePin(account: Account, pin: string): void {
  account.pin = pin;
  account.pinChangedAt = issuedCount;
}

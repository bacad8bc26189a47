import { onReset } from './reset';

/** A registered user of the fake backend. The PIN is kept only to check sign-ins. */
export interface Account {
  id: string;
  /** "+251" and 9 digits, as the app sends it. */
  phoneNumber: string;
  pin: string;
  firstName: string;
  lastName: string;
  hasTeam: boolean;
}

export const demoPin = '1234';

let accounts: Account[] = [];
const tokens = new Map<string, string>();

onReset(() => {
  accounts = [
    { id: 'client-1', phoneNumber: '+251911223344', pin: demoPin, firstName: 'Abebe', lastName: 'Kebede', hasTeam: true },
    { id: 'client-2', phoneNumber: '+251922334455', pin: demoPin, firstName: 'Almaz', lastName: 'Tesfaye', hasTeam: false },
  ];
  tokens.clear();
  // A fixed token per seed account, so that tests can sign in through the preferences.
  for (const account of accounts) tokens.set(`token-${account.id}`, account.id);
});

export function allAccounts(): Account[] {
  return accounts;
}

export function findAccountByPhone(phoneNumber: string): Account | undefined {
  return accounts.find((a) => a.phoneNumber === phoneNumber);
}

export function addAccount(account: Account): void {
  accounts.push(account);
}

export function issueToken(account: Account): string {
  const token = `token-${account.id}-${Date.now().toString(36)}`;
  tokens.set(token, account.id);
  return token;
}

/** The signed-in account of a bearer token, or null for an unknown or missing one. */
export function accountForToken(token: string | null): Account | null {
  const id = token ? tokens.get(token) : undefined;
  return accounts.find((a) => a.id === id) ?? null;
}

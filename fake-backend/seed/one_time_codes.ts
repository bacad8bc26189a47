import { randomInt } from 'node:crypto';
import { onReset } from './reset';

export type CodePurpose = 'signup' | 'reset';

interface IssuedCode {
  code: string;
  purpose: CodePurpose;
}

const issued = new Map<string, IssuedCode>();

onReset(() => issued.clear());

/**
 * A fresh 5-digit code for the phone, replacing any earlier one. The demo has
 * no SMS: the code goes to this server's console. FAKE_OTP_CODE fixes it for tests.
 */
export function issueCode(phoneNumber: string, purpose: CodePurpose): void {
  const code = process.env.FAKE_OTP_CODE ?? String(randomInt(0, 100_000)).padStart(5, '0');
  issued.set(phoneNumber, { code, purpose });
  console.log(`[fake-backend] ${purpose} code for ${phoneNumber}: ${code}`);
}

/** Whether the code is the one last sent to the phone for that purpose; a match uses it up. */
export function takeCode(phoneNumber: string, purpose: CodePurpose, code: unknown): boolean {
  const found = issued.get(phoneNumber);
  if (!found || found.purpose !== purpose || found.code !== code) return false;
  issued.delete(phoneNumber);
  return true;
}

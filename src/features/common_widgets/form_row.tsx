import type { ReactNode } from 'react';

/** One field of an auth form with its messages, spaced from the next. */
export function FormRow({ children }: { children: ReactNode }) {
  return <div style={{ marginBottom: 15 }}>{children}</div>;
}

import { createContext, useContext, type ReactNode } from 'react';

/** The sign-in screen, handed down by the root so that core can run the log-out road. */
export const SignInScreenContext = createContext<(() => ReactNode) | null>(null);

export function useSignInScreen(): () => ReactNode {
  const build = useContext(SignInScreenContext);
  if (!build) throw new Error('No sign-in screen above this view');
  return build;
}

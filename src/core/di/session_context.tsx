import { createContext, useContext } from 'react';

/**
 * Drops every app-wide controller and notifier of the signed-in user and makes them anew
 * (the root provides it); the log-out road calls it.
 */
export const RenewSessionContext = createContext<() => void>(() => {});

export function useRenewSession(): () => void {
  return useContext(RenewSessionContext);
}

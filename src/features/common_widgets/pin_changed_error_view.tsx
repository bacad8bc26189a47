import type { ReactElement } from 'react';
import { ErrorBlock } from './error_block';

/** Shown after the PIN was changed elsewhere; "Login Again" runs the login action (callers pass the log-out road). */
export function pinChangedErrorView(image: string, onLogin: () => void, message: string): ReactElement {
  return <ErrorBlock image={image} message={message} buttonLabel="Login Again" onPressed={onLogin} />;
}

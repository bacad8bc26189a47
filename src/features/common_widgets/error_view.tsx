import type { ReactElement } from 'react';
import { slowConnectionText } from '@/core/http/transport_failures';
import { ErrorBlock } from './error_block';

// The small views of this folder whose names start in lower case are builders:
// plain functions called inside JSX, arguments in a fixed order, returning the element.
// The stateful ones (upper-case names) are components with props.

/** The picture for a failure text: the connection picture for a slow connection, else the general one. */
export function errorImageFor(message: string): string {
  return message === slowConnectionText ? 'images/connection.webp' : 'images/error.webp';
}

/** A failed load with "Try Again", which runs the retry action. */
export function errorView(image: string, onRetry: () => void, message: string): ReactElement {
  return <ErrorBlock image={image} message={message} buttonLabel="Try Again" onPressed={onRetry} />;
}

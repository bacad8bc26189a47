import type { ReactElement } from 'react';
import { css, errorColor } from '@/core/constants/colors';

/** The messages of a field whose flag is set, in order; an unset flag leaves no text and no gap. */
export function fieldMessages(...messages: ReadonlyArray<readonly [shown: boolean, text: string]>): ReactElement {
  return (
    <>
      {messages
        .filter(([shown]) => shown)
        .map(([, text]) => (
          <div key={text} role="alert" style={{ color: css(errorColor), fontSize: 12, marginTop: 4 }}>
            {text}
          </div>
        ))}
    </>
  );
}

import type { ReactElement } from 'react';
import { css, lightPrimary, primaryColor } from '@/core/constants/colors';

const bodyText = { fontSize: 12, fontWeight: 400, color: 'rgba(0, 0, 0, 0.7)', letterSpacing: 1 } as const;

/** A guide block: a small picture beside its heading, then the text. */
export function howToPlayComponent(heading: string, text: string, image: string, width: number, height: number): ReactElement {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <img src={image} alt="" style={{ width, height, objectFit: 'fill', flexShrink: 0 }} />
        <span style={{ color: css(primaryColor), fontSize: 12, fontWeight: 600 }}>{heading}</span>
      </div>
      <div style={{ height: 10 }} />
      <div style={bodyText}>{text}</div>
    </div>
  );
}

/** A guide sub-block: a bold heading over its text. */
export function htpSubComponent(heading: string, text: string): ReactElement {
  return (
    <div style={{ textAlign: 'start' }}>
      <div style={{ color: '#000', fontSize: 13, fontWeight: 700 }}>{heading}</div>
      <div style={{ height: 5 }} />
      <div style={{ ...bodyText, color: '#000' }}>{text}</div>
    </div>
  );
}

/** A boxed tip: the label in the primary colour, then the tip. */
export function proTipWidget(label: string, tip: string): ReactElement {
  return (
    <div
      style={{
        background: css(lightPrimary),
        border: `1px solid ${css(primaryColor)}`,
        borderRadius: 10,
        padding: 10,
        wordSpacing: 1.5,
        fontSize: 14,
      }}
    >
      <span style={{ color: css(primaryColor), fontWeight: 600 }}>{label}</span>
      <span style={{ color: '#000', fontWeight: 400 }}>{tip}</span>
    </div>
  );
}

/*
 * Draws a load failure as a pure function of its props, keeping no state of its own. The button's
 * press goes straight to onPressed through submitButton, whose first argument, false, leaves it
 * enabled.
 */
import { css, primaryColor } from '@/core/constants/colors';
import { submitButton } from './submit_button';

export interface ErrorBlockProps {
  image: string;
  message: string;
  buttonLabel: string;
  onPressed: () => void;
}

/** The full-width white block of a failed load: picture, "Ooops!", the message and one button. */
export function ErrorBlock({ image, message, buttonLabel, onPressed }: ErrorBlockProps) {
  // The height of 100% needs a parent with a definite height; under an auto-height parent the
  // block shrinks to its content and is no longer centred vertically.
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        background: '#fff',
        padding: '0 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <img src={image} alt="" style={{ width: 105.01, height: 84.1, objectFit: 'fill' }} />
      <div style={{ marginTop: 40, color: css(primaryColor), fontSize: 16, fontWeight: 700 }}>Ooops!</div>
      <div style={{ marginTop: 10, color: 'rgba(0, 0, 0, 0.7)', fontSize: 12 }}>{message}</div>
      <div style={{ marginTop: 40, width: '100%', display: 'flex', flexDirection: 'column' }}>
        {submitButton(false, onPressed, buttonLabel)}
      </div>
    </div>
  );
}

/*
 * Lays out a closing screen from the texts it is given, inside the shared wallet page frame. It
 * holds no state and does not navigate: the single button calls onPressed, so the caller decides
 * where the flow goes next.
 */
import { css, textColor } from '@/core/constants/colors';
import { submitButton } from '@/features/common_widgets/submit_button';
import { appHeader2 } from '@/features/team/presentation/widgets/app_header2';
import { WalletPage } from './wallet_page';

export interface SuccessPageProps {
  title: string;
  heading: string;
  /**
   * Shown twice: it is passed to the header together with the title, and it appears again under
   * the heading.
   */
  message: string;
  buttonLabel: string;
  onPressed: () => void;
}

/** The end of a money flow: the header, the success picture, the message and one button. */
export function SuccessPage({ title, heading, message, buttonLabel, onPressed }: SuccessPageProps) {
  // The column grows to fill the space the page leaves and centres its content there, so the
  // picture, texts and button sit together in the middle.
  return (
    <WalletPage header={appHeader2(message, title)}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: '30px 0' }}>
        <img src="images/success.webp" alt="" style={{ width: 80, height: 80 }} />
        <div style={{ marginTop: 16, color: '#000', fontSize: 14, fontWeight: 600 }}>{heading}</div>
        <div style={{ marginTop: 8, color: css(textColor), fontSize: 13 }}>{message}</div>
        <div style={{ marginTop: 40, width: '100%', display: 'flex', flexDirection: 'column' }}>{submitButton(false, onPressed, buttonLabel)}</div>
      </div>
    </WalletPage>
  );
}

/*
 * Shows that the reset is done and offers one way on, to a fresh sign-in screen. The button hands
 * the navigation to whenLoaded as a callback, and the navigation then replaces the whole stack.
 * The screen listens to no bloc and keeps no state of its own.
 */
import { useNavigator } from '@/core/navigation/navigator_context';
import { whenLoaded } from '@/core/navigation/route_table';
import { useTexts } from '@/l10n/use_texts';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { submitButton } from '@/features/common_widgets/submit_button';
import { appHeader2 } from '@/features/team/presentation/widgets/app_header2';

/** The end of the forgotten-PIN road; its button leaves no screen of the road behind. */
export function ResetSuccessScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  // The button clears the stack instead of popping, because a pop would uncover the new-PIN
  // screen. The sign-in screen is loaded lazily, so its route name goes to whenLoaded before the
  // navigator is asked for it.
  return (
    <BackgroundPage>
      {appHeader2(texts.resetSuccessHeaderLine, texts.resetSuccessTitle)}
      <div
        style={{
          flex: 1,
          marginTop: 30,
          background: '#fff',
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          padding: '0 20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          textAlign: 'center',
          gap: 15,
        }}
      >
        <img src="images/success.webp" alt="" width={80} height={80} />
        <div style={{ fontSize: 16, fontWeight: 700 }}>{texts.resetSuccessTitle}</div>
        <div style={{ fontSize: 13 }}>{texts.resetSuccessCardText}</div>
        <div style={{ display: 'grid', alignSelf: 'stretch', marginTop: 10 }}>
          {submitButton(false, () => whenLoaded('signIn', () => void navigator.pushAndRemoveAllNamed('signIn')), texts.resetSuccessButton)}
        </div>
      </div>
    </BackgroundPage>
  );
}

/*
 * Confirms a completed payment and offers one way on, to the Home tab. The button first empties
 * the shared player selection and then swaps this page for the shell, so going back does not
 * return here.
 */
import { useReadNotifier } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { homeTab } from '@/core/navigation/shell_tabs';
import { BackgroundPage } from '@/features/common_widgets/background_page';
import { submitButton } from '@/features/common_widgets/submit_button';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { appHeader2 } from '@/features/team/presentation/widgets/app_header2';

/** The page after a paid entry into the game week; "Go To My Team" replaces it, and only it, by the Home tab. */
export function PaymentSuccessScreen() {
  const navigator = useNavigator();
  const selectedPlayers = useReadNotifier(SelectedPlayersProvider);
  const goToMyTeam = () => {
    // PlayerChoiceScreen takes a filled slot in this provider as the sign that its roster is
    // already loaded. Picks left over from the paid entry would make the next pass skip that load,
    // so they are dropped before navigating.
    selectedPlayers.removeAllPlayers();
    // The shell is a named route and opens on the tab given by initialIndex, here homeTab.
    void navigator.pushReplacementNamed('shell', { initialIndex: homeTab });
  };
  return (
    <BackgroundPage>
      {appHeader2('Thank you for your participation! Good Luck on your contest.', 'Payment Completed')}
      <div
        style={{
          margin: '30px 20px',
          background: '#fff',
          borderRadius: 20,
          padding: '30px 20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 15,
          textAlign: 'center',
        }}
      >
        <img src="images/success.webp" alt="" style={{ width: 80, height: 80 }} />
        <div style={{ fontSize: 16, fontWeight: 700 }}>Payment Completed!</div>
        <div style={{ fontSize: 12, color: 'rgba(0, 0, 0, 0.7)' }}>
          Congratulations on your successful payment!. Now you have joined the competition. Thank you for choosing us! and We wish you
          good luck!
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>{submitButton(false, goToMyTeam, 'Go To My Team')}</div>
      </div>
    </BackgroundPage>
  );
}

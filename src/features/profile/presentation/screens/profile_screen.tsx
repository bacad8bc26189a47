import ButtonBase from '@mui/material/ButtonBase';
import { css, lightPrimary, primaryColor } from '@/core/constants/colors';
import { useReadNotifier } from '@/core/di/registry_context';
import { useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { SelectedPlayersProvider } from '@/features/home/presentation/providers/selected_players_provider';

/** The Profile tab page, under the shell's header; until its feature comes it offers the sign-out alone. */
export function ProfileScreen() {
  const texts = useTexts();
  const logOut = useLogOutRoad();
  const selectedPlayers = useReadNotifier(SelectedPlayersProvider);
  return (
    <PagePanel>
      <div style={{ padding: '30px 20px' }}>
        {/* The squad-building selection goes too, so the next account starts from an empty squad. */}
        <ButtonBase
          onClick={() => void logOut(() => selectedPlayers.removeAllPlayers())}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            padding: '15px 20px',
            borderRadius: '10px',
            background: css(lightPrimary),
            color: css(primaryColor),
            fontFamily: 'inherit',
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          {texts.profileLogout}
        </ButtonBase>
      </div>
    </PagePanel>
  );
}

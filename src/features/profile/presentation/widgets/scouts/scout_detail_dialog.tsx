/*
 * Shows one scout in a dialog: shirt, name, position and club. The exported function pushes a
 * route whose builder renders the component, and the component closes itself by popping the
 * navigator it gets from context. The data comes entirely from the Scout passed in, so opening it
 * loads no further details here.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { css, textColor } from '@/core/constants/colors';
import { useNavigator } from '@/core/navigation/navigator_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useTexts } from '@/l10n/use_texts';
import type { Scout } from '@/features/team/data/models/scout';
import { playerDetailComponent } from '@/features/team/presentation/widgets/player_detail_component';
import { scoutShirt } from './scout_shirt';

/** Opens a scout's details; a tap beside the dialog closes it. */
export function scoutDetailDialog(navigator: Navigator, scout: Scout): void {
  // The builder closes over this scout object, so the dialog keeps showing the one it was opened
  // with even if the list behind it is reloaded.
  void navigator.push({ kind: 'dialog', label: scout.playerName, build: () => <ScoutDetails scout={scout} /> });
}

function ScoutDetails({ scout }: { scout: Scout }) {
  const texts = useTexts();
  const navigator = useNavigator();
  // The box is 320 wide but keeps 48 pixels of the viewport free: on a 360 pixel screen the cap
  // gives 312, while from 368 upwards the full 320 applies. With border-box the padding is counted
  // inside that width.
  return (
    <div style={{ width: 320, maxWidth: 'calc(100vw - 48px)', boxSizing: 'border-box', background: '#fff', borderRadius: 15, padding: '10px 20px 25px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, fontSize: 16, fontWeight: 600 }}>{texts.scoutDetails}</div>
        <IconButton aria-label="Close" onClick={() => navigator.pop()}>
          <CloseRounded />
        </IconButton>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, marginTop: 5 }}>
        {scoutShirt(scout.position, scout.team, 90)}
        <div style={{ fontSize: 16, fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>{scout.playerName}</div>
        <div style={{ fontSize: 13, color: css(textColor) }}>{scout.position}</div>
      </div>
      <div style={{ marginTop: 20 }}>{playerDetailComponent(scout.clubLogo, true, texts.scoutTeam, scout.team)}</div>
    </div>
  );
}

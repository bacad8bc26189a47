import DeleteOutline from '@mui/icons-material/DeleteOutline';
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { css, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import type { Navigator } from '@/core/navigation/navigator';
import type { Scout } from '@/features/profile/data/models/scout';
import { scoutDetailDialog } from './scout_detail_dialog';
import { scoutShirt } from './scout_shirt';

/** One position group of the watch list: its title and a row per scout; nothing for an empty group. */
export function scoutComponent(navigator: Navigator, scouts: readonly Scout[], title: string, onDeleteTap: (scout: Scout) => void): ReactElement | null {
  if (scouts.length === 0) return null;
  return (
    <section aria-label={title} style={{ marginBottom: 15 }}>
      <div style={{ color: css(textColor), fontSize: 13, marginBottom: 8 }}>{title}</div>
      {scouts.map((scout) => (
        <div
          key={scout.playerId}
          role="button"
          tabIndex={0}
          onClick={() => scoutDetailDialog(navigator, scout)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '10px 5px 10px 12px',
            marginBottom: 8,
            borderRadius: 8,
            background: css(withOpacity(primaryColor, 0.04)),
            cursor: 'pointer',
          }}
        >
          {scoutShirt(scout.position, scout.team, 40)}
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 14, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{scout.playerName}</div>
            <div style={{ fontSize: 12, color: css(textColor) }}>{scout.position}</div>
          </div>
          <IconButton
            aria-label={`Delete ${scout.playerName}`}
            onClick={(e) => {
              e.stopPropagation();
              onDeleteTap(scout);
            }}
            sx={{ color: '#FF5858' }}
          >
            <DeleteOutline />
          </IconButton>
        </div>
      ))}
    </section>
  );
}

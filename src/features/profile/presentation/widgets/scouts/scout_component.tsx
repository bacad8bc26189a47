/*
 * Draws one titled section of scouts and splits each row into two actions. A tap on the row opens
 * the detail dialog through the navigator, while a tap on the bin only hands the scout back to the
 * caller, which decides about confirming and removing. Nothing is stored here, so a removed scout
 * disappears once the caller renders with a new list.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { css, primaryColor, textColor, withOpacity } from '@/core/constants/colors';
import type { Navigator } from '@/core/navigation/navigator';
import type { Scout } from '@/features/team/data/models/scout';
import { scoutDetailDialog } from './scout_detail_dialog';
import { scoutShirt } from './scout_shirt';

/** One position group of the watch list: its title and a row per scout; nothing for an empty group. */
export function scoutComponent(navigator: Navigator, scouts: readonly Scout[], title: string, onDeleteTap: (scout: Scout) => void): ReactElement | null {
  // React renders nothing for null, so an empty group leaves neither its title nor the section's
  // bottom margin behind.
  if (scouts.length === 0) return null;
  // Rows are keyed by playerId, so an id may occur once per group; a duplicate would confuse
  // React's matching of rows. The minWidth of 0 lets the text column shrink below its content,
  // without which a long name would push the bin aside instead of ending in an ellipsis.
  return (
    <section aria-label={title} style={{ marginBottom: 15 }}>
      <div style={{ color: css(textColor), fontSize: 13, marginBottom: 8 }}>{title}</div>
      {scouts.map((scout) => (
        // The details and the removal are two buttons side by side: one inside the other would hide it from assistive technology.
        <div
          key={scout.playerId}
          style={{ display: 'flex', alignItems: 'center', padding: '0 5px 0 0', marginBottom: 8, borderRadius: 8, background: css(withOpacity(primaryColor, 0.04)) }}
        >
          <button
            type="button"
            onClick={() => scoutDetailDialog(navigator, scout)}
            style={{ all: 'unset', flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0 10px 12px', cursor: 'pointer' }}
          >
            {scoutShirt(scout.position, scout.team, 40)}
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ display: 'block', fontSize: 14, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{scout.playerName}</span>
              <span style={{ display: 'block', fontSize: 12, color: css(textColor) }}>{scout.position}</span>
            </span>
          </button>
          <IconButton aria-label={`Delete ${scout.playerName}`} onClick={() => onDeleteTap(scout)} sx={{ color: '#FF5858', marginLeft: '12px' }}>
            <DeleteOutline />
          </IconButton>
        </div>
      ))}
    </section>
  );
}

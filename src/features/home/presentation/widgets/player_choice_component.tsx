import { memo, type ReactElement } from 'react';
import { css, primaryColor, withOpacity } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import { Kit } from '@/core/services/assign_kit';
import type { EntityPlayer } from '@/features/home/data/models/entity_player';
import type { SquadSlot } from '@/features/home/presentation/providers/squad_slots';

const kit = new Kit();
const markColor = '#FF5858';

export interface CandidateRowProps {
  player: EntityPlayer;
  inSelection: boolean;
  showPoints: boolean;
  /** The red lines under the position; the roster's own flags when absent. */
  marks?: readonly string[];
  /** Absent: the row cannot be tapped. */
  onPick?: (player: EntityPlayer) => void;
}

const flagMarks = (player: EntityPlayer): string[] => [
  ...(player.transferRadar ? ['Player in loan/transfer radar'] : []),
  ...(player.isInjuried || player.isBanned ? ['Player in banned/injured list'] : []),
];

/** One candidate; drawn only when it scrolls near the screen, so a long roster stays cheap. */
export const CandidateRow = memo(function CandidateRow({ player, inSelection, showPoints, marks = flagMarks(player), onPick }: CandidateRowProps) {
  return (
    <button
      type="button"
      aria-label={player.pname}
      disabled={!onPick}
      onClick={() => onPick?.(player)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 12px',
        marginBottom: 8,
        borderRadius: 8,
        cursor: onPick ? 'pointer' : 'default',
        background: css(withOpacity(primaryColor, inSelection ? 0.5 : 0.04)),
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 66px',
      }}
    >
      <img src={kit.getKit(player.role, player.club)} alt="" width={36} height={50} style={{ objectFit: 'contain', flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', fontSize: 12 }}>
        <span style={{ fontWeight: 700, color: '#000', fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {player.pname}
        </span>
        <span style={{ color: '#000' }}>{player.role}</span>
        {marks.map((mark) => (
          <span key={mark} style={{ color: markColor }}>
            {mark}
          </span>
        ))}
      </span>
      {showPoints && <span style={{ fontSize: 14, minWidth: 36, textAlign: 'center' }}>{formatJsonNumber(player.fantasyPoint)}</span>}
      <span style={{ fontSize: 14, width: 40, textAlign: 'right' }}>{player.rating}</span>
    </button>
  );
});

export interface CandidateListProps {
  slots: readonly SquadSlot[];
  selected: readonly EntityPlayer[];
  players: readonly EntityPlayer[];
  onPick: (player: EntityPlayer) => void;
}

function rows(props: CandidateListProps, showPoints: boolean): ReactElement[] {
  // Players already in a slot take no space, the one in this slot included.
  const taken = new Set(props.slots.flatMap((slot) => (slot ? [slot.pid] : [])));
  const picked = new Set(props.selected);
  return props.players
    .filter((player) => !taken.has(player.pid))
    .map((player) => (
      <CandidateRow key={player.pid} player={player} inSelection={picked.has(player)} showPoints={showPoints} onPick={props.onPick} />
    ));
}

export const candidateHeading = { display: 'flex', alignItems: 'baseline', fontWeight: 700, color: '#000', fontSize: 14, padding: '4px 12px 8px' } as const;

/** The candidates of the main list, with the "Points" and "Price" columns. */
export function playerChoiceComponent(props: CandidateListProps): ReactElement {
  return (
    <div>
      <div style={candidateHeading}>
        <span style={{ flex: 1 }}>Players </span>
        <span style={{ minWidth: 36, textAlign: 'center' }}>Points</span>
        <span style={{ width: 12 }} />
        <span style={{ width: 40, textAlign: 'right' }}>Price </span>
      </div>
      {rows(props, true)}
    </div>
  );
}

/** The search results, with the price alone and the credit beside its heading. */
export function playerChoiceSearchWidget(props: CandidateListProps & { creditText: string }): ReactElement {
  return (
    <div>
      <div style={candidateHeading}>
        <span style={{ flex: 1 }}>Players </span>
        <span>Price </span>
        <span style={{ fontSize: 11, color: 'grey', fontWeight: 400 }}>({props.creditText} ZC)</span>
      </div>
      {rows(props, false)}
    </div>
  );
}

import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { css, primaryColor, withOpacity } from '@/core/constants/colors';
import { formatJsonNumber } from '@/core/json/json_number';
import { Kit } from '@/core/services/assign_kit';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import { useRecycledSlots } from '@/features/common_widgets/recycled_slots';
import { RowShirt } from '@/features/common_widgets/row_shirt';
import { hiddenSlotClass, SlotWindow } from '@/features/common_widgets/slot_window';
import type { SquadSlot } from '@/features/team/presentation/providers/squad_slots';
import styles from './candidate_rows.module.css';

const kit = new Kit();
const markColor = '#FF5858';

const rowGap = 8;

const flagMarksOf = new WeakMap<EntityPlayer, readonly string[]>();

/** The red lines under a candidate's position, from the roster's own flags; the same list each time, so unchanged rows are not redrawn. */
export const flagMarks = (player: EntityPlayer): readonly string[] => {
  let marks = flagMarksOf.get(player);
  if (!marks) {
    marks = [
      ...(player.transferRadar ? ['Player in loan/transfer radar'] : []),
      ...(player.isInjuried || player.isBanned ? ['Player in banned/injured list'] : []),
    ];
    flagMarksOf.set(player, marks);
  }
  return marks;
};
/** Known from the data, so the list can place rows without measuring them. */
const rowHeight = (markCount: number) => Math.max(50, 36 + 16 * markCount) + 16;

/** A row's height class by its number of marks; the lists give two at most. */
const heightClasses = [styles.noMark, styles.oneMark, styles.twoMarks];

// The rows' colours and heights for their class rules.
const rowLook = {
  '--candidate-background': css(withOpacity(primaryColor, 0.04)),
  '--candidate-picked-background': css(withOpacity(primaryColor, 0.5)),
  '--candidate-mark': markColor,
  ...Object.fromEntries(heightClasses.map((_, markCount) => [`--candidate-height-${markCount}`, `${rowHeight(markCount)}px`])),
} as CSSProperties;

interface CandidateRowProps {
  player: EntityPlayer;
  marks: readonly string[];
  inSelection: boolean;
  showPoints: boolean;
  /** Absent: the row cannot be tapped. */
  onPick?: (player: EntityPlayer) => void;
  /** A kept row of a list that has no row in its place now. */
  hidden?: boolean;
}

// No inline style (but for a height no class gives): a row whose player changes is restyled from the cached class rules alone.
const CandidateRow = memo(function CandidateRow({ player, marks, inSelection, showPoints, onPick, hidden = false }: CandidateRowProps) {
  const heightClass = heightClasses[marks.length];
  const className = [styles.row, heightClass, inSelection && styles.picked, hidden && hiddenSlotClass].filter(Boolean).join(' ');
  return (
    // No label of its own: a row is named by the text it shows, each part a block so that the parts stay apart in the name.
    <button type="button" disabled={!onPick} onClick={() => onPick?.(player)} className={className} style={heightClass ? undefined : { height: rowHeight(marks.length) }}>
      <RowShirt kit={kit.getKit(player.role, player.club)} className={styles.shirt} />
      <span className={styles.texts}>
        <span className={styles.name}>{player.pname}</span>
        <span>{player.role}</span>
        {/* One line per mark in one element that stays: a row whose marks change adds or removes nothing. */}
        <span className={styles.marks}>{marks.join('\n')}</span>
      </span>
      {showPoints && <span className={styles.points}>{formatJsonNumber(player.fantasyPoint)}</span>}
      <span className={styles.price}>{player.rating}</span>
    </button>
  );
});

export interface CandidateListProps {
  slots: readonly SquadSlot[];
  selected: readonly EntityPlayer[];
  players: readonly EntityPlayer[];
  onPick: (player: EntityPlayer) => void;
}

/** Players already in a slot take no space, the one in this slot included; picked ones are marked. */
function slotRows({ slots, selected, players, onPick }: CandidateListProps) {
  const taken = new Set(slots.flatMap((slot) => (slot ? [slot.pid] : [])));
  return { players: players.filter((player) => !taken.has(player.pid)), picked: new Set(selected), onPick };
}

/** Rows this far beyond the visible part are drawn too, so a quick scroll shows no gap. */
const overscanPx = 150;

/** The most rows a window of the given height can draw: the shortest rows, one cut at each end. */
const rowsInWindow = (height: number) => Math.ceil(height / (rowHeight(0) + rowGap)) + 2;

/**
 * The rows of a list, placed by their known heights; only those near the visible part are
 * drawn, on recycled slots, so a keystroke that changes a roster-long list rewrites a screenful of
 * rows in place.
 */
export interface CandidateRowsProps {
  /** Already without the players that take no space. */
  players: readonly EntityPlayer[];
  heading: ReactElement;
  showPoints: boolean;
  onPick: (player: EntityPlayer) => void;
  picked?: ReadonlySet<EntityPlayer>;
  marksOf?: (player: EntityPlayer) => readonly string[];
  canPick?: (player: EntityPlayer) => boolean;
}

export function CandidateRows({ players, heading, showPoints, onPick, picked, marksOf = flagMarks, canPick }: CandidateRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  useLayoutEffect(() => {
    const element = scroller.current!;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setView({ top: element.scrollTop, height: element.clientHeight });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onScroll);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);

  // Without a layout (a screen not drawn yet) a phone's height is assumed.
  const from = view.top - overscanPx;
  const to = view.top + (view.height || 844) + overscanPx;
  const drawn: { index: number; item: CandidateRowProps }[] = [];
  let top = 0;
  let firstTop = 0;
  players.forEach((player, index) => {
    const marks = marksOf(player);
    const height = rowHeight(marks.length);
    if (top + height >= from && top <= to) {
      if (drawn.length === 0) firstTop = top;
      const pick = canPick && !canPick(player) ? undefined : onPick;
      drawn.push({ index, item: { player, marks, inSelection: picked?.has(player) ?? false, showPoints, onPick: pick } });
    }
    top += height + rowGap;
  });
  const slots = useRecycledSlots(drawn, rowsInWindow(to - from));
  return (
    <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
      {heading}
      <SlotWindow height={top} top={firstTop} gap={rowGap} look={rowLook}>
        {slots.map(({ key, item, hidden }) => (
          <CandidateRow key={key} {...item} hidden={hidden} />
        ))}
      </SlotWindow>
    </div>
  );
}

export const candidateHeading = { display: 'flex', alignItems: 'baseline', fontWeight: 700, color: '#000', fontSize: 14, padding: '4px 12px 8px' } as const;

/** The heading over rows that show points and price. */
export const pointsAndPriceHeading = (
  <div style={candidateHeading}>
    <span style={{ flex: 1 }}>Players </span>
    <span style={{ minWidth: 36, textAlign: 'center' }}>Points</span>
    <span style={{ width: 12 }} />
    <span style={{ width: 40, textAlign: 'right' }}>Price </span>
  </div>
);

/** The candidates of the main list, with the "Points" and "Price" columns. */
export function playerChoiceComponent(props: CandidateListProps): ReactElement {
  return <CandidateRows key="main" {...slotRows(props)} heading={pointsAndPriceHeading} showPoints />;
}

/** The search results, with the price alone and the credit beside its heading. */
export function playerChoiceSearchWidget({ creditText, ...props }: CandidateListProps & { creditText: string }): ReactElement {
  const head = (
    <div style={candidateHeading}>
      <span style={{ flex: 1 }}>Players </span>
      <span>Price </span>
      <span style={{ fontSize: 11, color: 'grey', fontWeight: 400, marginLeft: 4 }}>({creditText} ZC)</span>
    </div>
  );
  return <CandidateRows key="search" {...slotRows(props)} heading={head} showPoints={false} />;
}

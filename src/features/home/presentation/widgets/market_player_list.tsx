import type { ReactElement } from 'react';
import type { EntityPlayer } from '@/features/team/data/models/entity_player';
import type { InjuryModel } from '@/features/team/data/models/injury_model';
import { injuryMark, isBuyable } from './market_list';
import { candidateHeading, CandidateRows, pointsAndPriceHeading } from './player_choice_component';

const noMarks: readonly string[] = [];

/** Each player's red lines: the transfer radar, then his last injury entry's state and chance. */
export function marketMarks(players: readonly EntityPlayer[], injuries: readonly InjuryModel[]): Map<string, readonly string[]> {
  const marks = new Map<string, readonly string[]>();
  for (const player of players) {
    const injury = injuryMark(injuries, player.pid);
    const lines = [...(player.transferRadar ? ['Player in loan/transfer radar'] : []), ...(injury ? [injury] : [])];
    if (lines.length > 0) marks.set(player.pid, lines);
  }
  return marks;
}

export interface MarketListProps {
  /** Already without the saved squad's players. */
  players: readonly EntityPlayer[];
  marks: ReadonlyMap<string, readonly string[]>;
  onPick: (player: EntityPlayer) => void;
}

const rowsProps = ({ players, marks, onPick }: MarketListProps) => ({
  players,
  onPick,
  marksOf: (player: EntityPlayer) => marks.get(player.pid) ?? noMarks,
  canPick: isBuyable,
});

/** A position's players with their points and prices. */
export function transferPlayerList(props: MarketListProps): ReactElement {
  return <CandidateRows key="main" {...rowsProps(props)} heading={pointsAndPriceHeading} showPoints />;
}

/** The search results with their prices alone. */
export function searchedPlayersWidget(props: MarketListProps): ReactElement {
  const head = (
    <div style={candidateHeading}>
      <span style={{ flex: 1 }}>Players </span>
      <span>Price </span>
    </div>
  );
  return <CandidateRows key="search" {...rowsProps(props)} heading={head} showPoints={false} />;
}

import type { ReactElement, ReactNode } from 'react';
import type { Coach } from '@/features/team/data/models/coach';
import { CoachFormFrame } from './coach_form_frame';
import { CoachMenu } from './coach_menu';
import { emptyValueLine } from './empty_value_line';
import { TacticField, type TacticChoice } from './tactic_field';

export interface CoachPreferenceFormProps {
  title: string;
  subtitle: string;
  footer: ReactNode;
  nameField: ReactNode;
  nameEmpty: boolean;
  /** Further red lines under the name, after the empty one. */
  nameNotes?: ReactNode;
  coaches: readonly Coach[];
  selectedCoach: Coach | null;
  coachEmpty: boolean;
  onCoachPick: (coach: Coach) => void;
  tactic: TacticChoice;
  /** A press on either menu. */
  onMenuPress?: () => void;
}

/**
 * The loaded coach form: team name, favourite coach and tactic, each with its red lines.
 * Called, not mounted, so the frame stays the same element as the loading and failure faces before it.
 */
export function coachPreferenceForm(props: CoachPreferenceFormProps): ReactElement {
  const { title, subtitle, footer, nameField, nameEmpty, nameNotes, coaches, selectedCoach, coachEmpty, onCoachPick, tactic, onMenuPress } = props;
  return (
    <CoachFormFrame title={title} subtitle={subtitle} footer={footer}>
      <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 16 }}>Informations</div>
      <div>
        {nameField}
        {emptyValueLine(nameEmpty)}
        {nameNotes}
      </div>
      <div style={{ marginTop: 16 }}>
        <CoachMenu coaches={coaches} selected={selectedCoach} onPress={onMenuPress} onPick={onCoachPick} />
        {emptyValueLine(coachEmpty)}
      </div>
      <TacticField choice={tactic} onPress={onMenuPress} />
    </CoachFormFrame>
  );
}

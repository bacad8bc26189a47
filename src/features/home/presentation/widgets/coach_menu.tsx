/*
 * Offers coaches in a FormSelect, using the coach id as the option value and turning a picked id
 * back into the Coach object.
 */
import { css, textColor } from '@/core/constants/colors';
import type { Coach } from '@/features/team/data/models/coach';
import { coachWidget } from './coach_widget';
import { FormSelect } from './form_select';

export interface CoachMenuProps {
  coaches: readonly Coach[];
  /**
   * A coach whose id is not among the coaches shows the prompt, because FormSelect checks the
   * value against its options before it uses selectedView.
   */
  selected: Coach | null;
  onPick: (coach: Coach) => void;
  onPress?: () => void;
}

const prompt = (
  <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
    <img src="images/leader.png" alt="" style={{ width: 40, height: 40 }} />
    <span style={{ color: css(textColor) }}>Select Your Favourite Coach</span>
  </span>
);

/** The menu of coaches, one entry per coach in list order; closed it shows the pick or the prompt. */
export function CoachMenu({ coaches, selected, onPick, onPress }: CoachMenuProps) {
  return (
    <FormSelect
      label="Favourite coach"
      options={coaches.map((coach) => ({ value: coach.id, view: coachWidget(coach.imageSecureUrl, coach.coachName) }))}
      value={selected?.id ?? null}
      prompt={prompt}
      selectedView={selected ? coachWidget(selected.imageSecureUrl, selected.coachName) : undefined}
      onPick={(id) => {
        // The lookup can come back undefined, and onPick takes no null, so an unmatched id is
        // dropped.
        const coach = coaches.find((c) => c.id === id);
        if (coach) onPick(coach);
      }}
      onPress={onPress}
    />
  );
}

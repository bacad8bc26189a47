/*
 * Offers the fixed list of styles in a select and reports the chosen text through onPick; the
 * selection itself is held by the caller.
 */
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { FormSelect } from './form_select';

/** The entries of the tactic menu, in order; "Other" lets the user type a tactic. */
export const tacticalStyles: readonly string[] = ['Tiki-Taka', 'Gegenpressing', 'Parking The Bus', 'Catenaccio', 'Rush', 'Other'];
/**
 * Must stay equal to the list's last entry: useTacticChoice compares the picked style with it to
 * switch to typing.
 */
export const otherTactic = 'Other';

export interface TacticMenuProps {
  /**
   * Null while no style is chosen.
   */
  selected: string | null;
  onPick: (style: string) => void;
  onPress?: () => void;
}

export function TacticMenu({ selected, onPick, onPress }: TacticMenuProps) {
  return (
    <FormSelect
      label="Tactical style"
      options={tacticalStyles.map((style) => ({ value: style, view: <span style={{ color: css(primaryColor) }}>{style}</span> }))}
      value={selected}
      prompt={<span style={{ color: css(textColor), padding: '8px 0' }}>Tactical Styles</span>}
      onPick={onPick}
      onPress={onPress}
    />
  );
}

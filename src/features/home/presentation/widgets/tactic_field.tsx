import Autorenew from '@mui/icons-material/Autorenew';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { FilledField } from '@/features/common_widgets/filled_field';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { emptyValueLine } from './empty_value_line';
import { otherTactic, TacticMenu } from './tactic_menu';

/** The tactic of a coach form: a style from the menu or, after "Other", the text typed into the controller. */
export function useTacticChoice(controller: TextEditingController, saved: string | null = null) {
  const [selected, setSelected] = useState<string | null>(saved);
  const [otherMode, setOtherMode] = useState(false);
  const [autoFocus, setAutoFocus] = useState(false);
  const [styleEmpty, setStyleEmpty] = useState(false);
  const [textEmpty, setTextEmpty] = useState(false);

  const pick = (style: string) => {
    setSelected(style);
    setStyleEmpty(false);
    if (style === otherTactic) {
      setOtherMode(true);
      setAutoFocus(true);
    } else {
      controller.text = style;
    }
  };

  const backToMenu = () => {
    setOtherMode(false);
    setSelected(null);
  };

  /** The tactic to send, or null once the red line of its first missing part is shown. */
  const chosen = (): string | null => {
    if (selected === null) {
      setStyleEmpty(true);
      return null;
    }
    if (controller.text === '') {
      setTextEmpty(true);
      return null;
    }
    return otherMode ? controller.text : selected;
  };

  return { controller, selected, otherMode, autoFocus, styleEmpty, textEmpty, pick, backToMenu, clearTextEmpty: () => setTextEmpty(false), chosen };
}

export type TacticChoice = ReturnType<typeof useTacticChoice>;

export interface TacticFieldProps {
  choice: TacticChoice;
  onPress?: () => void;
}

/** The tactic menu, or the typed tactic with a way back to the menu, and their red lines. */
export function TacticField({ choice, onPress }: TacticFieldProps) {
  const input = choice.otherMode ? (
    <FilledField
      controller={choice.controller}
      hint="Your tactic style"
      autoFocus={choice.autoFocus}
      onChanged={choice.clearTextEmpty}
      end={
        <IconButton aria-label="Back to the tactic menu" onClick={choice.backToMenu} sx={{ marginRight: '4px', color: css(textColor) }}>
          <Autorenew />
        </IconButton>
      }
    />
  ) : (
    <TacticMenu selected={choice.selected} onPress={onPress} onPick={choice.pick} />
  );
  return (
    <div style={{ marginTop: 16 }}>
      {input}
      {emptyValueLine(choice.textEmpty)}
      {emptyValueLine(choice.styleEmpty)}
    </div>
  );
}

/*
 * Draws a multi-line note input whose text is held entirely by the given controller. Typing writes
 * to the controller, and the field reads its value back from there, so a change made by another
 * holder of the controller, such as clearing it, shows here too.
 */
import InputBase from '@mui/material/InputBase';
import type { ReactElement } from 'react';
import { css, primaryColor, textFormFieldBackgroundColor } from '@/core/constants/colors';
import { useControllerText, type TextEditingController } from '@/features/common_widgets/text_editing_controller';

/** The seven-line filled field of a note, without hint. */
export function NoteField({ controller, label }: { controller: TextEditingController; label: string }): ReactElement {
  const text = useControllerText(controller);
  return (
    <InputBase
      multiline
      rows={7}
      fullWidth
      value={text}
      onChange={(e) => {
        // The input is controlled: without this assignment, typed characters would not stay in it.
        controller.text = e.target.value;
      }}
      inputProps={{ 'aria-label': label }}
      sx={{
        background: css(textFormFieldBackgroundColor),
        borderRadius: '7px',
        padding: '10px',
        fontFamily: 'inherit',
        fontSize: 14,
        border: '1px solid transparent',
        '&.Mui-focused': { borderColor: css(primaryColor) },
      }}
    />
  );
}

/*
 * Puts a controlled MUI input over a text controller that the caller owns. A keystroke goes to the
 * controller first and then to the caller's callback, and the hook hands the controller's text
 * back as the input's value.
 */
import InputBase from '@mui/material/InputBase';
import type { ReactElement } from 'react';
import { css, lightPrimary, textColor } from '@/core/constants/colors';
import { useControllerText, type TextEditingController } from '@/features/common_widgets/text_editing_controller';

function DescriptionField({ controller, hint, onChanged }: { controller: TextEditingController; hint: string; onChanged: () => void }) {
  const text = useControllerText(controller);
  return (
    <InputBase
      multiline
      minRows={7}
      maxRows={7}
      fullWidth
      value={text}
      placeholder={hint}
      inputProps={{ 'aria-label': hint, inputMode: 'email' }}
      onChange={(e) => {
        // Written before the callback runs, so a callback that reads the controller gets the new
        // text.
        controller.text = e.target.value;
        onChanged();
      }}
      sx={{
        fontFamily: 'inherit',
        fontSize: 13,
        background: css(lightPrimary),
        borderRadius: '7px',
        padding: '12px',
        '& textarea::placeholder': { color: css(textColor), opacity: 1 },
      }}
    />
  );
}

/** The multi-line text field of the feedback form. */
export function descriptionTextFormField(controller: TextEditingController, hint: string, onChanged: () => void): ReactElement {
  // Returned as an element, so the hook runs inside DescriptionField and the caller may call this
  // function conditionally.
  return <DescriptionField controller={controller} hint={hint} onChanged={onChanged} />;
}

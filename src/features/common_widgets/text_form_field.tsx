/*
 * Builds a filled field tied to the caller's controller, with the given SVG text painted in the
 * text colour at its end; it uses no hooks and keeps no state, so the typed text lives in the
 * controller.
 */
import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { FilledField, TrailingIconBox } from './filled_field';
import { SvgTextIcon } from './svg_text_icon';
import type { TextEditingController } from './text_editing_controller';

/** A plain single-line text field with an icon at its end. */
export function textFormField(controller: TextEditingController, hint: string, icon: string, onChanged: () => void): ReactElement {
  return (
    <FilledField
      controller={controller}
      hint={hint}
      onChanged={onChanged}
      end={
        <TrailingIconBox>
          <SvgTextIcon svg={icon} size={24} color={css(textColor)} />
        </TrailingIconBox>
      }
    />
  );
}

/*
 * Wraps the shared FilledField for the withdrawal forms, adding the trailing icon. The text lives
 * in the caller's controller, and the function is called directly rather than mounted as a
 * component, so it must stay free of hooks.
 */
import type { ReactElement } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { FilledField, TrailingIconBox } from '@/features/common_widgets/filled_field';
import { SvgTextIcon } from '@/features/common_widgets/svg_text_icon';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';

/** A field of the withdrawal forms, its icon in the primary colour. */
export function withdrawTextFormField(controller: TextEditingController, hint: string, icon: string, numeric: boolean, onChanged: () => void): ReactElement {
  return (
    <FilledField
      controller={controller}
      hint={hint}
      onChanged={onChanged}
      numeric={numeric}
      end={
        <TrailingIconBox>
          <SvgTextIcon svg={icon} size={24} color={css(primaryColor)} />
        </TrailingIconBox>
      }
    />
  );
}

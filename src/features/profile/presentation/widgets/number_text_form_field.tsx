import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { FilledField, TrailingIconBox } from '@/features/common_widgets/filled_field';
import { SvgTextIcon } from '@/features/common_widgets/svg_text_icon';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';

/** A filled field that opens the number keyboard; what is typed is kept as typed and checked by the form. */
export function numberTextFormField(controller: TextEditingController, hint: string, icon: string, onChanged: () => void): ReactElement {
  return (
    <FilledField
      controller={controller}
      hint={hint}
      onChanged={onChanged}
      numeric
      end={
        <TrailingIconBox>
          <SvgTextIcon svg={icon} size={24} color={css(textColor)} />
        </TrailingIconBox>
      }
    />
  );
}

import type { ReactElement } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { FilledField, TrailingIconBox } from '@/features/common_widgets/filled_field';
import { SvgTextIcon } from '@/features/common_widgets/svg_text_icon';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';

/** A field with the number keyboard and no filter; its icon an inline SVG, or a grey picture when `iconPath` is given. */
export function numberTextFormField(controller: TextEditingController, hint: string, icon: string, onChanged: () => void, iconPath?: string): ReactElement {
  return (
    <FilledField
      controller={controller}
      hint={hint}
      onChanged={onChanged}
      numeric
      end={
        <TrailingIconBox>
          {iconPath ? (
            <img src={iconPath} alt="" style={{ width: 30, height: 30, filter: 'grayscale(1) opacity(0.5)' }} />
          ) : (
            <SvgTextIcon svg={icon} size={24} color={css(textColor)} />
          )}
        </TrailingIconBox>
      }
    />
  );
}

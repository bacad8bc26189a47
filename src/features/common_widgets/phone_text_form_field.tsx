/*
 * Lays a fixed country code box beside a FilledField that edits the rest of the number. The typed
 * text stays in the caller's controller, and phoneInputFilters run on each edit before the field
 * keeps it.
 */
import type { ReactElement } from 'react';
import { css, textColor, textFormFieldBackgroundColor } from '@/core/constants/colors';
import { FilledField, TrailingIconBox } from './filled_field';
import { phoneInputFilters } from './input_filters';
import { SvgTextIcon } from './svg_text_icon';
import type { TextEditingController } from './text_editing_controller';

/**
 * Gives the code box both its background and its border, so the border takes up space without
 * showing as an outline.
 */
const fill = css(textFormFieldBackgroundColor);

/**
 * The phone number after the fixed "+251": at most nine digits, never a leading 0.
 * The code is never part of the text; screens prepend it when they send the number.
 */
export function phoneTextFormField(
  autofocus: boolean,
  controller: TextEditingController,
  hint: string,
  icon: string,
  enabled: boolean,
  onChanged: () => void,
): ReactElement {
  // Stretching makes the code box as tall as the field, and `minWidth: 0` lets the field shrink on
  // narrow screens instead of overflowing the row. Pasting "0911234567" into the empty field drops
  // the leading 0 and keeps "911234567", exactly nine digits.
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          marginRight: 5,
          background: fill,
          border: `1px solid ${fill}`,
          backgroundClip: 'padding-box',
          borderRadius: 7,
          color: '#000',
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        +251
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FilledField
          controller={controller}
          hint={hint}
          onChanged={onChanged}
          filters={phoneInputFilters}
          numeric
          autoFocus={autofocus}
          disabled={!enabled}
          end={
            <TrailingIconBox>
              <SvgTextIcon svg={icon} size={24} color={css(textColor)} />
            </TrailingIconBox>
          }
        />
      </div>
    </div>
  );
}

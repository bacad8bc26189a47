import type { ReactElement } from 'react';
import { fieldMessages } from '@/features/common_widgets/field_messages';

/** The red line under a coach-form field that was left empty. */
export const emptyValueLine = (shown: boolean): ReactElement => fieldMessages([shown, 'Value can not be empty']);

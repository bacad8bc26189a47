import type { ReactElement } from 'react';
import { textColor } from '@/core/constants/colors';
import { noDataImageWidget } from '@/features/common_widgets/no_data_image_widget';

/** An empty board: the picture with its caption, 80 below the controls. */
export function noLeaderboardView(message: string): ReactElement {
  return <div style={{ paddingTop: 80 }}>{noDataImageWidget('images/no_leader.png', textColor, message)}</div>;
}

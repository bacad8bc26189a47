import type { ReactElement } from 'react';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { CoachFormFrame } from './coach_form_frame';

/** The coach form while the coaches load: pulsing bars for the label, the three inputs and the button. */
export function categoriesLoading(title: string, subtitle: string): ReactElement {
  return (
    <CoachFormFrame title={title} subtitle={subtitle} footer={<BlinkContainer width={Infinity} height={50} radius={10} />}>
      <div data-testid="coach-form-skeleton" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <BlinkContainer width={150} height={30} radius={5} />
        {[0, 1, 2].map((i) => (
          <BlinkContainer key={i} width={Infinity} height={60} radius={10} />
        ))}
      </div>
    </CoachFormFrame>
  );
}

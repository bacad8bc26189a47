/*
 * Lays out blinking blocks with fixed gaps in one column, taking no input and keeping no state, so
 * the same element can be returned whenever the page has nothing to show yet.
 */
import type { ReactElement } from 'react';
import { BlinkContainer } from '@/features/common_widgets/blink_container';

/**
 * A plain function called inline, not a component; the number is taken as pixels, so gap(20) is
 * 20px high.
 */
const gap = (height: number) => <div style={{ height }} />;

/** The about-us page's skeleton: the picture, two lines, the brief, a line and the version notes. */
export function aboutUsLoading(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BlinkContainer width={163} height={54} radius={0} />
      </div>
      {gap(20)}
      <BlinkContainer width={100} height={20} radius={0} />
      {gap(10)}
      <BlinkContainer width={80} height={20} radius={0} />
      {gap(5)}
      <BlinkContainer width={Infinity} height={350} radius={10} />
      {gap(20)}
      <BlinkContainer width={150} height={20} radius={0} />
      {gap(5)}
      <BlinkContainer width={Infinity} height={150} radius={0} />
    </div>
  );
}

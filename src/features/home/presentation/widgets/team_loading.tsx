import { useState, type ReactNode } from 'react';
import { useTexts } from '@/l10n/use_texts';
import { BlinkShirt } from '@/features/team/presentation/widgets/blink_shirt';
import { HomeAppHeader } from './home_app_header';
import { HomeTabBar } from './home_tab_bar';
import { PitchView, SubstitutesStrip } from './pitch_view';

const shirt = (key: number) => <BlinkShirt key={key} width={39.81} height={55} />;
const row = (count: number, from: number) => (
  <div key={from} style={{ display: 'flex', justifyContent: 'center', gap: 15 }}>
    {Array.from({ length: count }, (_, i) => shirt(from + i))}
  </div>
);

/** The pitch of a squad that is still loading: 1, 4, 4 and 2 pulsing shirts. */
export function PitchSkeleton() {
  return (
    <PitchView lines={[row(1, 0), row(4, 1), row(4, 5), row(2, 9)]} />
  );
}

/** The substitutes strip while loading: one shirt at the left, three at the right. */
export function SubstitutesSkeleton({ label }: { label: string }) {
  const left: ReactNode = shirt(0);
  const right: ReactNode = <div style={{ display: 'flex', gap: 15 }}>{[1, 2, 3].map(shirt)}</div>;
  return <SubstitutesStrip label={label} left={left} right={right} />;
}

/**
 * The Home tab while the squad loads: the header and a two-tab bar in their loading form,
 * the pitch and the substitutes; on the Transfers tab only the pitch.
 */
export function TeamLoading({ selectedTab }: { selectedTab: number }) {
  const texts = useTexts();
  const [barIndex, setBarIndex] = useState(selectedTab === 0 ? 0 : 1);
  if (selectedTab === 2) {
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }} aria-busy>
        <PitchSkeleton />
      </div>
    );
  }
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} aria-busy>
      <HomeAppHeader gameWeek={null} budget="" totalPoints="" gameWeekPoints="" loading />
      <div style={{ height: 20 }} />
      <HomeTabBar
        selected={barIndex}
        hideIndicator={selectedTab === 1}
        onTap={setBarIndex}
        tabs={[{ face: texts.homeTabMyTeam }, { face: texts.homeTabTransfers }]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <PitchSkeleton />
        <SubstitutesSkeleton label={texts.homeSubstitute} />
      </div>
    </div>
  );
}

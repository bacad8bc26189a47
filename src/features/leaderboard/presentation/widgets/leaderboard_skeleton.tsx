import { BlinkContainer } from '@/features/common_widgets/blink_container';

/** Ten pulsing rows while a board's first page loads. */
export function LeaderboardSkeleton() {
  return (
    <div aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: 10, pointerEvents: 'none' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <BlinkContainer key={i} width={Infinity} height={80} radius={15} />
      ))}
    </div>
  );
}

import { PagePanel } from '@/features/common_widgets/page_panel';

/** The Ranking tab page, under the shell's header; its content comes with its feature. */
export function LeaderBoardScreen() {
  return <PagePanel />;
}

import { PagePanel } from '@/features/common_widgets/page_panel';

/** The Info tab page, under the shell's header; its content comes with its feature. */
export function GuidelinesScreen() {
  return <PagePanel />;
}

import { PagePanel } from '../../../common_widgets/page_panel';

/** The Profile tab page, under the shell's header; its content comes with its feature. */
export function ProfileScreen() {
  return <PagePanel />;
}

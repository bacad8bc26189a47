import { BackgroundPage } from '@/features/common_widgets/background_page';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { AppHeader } from '@/features/home/presentation/widgets/app_header';

/** The first step of squad creation: the favourite coach. Its form comes with its feature. */
export function CreateCoachScreen() {
  return (
    <BackgroundPage>
      <AppHeader title="" subtitle="" />
      <div style={{ height: 20 }} />
      <PagePanel />
    </BackgroundPage>
  );
}

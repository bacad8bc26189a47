import { AppHeader } from '@/features/home/presentation/widgets/app_header';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { useShortSquadRoad } from './short_squad_road';

/** The Home tab page; it draws its own header. Its squad view comes with its feature. */
export function HomeScreen2() {
  useShortSquadRoad();
  return (
    <>
      <AppHeader title="" subtitle="" />
      <div style={{ height: 20 }} />
      <PagePanel />
    </>
  );
}

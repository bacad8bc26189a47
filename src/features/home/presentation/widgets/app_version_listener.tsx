import { useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { installedAppVersion } from '@/core/platform/app_info/app_info';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { AppVersionBloc } from '@/features/home/presentation/blocs/app_version_bloc';
import { GetAppVersionFailedState, GetAppVersionSuccessfulState } from '@/features/home/presentation/blocs/app_version_state';
import { openUpdateDialog } from './update_dialog';

/**
 * Draws nothing; lives inside the loaded squad's view, so a version result that comes
 * while the skeleton or a failure shows is not acted on.
 */
export function AppVersionListener() {
  const navigator = useNavigator();
  useBlocListener(AppVersionBloc, (state) => {
    if (state instanceof GetAppVersionFailedState) {
      errorFlashBar(navigator, state.message);
      return;
    }
    if (!(state instanceof GetAppVersionSuccessfulState) || state.appUpdate === null) return;
    const update = state.appUpdate;
    void installedAppVersion().then((installed) => {
      // Plain text equality: any difference counts, also a newer running version.
      if (installed !== update.latestVersion && update.highlySevere) openUpdateDialog(navigator, update.url);
    });
  });
  return null;
}

import Button from '@mui/material/Button';
import { css, primaryColor } from '@/core/constants/colors';
import { debugLog } from '@/core/logging/diagnostics';
import type { AppRoute, Navigator } from '@/core/navigation/navigator';
import { openLink } from '@/core/platform/link_opener/link_opener';
import { DialogCard } from '@/features/team/presentation/widgets/dialog_card';

/** The store's own scheme and https; nothing else is opened from the version reply. */
const updateSchemes = ['https:', 'market:'];

/** Opens the dialog unless it already stands on the stack (it cannot be closed, so one is enough). */
export function openUpdateDialog(navigator: Navigator, url: string): void {
  if (navigator.routes.some((route) => updateDialogs.has(route))) return;
  void navigator.push({ kind: 'dialog', barrierDismissible: false, label: 'Update', build: () => <UpdateDialog url={url} /> });
  updateDialogs.add(navigator.top!);
}

const updateDialogs = new WeakSet<AppRoute>();

/** The forced update: no close button, no tap beside it; "Update" opens the download and the dialog stays. */
function UpdateDialog({ url }: { url: string }) {
  const update = async () => {
    if (!(await openLink(url, updateSchemes))) debugLog(`Could not launch ${url}`);
  };
  return (
    <DialogCard gap={20}>
      <div style={{ fontSize: 14, fontWeight: 500, textAlign: 'center' }}>
        Exciting News! Update is now available. Get the latest version of our app to experience new features and improved
        performance. Update today!
      </div>
      <Button
        variant="contained"
        disableElevation
        onClick={() => void update()}
        sx={{
          width: '100%',
          backgroundColor: css(primaryColor),
          color: '#fff',
          fontSize: 16,
          textTransform: 'none',
          fontFamily: 'inherit',
          '&:hover': { backgroundColor: css(primaryColor) },
        }}
      >
        Update
      </Button>
    </DialogCard>
  );
}

/*
 * Pushes a dialog that tells the user the credits are too low and offers two ways on. Depositing
 * runs its callback and leaves the dialog on the stack, while buying a package takes the dialog
 * away before its callback runs. The caller's navigator is used for the push; the dialog reads its
 * own from context to remove itself.
 */
import Button from '@mui/material/Button';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { buyPackageLine } from './buy_package_line';
import { joinButtonSx } from './join_dialog';
import { dangerRed, iconMessage, JoinDialogFrame } from './join_dialog_frame';

export interface JoinDepositActions {
  /** Opens the deposit choice over the dialog, which stays. */
  onDeposit: () => void;
  onBuyPackage: () => void;
}

/** The dialog of a wallet too low for the entry fee: deposit, or buy a package. */
export function joinDepositDialog(navigator: Navigator, actions: JoinDepositActions): void {
  void navigator.push({ kind: 'dialog', label: 'Don’t miss out this week', build: () => <JoinDepositDialog {...actions} /> });
}

function JoinDepositDialog({ onDeposit, onBuyPackage }: JoinDepositActions) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const close = () => {
    // Removes this very route instead of popping the top one, so the right dialog goes even when
    // something opened by onDeposit lies above it.
    if (route) navigator.remove(route);
  };
  return (
    <JoinDialogFrame
      title="Don’t miss out this week"
      message={iconMessage('images/danger.png', 'You don’t have enough credits', dangerRed)}
      picture="images/join_dialog.webp"
      onClose={close}
    >
      <Button variant="contained" disableElevation onClick={onDeposit} sx={joinButtonSx}>
        Deposit
      </Button>
      {buyPackageLine(false, () => {
        // The dialog goes first, so that whatever onBuyPackage opens does not land on top of it.
        close();
        onBuyPackage();
      })}
    </JoinDialogFrame>
  );
}

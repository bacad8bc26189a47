/*
 * Shows a fixed confirmation page after a transfer, with two ways out that both lead to the
 * Profile tab: the button calls showProfileTabAlone, while going back calls replaceWithProfileTab
 * instead of uncovering the route below.
 */
import { useBackHandler, useNavigator } from '@/core/navigation/navigator_context';
import { SuccessPage } from '@/features/profile/presentation/widgets/success_page';
import { replaceWithProfileTab, showProfileTabAlone } from './profile_tab_road';

const message = 'You have successfully transferred your credit. Check your credit';

/** Confirms a credit transfer, English in both languages. */
export function TransferSuccessfulScreen() {
  const navigator = useNavigator();
  useBackHandler(() => {
    replaceWithProfileTab(navigator);
    return true;
  });
  return <SuccessPage title="Transfer Completed" heading="Transfer Completed!" message={message} buttonLabel="Check your credit" onPressed={() => showProfileTabAlone(navigator)} />;
}

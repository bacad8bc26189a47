/*
 * Shows the success page after a package purchase or a credit deposit, with isPackage choosing the
 * sentence. The back handler runs replaceWithProfileTab and the button runs showProfileTabAlone,
 * so a change to one way out leaves the other as it was.
 */
import { useBackHandler, useNavigator } from '@/core/navigation/navigator_context';
import { SuccessPage } from '@/features/profile/presentation/widgets/success_page';
import { replaceWithProfileTab, showProfileTabAlone } from './profile_tab_road';

/** Confirms a payment, English in both languages, and leads back to the Profile tab. */
export function ProfilePaymentSuccessScreen({ isPackage }: { isPackage: boolean }) {
  const navigator = useNavigator();
  useBackHandler(() => {
    replaceWithProfileTab(navigator);
    return true;
  });
  const message = isPackage
    ? 'You have successfully purchased a package. Check your profile'
    : 'You have successfully deposited your credit. Check your profile';
  return (
    <SuccessPage title="Payment Completed" heading="Payment Completed!" message={message} buttonLabel="Check your profile" onPressed={() => showProfileTabAlone(navigator)} />
  );
}

import { lazyScreen } from '@/core/navigation/lazy_screen';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { PaymentMethodChoice } from '@/features/profile/presentation/widgets/payment_method_choice';

const LazyPackageScreen = lazyScreen(() => import('./package_screen').then((m) => m.PackageScreen));

export interface PackageChoiceScreenProps {
  /** Join the active game week once paid through the gateway. */
  autoJoin: boolean;
  /** The 9 phone digits without "+251", or empty. */
  phone: string;
}

/** How a package is paid: from the app credit, or through the gateway. */
export function PackageChoiceScreen({ autoJoin, phone }: PackageChoiceScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <PaymentMethodChoice
      labels={[texts.creditPackageOption, texts.bankPackageOption]}
      onNext={(chosen) => void navigator.push({ build: () => <LazyPackageScreen autoJoin={autoJoin} fromCredit={chosen === 0} phone={phone} /> })}
    />
  );
}

import type { JsonNumber } from '@/core/json/json_number';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { PaymentMethodChoice } from '@/features/profile/presentation/widgets/payment_method_choice';
import { DepositDialog } from '@/features/profile/presentation/widgets/deposit_dialog';
import { LazyPackageChoiceScreen } from './lazy_package_choice_screen';

export interface DepositChoiceScreenProps {
  /** Owned by the screen that opens this one. */
  amountController: TextEditingController;
  /** The 9 digits without "+251"; owned by the opener. */
  phoneController: TextEditingController;
  /** The balance the minimum rule adds to the typed amount. */
  credit: JsonNumber;
  /** Join the active game week once paid. */
  autoJoin: boolean;
}

/** The money-in road: coins straight away, or a package. */
export function DepositChoiceScreen({ amountController, phoneController, credit, autoJoin }: DepositChoiceScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <PaymentMethodChoice
      labels={[texts.depositOption, texts.packageOption]}
      onNext={(chosen) => {
        if (chosen === 1) {
          void navigator.push({ build: () => <LazyPackageChoiceScreen autoJoin={autoJoin} phone={phoneController.text} /> });
          return;
        }
        void navigator.push({
          kind: 'dialog',
          barrierDismissible: false,
          label: texts.depositTitle,
          build: () => <DepositDialog autoJoin={autoJoin} credit={credit} amountController={amountController} phoneController={phoneController} />,
        });
      }}
    />
  );
}

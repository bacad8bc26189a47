import { useTexts } from '@/l10n/use_texts';
import { ChoiceScreen } from './choice_screen';

export interface PaymentMethodChoiceProps {
  /** The option beside the credit picture, then the one beside the package picture. */
  labels: readonly [string, string];
  onNext: (chosen: 0 | 1) => void;
}

/** The money-in choice between two payment methods, under the payment header. */
export function PaymentMethodChoice({ labels: [first, second], onNext }: PaymentMethodChoiceProps) {
  const texts = useTexts();
  const header = { title: texts.paymentTitle, subtitle: texts.paymentSubtitle, heading: texts.paymentMethods, text: texts.paymentMethodsText };
  const options = [
    { label: first, image: 'images/credit.png', imageHeight: 25, imageWidth: 26.38 },
    { label: second, image: 'images/package.png', imageHeight: 25, imageWidth: 23.68 },
  ] as const;
  return (
    <ChoiceScreen
      {...header}
      options={options}
      nextLabel={texts.next}
      noChoiceText="Please select one of the payment options"
      onNext={onNext}
    />
  );
}

/*
 * Offers the two ways to take money out, the app credit and a bank, and opens the matching form.
 * The choice arrives in onNext as an index, and the pushed route builds the lazy screen for it.
 * The balance and fromPrizeOrCommission pass through unchanged; the toBankOrCredit text is what
 * this screen adds.
 */
import { lazyScreen } from '@/core/navigation/lazy_screen';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { ChoiceScreen } from '@/features/profile/presentation/widgets/choice_screen';
import type { WithdrawalSource } from './withdrawal_source';

const LazyAppCreditWithdrawalScreen = lazyScreen(() => import('./app_credit_withdrawal_screen').then((m) => m.AppCreditWithdrawalScreen));
const LazyWithdrawScreen = lazyScreen(() => import('./withdraw_screen').then((m) => m.WithdrawScreen));

export interface PaymentScreenProps {
  /** The balance's number as text. */
  balance: string;
  fromPrizeOrCommission: WithdrawalSource;
}

/** The money-out road: to the app credit or to a bank. */
export function PaymentScreen({ balance, fromPrizeOrCommission }: PaymentScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <ChoiceScreen
      title={texts.withdrawTitle}
      subtitle={texts.commissionWithdrawal}
      heading={texts.commissionWithdrawal}
      text={texts.withdrawMethodsText}
      options={[
        { label: texts.toAppCredit, image: 'images/credit.png', imageHeight: 25, imageWidth: 26.38 },
        { label: texts.toBank, image: 'images/chapa.png', imageHeight: 18.71, imageWidth: 29 },
      ]}
      nextLabel={texts.withdrawNext}
      noChoiceText="Please select one of the withdrawal options"
      onNext={(chosen) =>
        void navigator.push({
          // chosen is matched against the order of options above: 0 is the first entry, the app
          // credit, and anything else opens the bank form. Reordering the options without changing
          // this test would send the user to the wrong form.
          build: () =>
            chosen === 0 ? (
              <LazyAppCreditWithdrawalScreen balance={balance} toBankOrCredit="Credit" fromPrizeOrCommission={fromPrizeOrCommission} />
            ) : (
              <LazyWithdrawScreen balance={balance} toBankOrCredit="Bank" fromPrizeOrCommission={fromPrizeOrCommission} />
            ),
        })
      }
    />
  );
}

/*
 * Shows a one-field form for moving coins into the app credit and sends the request. The field
 * starts with the balance passed in, and pressing the button runs two checks in turn, empty first
 * and then unparsable, each with its own message. An amount that passes goes out through the send
 * function of useWithdrawResult, whose loading flag swaps the button for a spinner.
 */
import { useState } from 'react';
import { useTexts } from '@/l10n/use_texts';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { submitButton } from '@/features/common_widgets/submit_button';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import { Withdraw } from '@/features/profile/data/models/withdraw';
import { fieldError } from '@/features/profile/presentation/widgets/field_error';
import { useWithdrawResult } from '@/features/profile/presentation/widgets/use_withdraw_result';
import { invalidAmountText, parsePositiveAmount } from '@/features/profile/presentation/widgets/wallet_formats';
import { coinSvg } from '@/features/profile/presentation/widgets/wallet_icons';
import { WalletPage } from '@/features/profile/presentation/widgets/wallet_page';
import { withdrawTextFormField } from '@/features/profile/presentation/widgets/withdraw_text_form_field';
import type { WithdrawalSource } from './withdrawal_source';

export interface AppCreditWithdrawalScreenProps {
  balance: string;
  /**
   * The literal type leaves callers one value; it goes unchanged into the Withdraw sent below.
   */
  toBankOrCredit: 'Credit';
  fromPrizeOrCommission: WithdrawalSource;
}

/** A withdrawal into the app credit: the amount alone, the whole balance to begin with. */
export function AppCreditWithdrawalScreen({ balance, toBankOrCredit, fromPrizeOrCommission }: AppCreditWithdrawalScreenProps) {
  const texts = useTexts();
  const amountController = useTextEditingController(balance);
  const [amountEmpty, setAmountEmpty] = useState(false);
  const [amountInvalid, setAmountInvalid] = useState(false);
  // The hook gets the clearing of the field as a callback, so this component does not track the
  // outcome itself.
  const { loading, send } = useWithdrawResult(() => amountController.clear());

  const withdraw = () => {
    // Empty text stops here, before parsing, so it gets its own message; typing in the field takes
    // that message away.
    if (amountController.text === '') {
      setAmountEmpty(true);
      return;
    }
    const amount = parsePositiveAmount(amountController.text);
    // Set on each parsed press, so a valid amount also removes the message left by an earlier bad
    // one.
    setAmountInvalid(amount === null);
    if (amount === null) return;
    // The three nulls fill Withdraw fields that this form has no inputs for.
    send(new Withdraw(amount, null, null, null, toBankOrCredit, fromPrizeOrCommission));
  };

  return (
    <WalletPage header={<AppHeader title="" subtitle={texts.withdrawTitle} />}>
      <div style={{ marginTop: 30, fontSize: 16, fontWeight: 600 }}>{texts.withdrawTitle}</div>
      <div style={{ marginTop: 16 }}>
        {withdrawTextFormField(amountController, texts.coinAmountHint, coinSvg, true, () => setAmountEmpty(false))}
        {fieldError(amountEmpty, texts.valueEmpty)}
        {fieldError(amountInvalid, invalidAmountText)}
      </div>
      <div style={{ marginTop: 30, display: 'flex', flexDirection: 'column' }}>{loading ? loadingButton() : submitButton(false, withdraw, texts.withdrawButton)}</div>
    </WalletPage>
  );
}

/*
 * Collects a phone number and an amount, checks both, and starts a deposit through
 * DepositCreditBloc. deposit asks refusal for the first problem and either shows it or adds the
 * event. The answer comes back through the bloc listener: success removes the dialog, clears the
 * amount and goes on to the checkout, while failure shows the message and leaves the inputs alone.
 * Both controllers belong to the caller, so their texts outlive the dialog.
 */
import { useState } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import type { JsonNumber } from '@/core/json/json_number';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { handsetSvg } from '@/features/common_widgets/auth_icons';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { phoneTextFormField } from '@/features/common_widgets/phone_text_form_field';
import { submitButton } from '@/features/common_widgets/submit_button';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { DepositCreditBloc } from '@/features/profile/presentation/blocs/deposit_credit_bloc';
import { PostDepositCreditEvent } from '@/features/profile/presentation/blocs/deposit_credit_event';
import {
  PostDepositCreditFailedState,
  PostDepositCreditLoadingState,
  PostDepositCreditSuccessfulState,
} from '@/features/profile/presentation/blocs/deposit_credit_state';
import { openCheckoutPage } from './checkout_road';
import { dialogCloseIcon } from './dialog_close_icon';
import { numberTextFormField } from './number_text_form_field';
import { invalidAmountText, parsePositiveAmount } from './wallet_formats';
import { coinSvg } from './wallet_icons';

export const minimumCreditText = 'You need at least collection of 45 coin in your app credit';
/**
 * Compared with the present credit plus the new amount, not with the amount alone. The same number
 * is written out in minimumCreditText, so the two have to change together.
 */
const minimumCredit = 45;

export interface DepositDialogProps {
  autoJoin: boolean;
  credit: JsonNumber;
  amountController: TextEditingController;
  phoneController: TextEditingController;
}

/** Takes a phone number and an amount and asks the backend for a checkout of the payment gateway. */
export function DepositDialog({ autoJoin, credit, amountController, phoneController }: DepositDialogProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const bloc = useBloc(DepositCreditBloc);
  const [loading, setLoading] = useState(false);

  useBlocListener(DepositCreditBloc, (state) => {
    // Any state other than loading turns the spinner off, so success and failure both bring the
    // button back without a case of their own.
    setLoading(state instanceof PostDepositCreditLoadingState);
    if (state instanceof PostDepositCreditSuccessfulState) {
      // The dialog goes before the address is checked, so a refused address shows its flash bar
      // with the dialog already closed and the amount cleared.
      if (route) navigator.remove(route);
      amountController.clear();
      openCheckoutPage(navigator, state.checkoutUrl, false);
    } else if (state instanceof PostDepositCreditFailedState) {
      errorFlashBar(navigator, state.message);
    }
  });

  /** The first check that fails, or null. */
  const refusal = (): string | null => {
    const phone = phoneController.text;
    if (phone === '') return texts.valueEmpty;
    // Nine characters are expected without the leading 0, which deposit adds: 911223344 passes,
    // 91122334 does not.
    if (phone.length !== 9) return texts.invalidPhone;
    if (amountController.text === '') return texts.valueEmpty;
    const amount = parsePositiveAmount(amountController.text);
    if (amount === null) return invalidAmountText;
    // With credit 40, an amount of 4 makes 44 and is refused, while 5 makes 45 and passes. This
    // comes after the amount check, so amount is a positive number here.
    if (amount.toNumber() + credit.toNumber() < minimumCredit) return minimumCreditText;
    return null;
  };

  const deposit = () => {
    const refused = refusal();
    if (refused !== null) {
      errorFlashBar(navigator, refused);
      return;
    }
    // The assertion holds because refusal has just parsed the same text in the same synchronous
    // run and returns null only when that gave an amount.
    const amount = parsePositiveAmount(amountController.text)!;
    void bloc.add(new PostDepositCreditEvent(amount, null, `0${phoneController.text}`, autoJoin, false, false));
  };

  return (
    <div style={{ width: 'min(360px, calc(100vw - 40px))', boxSizing: 'border-box', background: '#fff', borderRadius: 8, padding: '10px 16px 20px' }}>
      {dialogCloseIcon(loading, () => {
        // Closing by hand clears the amount but leaves the phone number for the next opening.
        amountController.clear();
        if (route) navigator.remove(route);
      })}
      <div style={{ color: css(primaryColor), fontSize: 16, fontWeight: 700 }}>{texts.depositTitle.toUpperCase()}</div>
      <div style={{ marginTop: 6, color: 'rgba(0, 0, 0, 0.5)', fontSize: 12 }}>{texts.depositText}</div>
      <div style={{ marginTop: 16 }}>{phoneTextFormField(false, phoneController, texts.phoneNumberHint, handsetSvg, true, () => undefined)}</div>
      <div style={{ marginTop: 12 }}>{numberTextFormField(amountController, texts.coinAmountHint, coinSvg, () => undefined)}</div>
      <div style={{ marginTop: 24, display: 'flex', flexDirection: 'column' }}>{loading ? loadingButton() : submitButton(false, deposit, texts.depositButton)}</div>
    </div>
  );
}

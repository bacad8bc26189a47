/*
 * Lets a client send app credit to another phone number. Pressing the button runs the local
 * checks; if they pass, an event goes to TransferCreditBloc, and the bloc's states come back
 * through a listener that drives the spinner, the messages and the navigation. The typed texts
 * live in controllers owned by the caller, so they outlast the dialog unless they are cleared
 * here. Success and the close icon clear them, while a failure leaves them for another try.
 */
import { useState } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import type { JsonNumber } from '@/core/json/json_number';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { lazyScreen } from '@/core/navigation/lazy_screen';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { handsetSvg } from '@/features/common_widgets/auth_icons';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { phoneTextFormField } from '@/features/common_widgets/phone_text_form_field';
import { submitButton } from '@/features/common_widgets/submit_button';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { TransferCreditBloc } from '@/features/profile/presentation/blocs/transfer_credit_bloc';
import { PostTransferCreditEvent } from '@/features/profile/presentation/blocs/transfer_credit_event';
import {
  PostTransferCreditFailedState,
  PostTransferCreditLoadingState,
  PostTransferCreditSuccessfulState,
} from '@/features/profile/presentation/blocs/transfer_credit_state';
import { dialogCloseIcon } from '@/features/profile/presentation/widgets/dialog_close_icon';
import { numberTextFormField } from '@/features/profile/presentation/widgets/number_text_form_field';
import { parsePositiveAmount } from '@/features/profile/presentation/widgets/wallet_formats';

/**
 * Loaded on demand, so the success page costs nothing until a transfer has gone through.
 */
const LazyTransferSuccessfulScreen = lazyScreen(() => import('./transfer_successful_screen').then((m) => m.TransferSuccessfulScreen));

export const amountBelowOneText = 'Amount can not be less than 1';

export interface TransferDialogProps {
  /** The client's credit when the dialog opened. */
  credit: JsonNumber;
  /** The Profile tab's controllers: what is left in them shows again at the next opening. */
  phoneController: TextEditingController;
  amountController: TextEditingController;
}

/** Sends part of the app credit to another user, named by phone number. */
export function TransferDialog({ credit, phoneController, amountController }: TransferDialogProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const bloc = useBloc(TransferCreditBloc);
  const [isLoading, setIsLoading] = useState(false);
  // Removes this dialog's own route instead of whatever is on top, so another route opened above
  // it is not closed by mistake.
  const close = () => {
    if (route) navigator.remove(route);
  };

  useBlocListener(TransferCreditBloc, (state) => {
    // Any state other than loading switches the spinner off, so success and failure both bring the
    // button back without a branch of their own.
    setIsLoading(state instanceof PostTransferCreditLoadingState);
    if (state instanceof PostTransferCreditSuccessfulState) {
      // The dialog leaves the stack before the success page is pushed, so no finished transfer
      // form is left underneath it.
      close();
      amountController.clear();
      phoneController.clear();
      void navigator.push({ build: () => <LazyTransferSuccessfulScreen /> });
    } else if (state instanceof PostTransferCreditFailedState) {
      errorFlashBar(navigator, state.message);
    }
  });

  /** The first check that fails, or null. */
  const refusal = (): string | null => {
    // The order decides which message appears, as only the first failure is reported: with both
    // fields empty, the phone is the one complained about.
    if (phoneController.text === '') return texts.valueEmpty;
    // Nine characters, because the country prefix +251 is added only on sending: 922334455 becomes
    // +251922334455.
    if (phoneController.text.length !== 9) return texts.invalidPhone;
    if (amountController.text === '') return texts.valueEmpty;
    // Not a number, 0 or below: this screen's own invalid-amount text.
    const amount = parsePositiveAmount(amountController.text);
    // The null test must come first, as toNumber needs a parsed value. An amount such as 0.5
    // parses and is positive, so the separate comparison with 1 is what refuses it.
    if (amount === null || amount.toNumber() < 1) return amountBelowOneText;
    // Sending everything is allowed: with a credit of 100, an amount of 100 passes and 100.5 is
    // refused. The credit is the value passed in as a prop, so the backend may still refuse a
    // transfer that passes here.
    if (amount.toNumber() > credit.toNumber()) return texts.insufficientBalance;
    return null;
  };

  const transfer = () => {
    const refused = refusal();
    if (refused !== null) {
      errorFlashBar(navigator, refused);
      return;
    }
    // The non-null assertion holds because refusal has just parsed the same text, with nothing
    // asynchronous in between. The JsonNumber itself is passed on, not its toNumber value, so
    // 12.50 reaches the request body with its final zero.
    void bloc.add(new PostTransferCreditEvent(parsePositiveAmount(amountController.text)!, `+251${phoneController.text}`));
  };

  // While a transfer runs, loadingButton takes the place of the submit button, so transfer cannot
  // be started a second time. The same flag goes to the close icon, which is disabled meanwhile.
  return (
    <div style={{ width: 'min(360px, calc(100vw - 40px))', boxSizing: 'border-box', background: '#fff', borderRadius: 8, padding: 10 }}>
      {dialogCloseIcon(isLoading, () => {
        // Closing by the icon discards the input. The controllers belong to the caller, so without
        // these two calls the old texts would be back at the next opening.
        amountController.clear();
        phoneController.clear();
        close();
      })}
      <div style={{ padding: '0 6px 10px' }}>
        <div style={{ color: css(primaryColor), fontSize: 14, fontWeight: 700 }}>{texts.transferTitle.toUpperCase()}</div>
        <div style={{ marginTop: 4, color: css(textColor), fontSize: 12 }}>{texts.transferText}</div>
        <div style={{ marginTop: 16 }}>{phoneTextFormField(false, phoneController, texts.phoneNumberHint, handsetSvg, true, () => undefined)}</div>
        <div style={{ marginTop: 12 }}>{numberTextFormField(amountController, texts.transferAmountHint, '', () => undefined, 'images/no_trans.webp')}</div>
        <div style={{ marginTop: 30, display: 'flex', flexDirection: 'column' }}>{isLoading ? loadingButton() : submitButton(false, transfer, texts.transferButton)}</div>
      </div>
    </div>
  );
}

/*
 * Draws the form for a withdrawal and sends the request. The state of BankBloc picks what is
 * shown: placeholders while the banks load, an error view with a retry, or the form itself. After
 * a successful load the banks are copied into local state, which feeds the select. The submit
 * button runs withdraw, which checks the inputs from top to bottom, stops at the first bad one and
 * otherwise hands a Withdraw to send. The loading flag that comes with send swaps the submit
 * button for a loading one.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState, type ReactNode } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { useBlocState } from '@/core/di/registry_context';
import { useOpenLoad } from '@/core/di/use_open_load';
import { useTexts } from '@/l10n/use_texts';
import { handsetSvg, personSvg } from '@/features/common_widgets/auth_icons';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { submitButton } from '@/features/common_widgets/submit_button';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { AppHeader } from '@/features/team/presentation/widgets/app_header';
import type { Bank } from '@/features/profile/data/models/bank';
import { Withdraw } from '@/features/profile/data/models/withdraw';
import { BankBloc } from '@/features/profile/presentation/blocs/bank_bloc';
import { GetBankEvent } from '@/features/profile/presentation/blocs/bank_event';
import { GetBankFailedState, GetBankLoadingState, GetBankSuccessfulState } from '@/features/profile/presentation/blocs/bank_state';
import { fieldError } from '@/features/profile/presentation/widgets/field_error';
import { useWithdrawResult } from '@/features/profile/presentation/widgets/use_withdraw_result';
import { invalidAmountText, parsePositiveAmount } from '@/features/profile/presentation/widgets/wallet_formats';
import { bankSvg, coinSvg } from '@/features/profile/presentation/widgets/wallet_icons';
import { WalletPage } from '@/features/profile/presentation/widgets/wallet_page';
import { withdrawTextFormField } from '@/features/profile/presentation/widgets/withdraw_text_form_field';
import type { WithdrawalSource } from './withdrawal_source';

export interface WithdrawScreenProps {
  /**
   * Prefills the amount input as plain text; withdraw parses whatever stands there when the button
   * is pressed.
   */
  balance: string;
  /**
   * Goes unchanged into the Withdraw; on this screen the type admits the single value 'Bank'.
   */
  toBankOrCredit: 'Bank';
  fromPrizeOrCommission: WithdrawalSource;
}

/**
 * Follows the form's layout so that little moves when the banks arrive: a short bar for the title,
 * four for the select and the three inputs, and one for the button.
 */
function banksLoading(): ReactNode {
  return (
    <div style={{ marginTop: 30, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BlinkContainer width={150} height={30} radius={4} />
      {[0, 1, 2, 3].map((i) => (
        <BlinkContainer key={i} width={Infinity} height={60} radius={8} />
      ))}
      <div style={{ height: 40 }} />
      <BlinkContainer width={Infinity} height={60} radius={15} />
    </div>
  );
}

/** A withdrawal to a bank or mobile-money account chosen from the backend's bank list. */
export function WithdrawScreen({ balance, toBankOrCredit, fromPrizeOrCommission }: WithdrawScreenProps) {
  const texts = useTexts();
  const bankState = useBlocState(BankBloc);
  const accountNumberController = useTextEditingController();
  const amountController = useTextEditingController(balance);
  const accountNameController = useTextEditingController();
  // The select's values are positions in this array, and selectedBank has to be one of its
  // objects, because indexOf compares by identity.
  const [banks, setBanks] = useState<readonly Bank[]>([]);
  const [selectedBank, setSelectedBank] = useState<Bank | null>(null);
  // The four "empty" flags are raised one at a time by withdraw, and each is lowered by the
  // callback of its own field.
  const [bankEmpty, setBankEmpty] = useState(false);
  const [accountNameEmpty, setAccountNameEmpty] = useState(false);
  const [accountNumberEmpty, setAccountNumberEmpty] = useState(false);
  const [amountEmpty, setAmountEmpty] = useState(false);
  const [amountInvalid, setAmountInvalid] = useState(false);
  // This callback resets the form. The amount becomes empty and does not return to balance, while
  // the loaded banks stay, so the next withdrawal can be filled in without another load.
  const { loading, send } = useWithdrawResult(() => {
    setSelectedBank(null);
    accountNumberController.clear();
    amountController.clear();
    accountNameController.clear();
  });

  // Stores the banks on success and passes over other states; the loading and failed ones reach
  // the screen through bankState.
  const bankBloc = useOpenLoad(BankBloc, () => new GetBankEvent(), (state) => {
    if (state instanceof GetBankSuccessfulState) setBanks(state.banks);
  });

  const withdraw = () => {
    // The setter returns nothing, so this form of return marks the field and leaves in one step.
    // With no bank and no name, the bank alone is marked; the name gets its turn on the next
    // press.
    if (selectedBank === null) return setBankEmpty(true);
    if (accountNameController.text === '') return setAccountNameEmpty(true);
    if (accountNumberController.text === '') return setAccountNumberEmpty(true);
    if (amountController.text === '') return setAmountEmpty(true);
    const amount = parsePositiveAmount(amountController.text);
    // Written for both outcomes, so a corrected amount also takes the old message away. For
    // example 12abc or 0 parses to null, shows the message and sends nothing, while 50 clears the
    // flag and goes on.
    setAmountInvalid(amount === null);
    if (amount === null) return;
    send(new Withdraw(amount, accountNumberController.text, selectedBank.id, accountNameController.text, toBankOrCredit, fromPrizeOrCommission));
  };

  const mobileMoney = selectedBank?.isMobileMoney ?? false;
  // Before a bank is chosen the hint is the general translated one. Afterwards it follows the kind
  // of bank: mobile money asks for a phone number, and the field's icon changes to the handset
  // with it.
  const accountHint = selectedBank === null ? texts.accountNumber : mobileMoney ? 'Phone Number' : 'Account Number';

  // Called as a function and not rendered as a component. It is a new function on every render, so
  // as a component type it would remount the inputs each time and typing would lose the focus.
  const withdrawBody = () => (
    <>
      <div style={{ marginTop: 30, fontSize: 16, fontWeight: 600 }}>{texts.withdrawTitle}</div>
      <div style={{ marginTop: 16 }}>
        <Select
          fullWidth
          displayEmpty
          value={selectedBank === null ? '' : String(banks.indexOf(selectedBank))}
          onChange={(e) => {
            // Option values are array positions as strings: picking the third bank gives '2' and
            // so banks[2]. A position outside the array gives undefined, and the earlier choice
            // stays.
            const chosen = banks[Number(e.target.value)];
            if (chosen) {
              setSelectedBank(chosen);
              setBankEmpty(false);
            }
          }}
          IconComponent={(props) => <KeyboardArrowDown {...props} sx={{ color: `${css(primaryColor)} !important` }} />}
          inputProps={{ 'aria-label': texts.bankTypes }}
          renderValue={(value: string) =>
            value === '' ? <span style={{ color: css(textColor) }}>{texts.bankTypes}</span> : <span style={{ color: css(primaryColor) }}>{banks[Number(value)]?.name}</span>
          }
          sx={{ borderRadius: '5px', fontFamily: 'inherit', fontSize: 14, '& .MuiOutlinedInput-notchedOutline': { borderColor: css(primaryColor) } }}
        >
          {banks.map((bank, i) => (
            <MenuItem key={bank.id} value={String(i)} sx={{ color: css(primaryColor), fontFamily: 'inherit', fontSize: 14 }}>
              {bank.name}
            </MenuItem>
          ))}
        </Select>
        {fieldError(bankEmpty, texts.valueEmpty)}
      </div>
      <div style={{ marginTop: 12 }}>
        {withdrawTextFormField(accountNameController, texts.accountName, personSvg, false, () => setAccountNameEmpty(false))}
        {fieldError(accountNameEmpty, texts.valueEmpty)}
      </div>
      <div style={{ marginTop: 12 }}>
        {withdrawTextFormField(accountNumberController, accountHint, mobileMoney ? handsetSvg : bankSvg, true, () => setAccountNumberEmpty(false))}
        {fieldError(accountNumberEmpty, texts.valueEmpty)}
      </div>
      <div style={{ marginTop: 12 }}>
        {withdrawTextFormField(amountController, texts.withdrawAmountHint, coinSvg, true, () => setAmountEmpty(false))}
        {fieldError(amountEmpty, texts.valueEmpty)}
        {fieldError(amountInvalid, invalidAmountText)}
      </div>
      <div style={{ marginTop: 30, display: 'flex', flexDirection: 'column' }}>{loading ? loadingButton() : submitButton(false, withdraw, texts.withdrawButton)}</div>
    </>
  );

  // Stays null, which leaves the page empty under its header, for a state that is none of the
  // three tested below.
  let body: ReactNode = null;
  if (bankState instanceof GetBankLoadingState) body = banksLoading();
  else if (bankState instanceof GetBankFailedState) {
    // The retry adds the same kind of event as the opening load, so its result comes back through
    // the same listener and bankState.
    body = <div style={{ flex: 1, minHeight: 420, display: 'flex', flexDirection: 'column' }}>{errorView(errorImageFor(bankState.message), () => void bankBloc.add(new GetBankEvent()), bankState.message)}</div>;
  } else if (bankState instanceof GetBankSuccessfulState) body = withdrawBody();
  return <WalletPage header={<AppHeader title="" subtitle={texts.withdrawTitle} />}>{body}</WalletPage>;
}

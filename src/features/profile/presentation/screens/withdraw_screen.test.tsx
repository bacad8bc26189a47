/*
 * Tests the two withdrawal forms, one to a bank account and one to the app credit, which post to
 * the same endpoint with different sets of keys. The bank test walks through the form's checks in
 * order, correcting one field after another, until a complete request goes out and the app returns
 * to its index screen. Other tests cover a bank list that fails to load and a withdrawal that the
 * backend refuses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/config/app_config';
import { http, HttpResponse } from 'msw';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { field, flashBars, shownMessages, type } from '@/features/auth/test/form_helpers';
import { IndexScreen } from '@/app/shell/index_screen';
import { answer, isViewOf, renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { AppCreditWithdrawalScreen } from './app_credit_withdrawal_screen';
import { WithdrawScreen } from './withdraw_screen';

useMockBackend();
// Whole-app renders with screens loaded on demand take their time on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * One ordinary bank and one marked as mobile money. The pair lets the test see the account field
 * change its label when the choice changes.
 */
const banks = [
  { id: '656', name: 'Commercial Bank of Ethiopia (CBE)', acct_length: 13, swift: 'CBETETAA' },
  { id: '855', name: 'telebirr', acct_length: 10, swift: 'TELEBIRR', is_mobilemoney: 1 },
];

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));

/**
 * The select opens on mouse down, and its options are then looked up in the listbox. The bank list
 * must have loaded before this is called, as nothing here waits for it.
 */
function chooseBank(name: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Bank Types' }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
}

describe('the bank withdrawal', () => {
  it('checks one field per press in order, names a mobile-money account "Phone Number", and sends six keys', async () => {
    // What the Profile tab loads afterwards is not looked at here.
    server.use(http.all(backendUrl('*'), () => HttpResponse.json({ status: 'FAILED', message: 'not served' })));
    // Registered after the catch-all above, because msw tries the handlers added last first; in
    // the opposite order the catch-all would answer these paths too.
    answer('get', appConfig.bankListPath, { status: 'SUCCESS', data: banks });
    const sent = answer('post', 'api/v1/credit/withdrawal', { status: 'SUCCESS' });
    const { navigator } = renderWalletRoute(() => <WithdrawScreen balance="150" toBankOrCredit="Bank" fromPrizeOrCommission="Prize" />);
    await screen.findByRole('combobox', { name: 'Bank Types' });
    // The form starts with the whole balance as its amount, so the field has to be emptied before
    // the empty check can be tested.
    expect(field('Amount').value).toBe('150');
    type(field('Amount'), '');
    press();
    // No bank is chosen and the amount is empty as well, yet only the bank is reported. The null
    // stands where the other messages have a field label.
    expect(shownMessages()).toEqual([[null, 'Value can not be empty']]);
    chooseBank('telebirr');
    expect(field('Phone Number')).toBeInTheDocument();
    press();
    // With a bank chosen, the check moves on to the account name, although the phone number and
    // the amount are still empty.
    expect(shownMessages()).toEqual([['Account Name', 'Value can not be empty']]);
    chooseBank('Commercial Bank of Ethiopia (CBE)');
    expect(field('Account Number')).toBeInTheDocument();
    type(field('Account Name'), 'Abebe Kebede');
    type(field('Account Number'), '1000123456789');
    press();
    expect(shownMessages()).toEqual([['Amount', 'Value can not be empty']]);
    type(field('Amount'), '0');
    press();
    expect(shownMessages()).toEqual([['Amount', 'Please enter a valid amount']]);
    // None of the refused presses above may have reached the backend.
    expect(sent.bodies).toEqual([]);
    type(field('Amount'), '100');
    press();
    // Success leaves a single route, so going back cannot return to the completed form; the next
    // line confirms that it is the index screen.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(isViewOf(navigator.routes[0].build(), IndexScreen)).toBe(true);
    // Comparing the raw text also fixes the order of the keys and the unquoted amount. The
    // bank_code is the id from the bank list, 656, and not its swift value.
    expect(sent.bodies).toEqual(['{"amount":100,"account_number":"1000123456789","bank_code":"656","account_name":"Abebe Kebede","toBankOrCredit":"Bank","fromPrizeOrCommission":"Prize"}']);
  }, 20_000);

  it('a failed bank list shows the error view, and its retry asks again', async () => {
    const asked = answer('get', appConfig.bankListPath, { status: 'FAILED', message: 'Slow or Low Internet Connection. Please Check Your Internet Connection or try Again.' });
    renderWalletRoute(() => <WithdrawScreen balance="150" toBankOrCredit="Bank" fromPrizeOrCommission="Commission" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // One request from opening the screen and one from the retry.
    await waitFor(() => expect(asked.urls).toHaveLength(2));
  });
});

describe('the withdrawal to the app credit', () => {
  it('sends three keys; a refusal is shown and keeps the amount', async () => {
    const sent = answer('post', 'api/v1/credit/withdrawal', { status: 'FAILED', message: 'Insufficient Balance' });
    renderWalletRoute(() => <AppCreditWithdrawalScreen balance="35" toBankOrCredit="Credit" fromPrizeOrCommission="Commission" />);
    // Pressed without typing anything, so the 35 in the body below is the balance that the form
    // filled in itself.
    press();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Insufficient Balance']]));
    expect(sent.bodies).toEqual(['{"amount":35,"toBankOrCredit":"Credit","fromPrizeOrCommission":"Commission"}']);
    expect(field('Amount').value).toBe('35');
  });
});

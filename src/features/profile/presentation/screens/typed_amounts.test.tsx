/*
 * Runs the same typed numbers through five different forms and compares what each one sends or
 * refuses. A table of operations says how to open a form, fill its other fields and find its
 * button, and a second table holds the expected outcome per operation. The two are crossed into
 * one list of cases. Each case reads the number from the raw request body or, if no request was
 * made, takes the message on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { useMockBackend } from '@/test/msw';
import { field, flashBars, shownMessages, type } from '@/features/auth/test/form_helpers';
import { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { backendOf, failed, ok } from '@/features/profile/test/profile_harness';
import { renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { DepositDialog } from '@/features/profile/presentation/widgets/deposit_dialog';
import { AppCreditWithdrawalScreen } from './app_credit_withdrawal_screen';
import { RequestAgentCodeScreen } from './request_agent_code_screen';
import { TransferDialog } from './transfer_dialog';
import { WithdrawScreen } from './withdraw_screen';

useMockBackend();
// Whole-app renders with screens loaded on demand take their time on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

interface Operation {
  /** The request path under "api/v1/" and the body key of the typed number. */
  path: string;
  /**
   * Needed because the number's name differs: the agent request sends it as user_traction, the
   * others as amount.
   */
  key: string;
  open: () => void;
  /** Fills every other field, so that only the typed number decides. */
  fill: () => Promise<void>;
  typedField: string;
  button: string;
}

const credit = new JsonNumber('100');
const dialog = (build: () => ReactNode) => renderWalletRoute(build, 'dialog');

/**
 * The order of the entries matters: the outcome columns of typedAmounts are matched to them by
 * position, so a new or moved operation needs its column in the same place.
 */
const operations: Record<string, Operation> = {
  deposit: {
    path: 'credit/pay',
    key: 'amount',
    // The phone number is filled in beforehand, so the amount alone can cause a refusal. The
    // credit transfer below does the same.
    open: () => dialog(() => <DepositDialog autoJoin={false} credit={credit} amountController={new TextEditingController()} phoneController={new TextEditingController('911223344')} />),
    fill: async () => undefined,
    typedField: 'Amount',
    button: 'Deposit',
  },
  'credit transfer': {
    path: 'credit/transfer',
    key: 'amount',
    open: () => dialog(() => <TransferDialog credit={credit} phoneController={new TextEditingController('922334455')} amountController={new TextEditingController()} />),
    fill: async () => undefined,
    typedField: 'Amount',
    button: 'Transfer',
  },
  'withdrawal to credit': {
    path: 'credit/withdrawal',
    key: 'amount',
    open: () => renderWalletRoute(() => <AppCreditWithdrawalScreen balance="35" toBankOrCredit="Credit" fromPrizeOrCommission="Commission" />),
    fill: async () => undefined,
    typedField: 'Amount',
    button: 'Withdraw',
  },
  'bank withdrawal': {
    path: 'credit/withdrawal',
    key: 'amount',
    open: () => renderWalletRoute(() => <WithdrawScreen balance="150" toBankOrCredit="Bank" fromPrizeOrCommission="Prize" />),
    // The bank field appears only once the bank list has been answered, hence the wait. The select
    // opens on mouse down, not on click. The account number has 13 digits to match the acct_length
    // of the mocked bank.
    fill: async () => {
      fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Bank Types' }));
      fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Commercial Bank of Ethiopia (CBE)' }));
      type(field('Account Name'), 'Abebe Kebede');
      type(field('Account Number'), '1000123456789');
    },
    typedField: 'Amount',
    button: 'Withdraw',
  },
  'agent-code traction': {
    path: 'agentrequest',
    key: 'user_traction',
    open: () => renderWalletRoute(() => <RequestAgentCodeScreen />),
    fill: async () => {
      type(field('Current Job'), 'Teacher');
      type(field('Tiktok'), '@abebe');
    },
    typedField: 'User Traction',
    button: 'Request',
  },
};

/**
 * Two texts for a refused number: the transfer dialog uses this one and also refuses 0.5, while
 * the deposit and both withdrawals use the other and accept 0.5. The traction field accepts even
 * 0.
 */
const less = 'Amount can not be less than 1';
const invalid = 'Please enter a valid amount';
// The number each operation sends for the typed text, as written in the body, or the message it shows instead.
const typedAmounts: Array<[typed: string, deposit: string, transfer: string, toCredit: string, toBank: string, traction: string]> = [
  ['025', '25', '25', '25', '25', '25'],
  ['05.5', '5.5', '5.5', '5.5', '5.5', '5.5'],
  ['0', invalid, less, invalid, invalid, '0'],
  ['00.5', '0.5', less, '0.5', '0.5', '0.5'],
  ['25', '25', '25', '25', '25', '25'],
  ['5.50', '5.50', '5.50', '5.50', '5.50', '5.50'],
];
/**
 * Six typed texts times five operations give 30 cases. The row for "00.5", for instance, yields
 * ['deposit', '00.5', '0.5'], then ['credit transfer', '00.5', less], and so on.
 */
const cases = typedAmounts.flatMap(([typed, ...outcomes]) => Object.keys(operations).map((name, i) => [name, typed, outcomes[i]] as const));

describe('a typed amount', () => {
  it.each(cases)('%s: "%s" gives %s', async (name, typed, outcome) => {
    const operation = operations[name];
    const sent = backendOf({
      'GET payment/banks': ok({ data: [{ id: '656', name: 'Commercial Bank of Ethiopia (CBE)', acct_length: 13, swift: 'CBETETAA' }] }),
      // A refusal keeps the screen where it is.
      [`POST ${operation.path}`]: failed('Refused here'),
    });
    operation.open();
    await operation.fill();
    // Typed last, over any amount the form started with, such as the balance of 35 or 150 in the
    // withdrawals.
    type(field(operation.typedField), typed);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: operation.button })));
    // The mocked refusal is filtered out, since it proves that a request was sent and is not the
    // form's own verdict. Flash bars are looked at first, then messages shown at a field.
    const shown = () => flashBars().find(([, message]) => message !== 'Refused here')?.[1] ?? shownMessages()[0]?.[1];
    const request = () => sent.find((r) => r.path === operation.path);
    // Waits for whichever comes first, a request or a message, because each case ends in one or
    // the other.
    await waitFor(() => expect(request() ?? shown()).toBeDefined());
    const body = request()?.body;
    // Takes the characters between the key's colon and the next comma or brace:
    // {"amount":5.50,"to":...} gives 5.50, where JSON.parse would give 5.5. A number sent as a
    // quoted string would fail too, as the quotes would be captured with it.
    expect(body === undefined ? shown() : new RegExp(`"${operation.key}":([^,}]+)`).exec(body)?.[1]).toBe(outcome);
  });
});

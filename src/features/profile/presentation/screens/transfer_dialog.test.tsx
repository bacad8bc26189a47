/*
 * Tests the credit transfer dialog from typed text to request body and navigation. Each case opens
 * the dialog over the wallet test app with its own controllers, fills the two fields and presses
 * "Transfer". Local refusals must show a message and send nothing, a success must close the dialog
 * and clear it, and a failure must leave it open. The last group replaces the repository methods
 * with spies to see whether the profile is read again after a given failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { slowConnectionText, timeoutText } from '@/core/http/transport_failures';
import { JsonNumber } from '@/core/json/json_number';
import { useMockBackend } from '@/test/msw';
import { field, flashBars, type } from '@/features/auth/test/form_helpers';
import { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { answer, renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { TransferDialog } from './transfer_dialog';

useMockBackend();
// Whole-app renders with screens loaded on demand take their time on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The controllers are created here and handed back because the tests still read their texts after
 * the dialog and its fields are gone.
 */
function openDialog(credit: string) {
  const phoneController = new TextEditingController();
  const amountController = new TextEditingController();
  const rendered = renderWalletRoute(() => <TransferDialog credit={new JsonNumber(credit)} phoneController={phoneController} amountController={amountController} />, 'dialog');
  return { ...rendered, phoneController, amountController };
}

function fill(phone: string, amount: string) {
  type(field('Phone Number'), phone);
  type(field('Amount'), amount);
}

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));

describe('the credit transfer dialog', () => {
  // The credit is 100 in each of these cases. The first has two empty fields but expects one
  // message, which shows that checking stops at the first failure. The 100.5 case lies just above
  // the credit, and the whole credit of 100 is accepted in the next group.
  it.each([
    ['an empty phone and amount: the phone first', '', '', 'Value can not be empty'],
    ['8 digits', '92233445', '25', 'Please enter a valid phone number'],
    ['an empty amount', '922334455', '', 'Value can not be empty'],
    ['0.5', '922334455', '0.5', 'Amount can not be less than 1'],
    ['an amount that is not a number', '922334455', '2x', 'Amount can not be less than 1'],
    ['more than the credit', '922334455', '100.5', 'Insufficient Balance'],
  ])('refuses %s', async (_name, phone, amount, message) => {
    const sent = answer('post', 'api/v1/credit/transfer', { status: 'SUCCESS' });
    openDialog('100');
    fill(phone, amount);
    press();
    expect(flashBars()).toEqual([['bottom', message]]);
    // Gives pending promise callbacks a chance to run, so that a request sent by mistake could
    // still be recorded before the next check.
    await act(async () => undefined);
    expect(sent.bodies).toEqual([]);
  });

  it.each([
    ['the whole credit', '100', '{"amount":100,"to":"+251922334455"}'],
    ['1 coin', '1', '{"amount":1,"to":"+251922334455"}'],
    ['a decimal kept as typed', '12.50', '{"amount":12.50,"to":"+251922334455"}'],
  ])('sends %s once, closes, empties both fields and opens the success page', async (_name, amount, body) => {
    const sent = answer('post', 'api/v1/credit/transfer', { status: 'SUCCESS' }, true);
    const { navigator, phoneController, amountController } = openDialog('100');
    fill('922334455', amount);
    press();
    // The answer is held back by the last argument of answer, so the dialog stays in its loading
    // state until sent.release runs.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled());
    // A second press while the transfer is under way; the single body expected below proves that
    // it sends nothing.
    fireEvent.click(screen.getByRole('button', { busy: true }));
    await act(sent.release);
    // The success page loads on demand: on a busy machine that takes more than a second.
    await screen.findByText('Transfer Completed!', {}, { timeout: 10_000 });
    // Compared as raw text on purpose: after parsing, 12.50 and 12.5 would be the same number and
    // a lost zero would go unnoticed.
    expect(sent.bodies).toEqual([body]);
    expect([phoneController.text, amountController.text]).toEqual(['', '']);
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
  });

  it('a refusal, "jwt expired" too, is shown and keeps both texts', async () => {
    answer('post', 'api/v1/credit/transfer', { status: 'FAILED', message: 'jwt expired' });
    const { navigator } = openDialog('100');
    fill('922334455', '25');
    press();
    // On the history screen this same message ends in a log-out; here it is only shown, and the
    // dialog stays open with its texts.
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'jwt expired']]));
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    expect([field('Phone Number').value, field('Amount').value]).toEqual(['922334455', '25']);
  });

  it.each([
    ['a time-out: the profile behind the dialog is read again, so the credit shows whether it went through', timeoutText, 1],
    ['a broken connection', slowConnectionText, 1],
    ['a refusal: the credit shown is the backend\'s', 'Insufficient Balance', 1],
    ['a signed-out refusal: nothing is read', 'jwt expired', 0],
  ])('after %s', async (_name, text, profileReads) => {
    // The failure is raised at the repository, so these cases test what follows an error text and
    // not how a transport fault is turned into one.
    vi.spyOn(ProfileRepository.prototype, 'transferCredit').mockRejectedValue(new Error(text));
    // A promise that does not settle keeps the profile read pending, so only the call is counted
    // and no result can alter the screen.
    const getProfile = vi.spyOn(ProfileRepository.prototype, 'getProfile').mockReturnValue(new Promise(() => undefined));
    // The registry is needed to create the ProfileBloc by hand, since the dialog alone is rendered
    // without the Profile tab that normally does so.
    const { registry } = openDialog('100');
    // The Profile tab below the dialog has made its controller.
    registry.find(ProfileBloc);
    fill('922334455', '25');
    press();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', text]]));
    // The rule that reads again loads with the first failure.
    if (profileReads === 0) await new Promise((resolve) => setTimeout(resolve, 100));
    // With 0 expected, this passes at its first try, so the pause above is what gives an unwanted
    // read time to show itself. With 1 expected, waitFor itself does the waiting.
    await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(profileReads));
  });
});

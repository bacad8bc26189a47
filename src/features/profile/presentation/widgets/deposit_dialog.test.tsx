/*
 * Exercises DepositDialog through a rendered route and a mocked backend. The cases follow a
 * deposit in order: inputs refused before sending, one request and the opened checkout, checkout
 * addresses that are turned away, a refusal by the backend, and closing by hand. openDialog
 * returns the navigator and the controllers, so a test can look at routes and input texts as well
 * as the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { useMockBackend } from '@/test/msw';
import { field, flashBars, type } from '@/features/auth/test/form_helpers';
import { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { LazyDepositScreen } from '@/features/profile/presentation/screens/lazy_deposit_screen';
import { answer, isViewOf, renderWalletRoute, topView } from '@/features/profile/test/render_wallet_screen';
import { DepositDialog } from './deposit_dialog';

useMockBackend();
// Whole-app renders with screens loaded on demand take their time on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The controllers are made here, outside the dialog, so their texts can still be read after it has
 * closed.
 */
function openDialog(credit: string, phone = '') {
  const amountController = new TextEditingController();
  const phoneController = new TextEditingController(phone);
  const rendered = renderWalletRoute(
    () => <DepositDialog autoJoin credit={new JsonNumber(credit)} amountController={amountController} phoneController={phoneController} />,
    'dialog',
  );
  return { ...rendered, amountController, phoneController };
}

/**
 * Looks the button up at each press, because it is replaced while a request runs.
 */
const press = () => fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));

describe('the deposit dialog', () => {
  // Columns: name, phone, amount, credit, expected message. Each row is meant to fail on one
  // check, and the first also fixes the order. The row with amount 0 has credit 100, so the
  // minimum of 45 is met and only the amount check can refuse it; 40 and 4 make 44, one short.
  it.each([
    ['an empty phone and amount: the phone first', '', '', '0', 'Value can not be empty'],
    ['8 digits', '91122334', '50', '0', 'Please enter a valid phone number'],
    ['an empty amount', '911223344', '', '0', 'Value can not be empty'],
    ['an amount that is not a number', '911223344', '12abc', '100', 'Please enter a valid amount'],
    ['an amount of 0, even with enough credit', '911223344', '0', '100', 'Please enter a valid amount'],
    ['a negative amount', '911223344', '-5', '100', 'Please enter a valid amount'],
    ['credit 40 and 4 coins', '911223344', '4', '40', 'You need at least collection of 45 coin in your app credit'],
  ])('refuses %s and sends nothing', async (_name, phone, amount, credit, message) => {
    // A successful answer is ready, so an input that slipped through would be recorded in
    // sent.bodies and not fail for lack of a handler.
    const sent = answer('post', 'api/v1/credit/pay', { status: 'SUCCESS', checkout_url: 'http://localhost:8787/gateway/checkout/tx-1' });
    openDialog(credit, phone);
    type(field('Amount'), amount);
    press();
    expect(flashBars()).toEqual([['bottom', message]]);
    // Gives pending promise callbacks a turn before the check that nothing was sent; without it a
    // late request could be missed.
    await act(async () => undefined);
    expect(sent.bodies).toEqual([]);
  });

  // 40 and 5 make exactly 45, the lowest total that passes.
  it('credit 40 and 5 coins: sent once, however often the button is pressed, then the checkout opens', async () => {
    // The last argument holds the answer back until sent.release, which keeps the dialog in its
    // loading state for the checks in between.
    const sent = answer('post', 'api/v1/credit/pay', { status: 'SUCCESS', checkout_url: 'http://localhost:8787/gateway/checkout/tx-1' }, true);
    const { navigator, amountController } = openDialog('40', '911223344');
    type(field('Amount'), '5');
    press();
    await waitFor(() => expect(sent.bodies).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    // The second press goes to the busy button standing in place of "Deposit"; the count of bodies
    // is checked again after the release.
    fireEvent.click(screen.getByRole('button', { busy: true }));
    // The phone was typed as nine digits and goes out with a 0 in front; the amount goes out as a
    // number, not as text.
    expect(JSON.parse(sent.bodies[0])).toEqual({ amount: 5, phone_number: '0911223344', auto_join: true, is_package: false, gameweeks: 0 });
    await act(sent.release);
    await waitFor(() => expect(isViewOf(topView(navigator), LazyDepositScreen)).toBe(true));
    expect(sent.bodies).toHaveLength(1);
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    expect(amountController.text).toBe('');
  });

  // The backend reports success in these rows, so it is the address check in openCheckoutPage that
  // stops the screen from opening.
  it.each([
    ['an address off the gateway hosts', 'https://evil.test/gateway/checkout/tx-1'],
    ['plain http on a gateway host that is not local', 'http://checkout.pay.test/c/1'],
    ['another scheme', 'javascript:alert(1)'],
  ])('opens nothing for %s', async (_name, checkoutUrl) => {
    answer('post', 'api/v1/credit/pay', { status: 'SUCCESS', checkout_url: checkoutUrl });
    const { navigator } = openDialog('100', '911223344');
    type(field('Amount'), '50');
    press();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'The payment page could not be opened']]));
    // Builds every remaining route and looks at its view, which would find a deposit screen
    // anywhere in the stack and not just on top.
    expect(navigator.routes.some((r) => isViewOf(r.build(), LazyDepositScreen))).toBe(false);
  });

  it('a refused deposit shows the text and keeps the dialog with its inputs', async () => {
    answer('post', 'api/v1/credit/pay', { status: 'FAILED', message: 'jwt expired' });
    const { navigator } = openDialog('100', '911223344');
    type(field('Amount'), '50');
    press();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'jwt expired']]));
    // The dialog is removed on success only, so the user can correct the input and try again.
    expect(navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    expect(field('Amount').value).toBe('50');
  });

  it('the close icon clears the amount and keeps the phone', () => {
    const { navigator, amountController, phoneController } = openDialog('100', '911223344');
    type(field('Amount'), '50');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect([amountController.text, phoneController.text]).toEqual(['', '911223344']);
    // One route is left, the one below the dialog.
    expect(navigator.routes).toHaveLength(1);
  });
});

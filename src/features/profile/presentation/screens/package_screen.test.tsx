/*
 * Renders the package screen inside a wallet route with mocked replies and follows a purchase from
 * the tap to the next page. The answer helper registers a reply for a method and a path and
 * records the bodies sent; with true as its last argument the reply is held back until release is
 * called, which lets a test look at the screen while a request is open. The outcome is read from
 * the navigator's routes, the request bodies and the messages on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { useMockBackend } from '@/test/msw';
import { field, flashBars, shownMessages, type } from '@/features/auth/test/form_helpers';
import { PackageModel } from '@/features/profile/data/models/package_model';
import { discountBadge } from '@/features/profile/presentation/widgets/package_carousel';
import { answer, isViewOf, renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { LazyProfilePaymentSuccessScreen } from './lazy_profile_payment_success_screen';
import { LazyDepositScreen } from './lazy_deposit_screen';
import { PackageScreen } from './package_screen';

useMockBackend();
// Whole-app renders with screens loaded on demand take their time on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Derives the amounts from one number: with 90 the price and the discount are 90, the total is
 * 112.5 and the discounted total is 22.5.
 */
const pack = (id: string, gameWeeks: number, discount: number) => ({
  _id: id,
  price: discount,
  game_weeks: gameWeeks,
  total_amount: discount * 1.25,
  discount,
  discounted_total_amount: discount * 0.25,
  is_active: true,
});
const packages = [pack('a', 3, 90), pack('b', 5, 200), pack('c', 10, 400)];

/**
 * The carousel marks the card in front with aria-hidden="false". It is looked up anew at each
 * call, so it also fits after a redraw.
 */
const currentCard = () => within(screen.getByTestId('package-carousel').querySelector('[aria-hidden="false"]') as HTMLElement);
const choose = () => fireEvent.click(currentCard().getByRole('button'));

describe('the badge', () => {
  // The two totals are what the cases vary; the other two values stay fixed.
  const model = (total: string, discounted: string) => new PackageModel(new JsonNumber('3'), new JsonNumber(total), new JsonNumber('1'), new JsonNumber(discounted));
  // The badge is the discounted part of the total in percent, with one decimal: 125 of 1000 gives
  // 12.5%. A total of 0 gives no badge, even with 10 discounted, as there is nothing to divide by.
  it.each([
    ['1000', '125', '12.5%'],
    ['500', '50', '10.0%'],
    ['300', '0', '0.0%'],
    ['0', '0', null],
    ['0', '10', null],
  ])('total %s and discounted %s: %s', (total, discounted, shown) => {
    expect(discountBadge(model(total, discounted))).toBe(shown);
  });
});

describe('the package screen', () => {
  it('while the packages load shows three bars, then three pulsing cards: the centre one whole, a shorter one at each side', async () => {
    // The reply is held back and never released, so the screen stays in its loading state for the
    // whole test.
    answer('get', 'api/v1/packages/active', { status: 'SUCCESS', data: { packages } }, true);
    renderWalletRoute(() => <PackageScreen autoJoin={false} fromCredit phone="" />);
    const skeleton = await screen.findByTestId('packages-loading');
    const size = (box: HTMLElement) => `${box.style.width} x ${box.style.height}`;
    expect(within(skeleton).getAllByTestId('blink').slice(0, 3).map(size)).toEqual(['200px x 25px', '100% x 25px', '200px x 25px']);
    const strip = within(skeleton).getByTestId('packages-loading-carousel');
    expect(strip.style.height).toBe('350px');
    // The strip is taken as 350 wide where nothing is laid out: pages of 280, the centre one at 35.
    const pages = [...strip.children].map((page) => page as HTMLElement).filter((page) => parseFloat(page.style.left) < 350 && parseFloat(page.style.left) + 280 > 0);
    // The pages are 280 wide, so the neighbours of the one at 35 start at 35 - 280 = -245 and 35 +
    // 280 = 315. Both still reach into the 350 wide strip. Their height is 245, or 0.7 of the
    // centre's 350.
    expect(pages.map((page) => [page.style.left, Math.round(parseFloat(page.style.height)), within(page).getAllByTestId('blink').map(size)])).toEqual([
      ['-245px', 245, ['100% x 300px']],
      ['35px', 350, ['100% x 300px']],
      ['315px', 245, ['100% x 300px']],
    ]);
  });

  it('no package on sale: "Package not available" and no phone field', async () => {
    answer('get', 'api/v1/packages/active', { status: 'SUCCESS', data: { packages: [] } });
    renderWalletRoute(() => <PackageScreen autoJoin={false} fromCredit={false} phone="911223344" />);
    expect(await screen.findByText('Package not available')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Phone Number' })).toBeNull();
  });

  it('from the credit: one purchase with the chosen package, handled once, then the success page above the choice screen', async () => {
    answer('get', 'api/v1/packages/active', { status: 'SUCCESS', data: { packages } });
    // Held back so that the purchase is still running when the buttons are checked and tapped
    // again.
    const bought = answer('patch', 'api/v1/client/creditpackage', { status: 'SUCCESS' }, true);
    const { navigator, home } = renderWalletRoute(() => <PackageScreen autoJoin fromCredit phone="911223344" />);
    await screen.findByText('We offer different type of packages');
    // A purchase from the credit needs no phone number, so the field is missing although a number
    // was passed in.
    expect(screen.queryByRole('textbox', { name: 'Phone Number' })).toBeNull();
    choose();
    await waitFor(() => expect(bought.bodies).toHaveLength(1));
    for (const button of screen.getAllByRole('button').filter((b) => b.closest('[data-testid="package-carousel"]'))) expect(button).toBeDisabled();
    // This tap falls on a disabled button and must send nothing; the list of bodies checked below
    // still has one entry.
    choose();
    await act(bought.release);
    await waitFor(() => expect(isViewOf(navigator.top!.build(), LazyProfilePaymentSuccessScreen)).toBe(true));
    expect(bought.bodies).toEqual(['{"amount":90,"gameweeks":3}']);
    // The package screen removed itself before the success page was pushed, so two routes are left
    // and not three.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['screen', 'screen']);
    expect(home.getClientTeam).toHaveBeenCalled();
  });

  it('through the bank: the phone checks, then the gateway purchase with the flags', async () => {
    answer('get', 'api/v1/packages/active', { status: 'SUCCESS', data: { packages } });
    const paid = answer('post', 'api/v1/credit/pay', { status: 'SUCCESS', checkout_url: 'http://localhost:8787/gateway/checkout/tx-9' });
    const { navigator } = renderWalletRoute(() => <PackageScreen autoJoin fromCredit={false} phone="" />);
    await screen.findByText('We offer different type of packages');
    choose();
    expect(shownMessages()).toEqual([['Phone Number', 'Value can not be empty']]);
    type(field('Phone Number'), '91122');
    // Typing takes away the "empty" message at once, before the next check.
    expect(shownMessages()).toEqual([]);
    choose();
    expect(shownMessages()).toEqual([['Phone Number', 'Please enter a valid phone number']]);
    type(field('Phone Number'), '911223');
    // Typing does not take away the "invalid" message; that one stays until a check finds 9
    // characters.
    expect(shownMessages()).toEqual([['Phone Number', 'Please enter a valid phone number']]);
    type(field('Phone Number'), '');
    choose();
    // Both messages stand together: the check for an empty field returns before it reaches the
    // flag of the earlier "invalid" message.
    expect(shownMessages().map(([, m]) => m)).toEqual(['Value can not be empty', 'Please enter a valid phone number']);
    type(field('Phone Number'), '911223344');
    choose();
    await waitFor(() => expect(isViewOf(navigator.top!.build(), LazyDepositScreen)).toBe(true));
    expect(shownMessages()).toEqual([]);
    // The typed 911223344 is sent with a 0 in front. The amount 90 and the 3 game weeks come from
    // the first package, the card in front.
    expect(JSON.parse(paid.bodies[0])).toEqual({ amount: 90, phone_number: '0911223344', auto_join: true, is_package: true, gameweeks: 3 });
  });

  it('a gateway that gives no checkout address is a failure, not a finished purchase', async () => {
    answer('get', 'api/v1/packages/active', { status: 'SUCCESS', data: { packages } });
    // The screen takes a successful state without a checkout address as a purchase already paid,
    // so this reply has to reach it as a failed state.
    answer('post', 'api/v1/credit/pay', { status: 'SUCCESS', checkout_url: '' });
    const { navigator } = renderWalletRoute(() => <PackageScreen autoJoin={false} fromCredit={false} phone="911223344" />);
    await screen.findByText('We offer different type of packages');
    choose();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Something went wrong, Please try again!']]));
    // Builds every route on the stack and not just the top one, so a success page lying underneath
    // would be found too.
    expect(navigator.routes.some((r) => isViewOf(r.build(), LazyProfilePaymentSuccessScreen))).toBe(false);
  });
});

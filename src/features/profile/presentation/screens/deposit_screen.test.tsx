/*
 * Exercises the checkout page with an in-memory checkout, which records opened and closed pages
 * and lets a test report progress, finished addresses and closing at will. The cases cover the
 * spinner, the addresses that end the payment, those that must not, and the timed refusal of back.
 * Navigation is judged by the route stack, where the opener lies beneath the checkout page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseCheckout } from '@/core/platform/checkout/checkout';
import { InMemoryCheckout } from '@/core/platform/checkout/in_memory_checkout';
import { backendUrl, useMockBackend } from '@/test/msw';
import { flashBars } from '@/features/auth/test/form_helpers';
import { isViewOf, renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { LazyProfilePaymentSuccessScreen } from './lazy_profile_payment_success_screen';
import { DepositScreen } from './deposit_screen';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';

useMockBackend();
// Whole-app renders with screens loaded on demand take their time on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

const checkoutUrl = 'http://localhost:8787/gateway/checkout/tx-1';
/**
 * Built with the same backend base as the app, because the page compares finished addresses with
 * its own success and error addresses.
 */
const success = backendUrl('api/v1/credit/success');
const error = backendUrl('api/v1/credit/error');

let checkout: InMemoryCheckout;
// A new checkout for each test keeps the opened list and the closed count from carrying over.
beforeEach(() => {
  checkout = new InMemoryCheckout();
  chooseCheckout(checkout);
});

async function openCheckoutPage(isPackage = false) {
  const rendered = renderWalletRoute(() => <DepositScreen checkoutUrl={checkoutUrl} isPackage={isPackage} />);
  // Opening happens in an effect and is asynchronous, so tests must wait until the address is
  // recorded before they report events.
  await waitFor(() => expect(checkout.opened).toEqual([checkoutUrl]));
  return rendered;
}

describe('the checkout page', () => {
  it('keeps its spinner until the page has loaded', async () => {
    await openCheckoutPage();
    expect(screen.getByLabelText('Loading the payment page')).toBeInTheDocument();
    // 60 percent is kept as 0.6, and the spinner goes only when the value reaches 1.
    act(() => checkout.progress(60));
    expect(screen.getByLabelText('Loading the payment page')).toBeInTheDocument();
    act(() => checkout.progress(100));
    expect(screen.queryByLabelText('Loading the payment page')).toBeNull();
  });

  it.each([
    ['the success address', success],
    ['the success address with the query the gateway adds', `${success}?trx_ref=tx-1&status=success`],
    ['the success address with a final slash', `${success}/`],
  ])('%s: the page closes once, the squad reloads and the success page takes its place', async (_name, finished) => {
    const { navigator, home, registry } = await openCheckoutPage(true);
    // The squad controller starts with a load of its own when it is made.
    registry.find(ClientTeamBloc);
    // Forgets the load made when the bloc was created, so the single call expected below can only
    // be the reload after payment.
    home.getClientTeam.mockClear();
    // Reports the same ending twice in a row; the second must be dropped, or the page would close
    // and the squad reload twice.
    await act(async () => {
      checkout.finish(finished);
      checkout.finish(finished);
    });
    await waitFor(() => expect(isViewOf(navigator.top!.build(), LazyProfilePaymentSuccessScreen)).toBe(true));
    // Still two routes: the success page has replaced the checkout page rather than being stacked
    // on it.
    expect(navigator.routes).toHaveLength(2);
    expect(checkout.closed).toBe(1);
    expect(home.getClientTeam).toHaveBeenCalledTimes(1);
    expect(await screen.findAllByText('You have successfully purchased a package. Check your profile', {}, { timeout: 8000 })).not.toHaveLength(0);
  });

  it('the error address closes the page with "Payment was not completed"', async () => {
    const { navigator, home } = await openCheckoutPage();
    await act(async () => checkout.finish(`${error}?status=failed`));
    // Filtering by kind leaves out the flash bar's route, so what is counted is the opener alone.
    await waitFor(() => expect(navigator.routes.filter((r) => r.kind === 'screen')).toHaveLength(1));
    expect(flashBars()).toEqual([['bottom', 'Payment was not completed']]);
    expect(home.getClientTeam).not.toHaveBeenCalled();
  });

  // Near misses: a path that merely begins like the success path, the right path on another host,
  // and the checkout's own page. None may count as an ending.
  it.each([
    ['another path', backendUrl('api/v1/credit/successful')],
    ['another host', 'http://evil.test/api/v1/credit/success'],
    ['a gateway page', 'http://localhost:8787/gateway/checkout/tx-1'],
  ])('%s changes nothing', async (_name, finished) => {
    const { navigator } = await openCheckoutPage();
    await act(async () => checkout.finish(finished));
    expect(navigator.routes).toHaveLength(2);
    expect(checkout.closed).toBe(0);
  });

  it('a page closed by the browser\'s own control leaves the checkout', async () => {
    const { navigator } = await openCheckoutPage();
    await act(async () => checkout.closeByUser());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('the back guard', () => {
  beforeEach(() => {
    // Letting the fake clock also advance with real time keeps waitFor and the asynchronous
    // opening working. The steps below leave a second on either side of the limit for that drift.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refuses back for the first 10 s, then back closes the page', async () => {
    const { navigator } = await openCheckoutPage();
    // At about 9 s the 10 s guard still holds; the further 2 s bring the clock to about 11 s, past
    // it.
    act(() => vi.advanceTimersByTime(9_000));
    act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(2);
    act(() => vi.advanceTimersByTime(2_000));
    act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
    // Back reports no ending to the checkout, so this close comes from the page's unmount cleanup.
    await waitFor(() => expect(checkout.closed).toBe(1));
  });
});

/*
 * Renders the app shell on the Profile tab with stored preferences and faked HTTP replies, then
 * checks what the tab shows and where its buttons lead. Two replies shape most cases: the client
 * profile, and the referral request whose status decides between a code, a status text and a
 * request button. The later tests follow the roads to the sign-in screen and check that no state
 * of one account reaches the next. Replies must be set before the tab is rendered, because it
 * starts loading at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { backendUrl, server, useMockBackend } from '@/test/msw';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import { SelectedPlayersProvider } from '@/features/team/presentation/providers/selected_players_provider';
import { IndexScreen } from '@/app/shell/index_screen';
import { InMemoryClipboard } from '@/core/platform/clipboard/in_memory_clipboard';
import { chooseClipboard } from '@/core/platform/clipboard/clipboard';
import { JsonNumber } from '@/core/json/json_number';
import { LanguageProvider } from '@/core/services/language_provider';
import { PrefService } from '@/core/services/pref_service';
import { clientJson } from '@/features/profile/test/profile_replies';
import { isViewOf, renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { LazyPackageChoiceScreen } from './lazy_package_choice_screen';

useMockBackend();
// Whole-app renders with screens loaded on demand take their time on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Preferences of a user who is already signed in; English is set because the tests find elements
 * by their English texts.
 */
const stored = { boarded: 'boarded', password: 'logged in', token: 't', teamName: 'hasATeam', coach: '{}', language: 'en' };

/**
 * Sets the replies for the advertisements, the client profile and the referral request. The
 * replacement turns the text "120.0" into a bare number, since JSON.stringify would write the
 * number 120.0 as 120; any other credit is left as it is.
 */
function answerProfile(client: object, clientRequest: object | null) {
  server.use(
    http.get(backendUrl('api/v1/advertisement'), () => HttpResponse.json({ status: 'SUCCESS', data: { ads: [] } })),
    http.get(backendUrl('api/v1/client/profile'), () =>
      // Written by hand, so that 120.0 reaches the app as the backend writes it.
      new HttpResponse(JSON.stringify({ status: 'SUCCESS', data: { client } }).replace('"credit":"120.0"', '"credit":120.0'), {
        headers: { 'Content-Type': 'application/json' },
      }),
    ),
    http.get(backendUrl('api/v1/agentrequest/getclientrequest'), () => HttpResponse.json({ status: 'SUCCESS', data: { clientRequest } })),
  );
}

/**
 * A referral request in which only the status varies between tests.
 */
const request = (status: string) => ({ id: 'r1', client_id: 'client-1', current_job: 'Teacher', user_traction: 10, status });

/** An element whose whole text is the given one, across its inner elements. */
const wholeText = (text: string) => (_content: string, element: Element | null) => element?.textContent === text;

/**
 * Index 2 is the Profile tab. The preferences are copied, so a test cannot change the shared
 * object.
 */
function openProfileTab() {
  return renderWalletRoute(() => <IndexScreen initialIndex={2} />, 'screen', { ...stored });
}

describe('the Profile tab', () => {
  // The credit must appear as the backend wrote it: 120.0 keeps its decimal and 120 gains none. A
  // package of 0 still shows "0 Round", while a missing one shows no round at all.
  it.each([
    ['120.0', undefined, '120.0 Coin', null],
    [12.5, 0, '12.5 Coin', '0 Round'],
    [120, 3, '120 Coin', '3 Round'],
  ])('a credit of %s and a package of %s', async (credit, gameweekPackage, creditText, roundText) => {
    answerProfile(clientJson({ credit, gameweek_package: gameweekPackage }), null);
    openProfileTab();
    expect(await screen.findAllByText(wholeText(creditText))).not.toHaveLength(0);
    if (roundText) expect(screen.getAllByText(wholeText(roundText))).not.toHaveLength(0);
    else expect(screen.queryByText('Round')).toBeNull();
  });

  // "Contacted" is shown to the user as Pending. In all three cases the heading stays, but the
  // code and the Wallet button are absent.
  it.each([
    ['Pending', 'Pending'],
    ['Contacted', 'Pending'],
    ['Rejected', 'Rejected'],
  ])('a request "%s" shows %s under the heading, and no code', async (status, shown) => {
    answerProfile(clientJson(), request(status));
    openProfileTab();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByText('YOUR REFERRAL CODE')).toBeInTheDocument();
    expect(screen.queryByLabelText('Referral code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Wallet' })).toBeNull();
  });

  // The rule is by exclusion: a status outside Pending, Contacted and Rejected counts as granted,
  // whatever its spelling or case, as "Approved" and "approved" show.
  it.each(['Approved', 'Accepted', 'Active', 'approved'])('any other status ("%s") shows the code, Wallet and Agent\'s Transaction, and copies', async (status) => {
    const clipboard = new InMemoryClipboard();
    // Chosen before the tab renders, so that Copy writes to memory where the test can read it.
    chooseClipboard(clipboard);
    answerProfile(clientJson(), request(status));
    openProfileTab();
    expect(await screen.findByLabelText('Referral code')).toHaveValue('ZB1001');
    expect(screen.getByText('YOUR REFERRAL CODE')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "Agent's Transaction" })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(clipboard.text).toBe('ZB1001');
    expect(await screen.findByText('Text Copied!')).toBeInTheDocument();
  });

  // The first reply never settles, which holds the request in its loading state; the second
  // arrives as a failure. Neither may offer the request button, because the app does not yet know
  // whether a request exists.
  it.each([
    ['while the request loads', () => new Promise<never>(() => undefined), 1],
    ['when the request fails', () => HttpResponse.json({ status: 'FAILED', message: 'Something went wrong, Please try again!' }), 0],
  ])('the heading stays %s; below it only %i placeholders', async (_case, reply, placeholders) => {
    answerProfile(clientJson(), null);
    // A handler added later wins in msw, so this one overrides the reply that answerProfile set
    // for the same address.
    server.use(http.get(backendUrl('api/v1/agentrequest/getclientrequest'), reply));
    openProfileTab();
    const heading = await screen.findByText('YOUR REFERRAL CODE');
    // Lets pending promises and the renders they cause finish before the placeholders are counted.
    await act(async () => undefined);
    const area = [];
    // Collects the siblings between the heading and "CREDIT", so placeholders elsewhere on the tab
    // are not counted.
    for (let next = heading.nextElementSibling; next && next.textContent !== 'CREDIT'; next = next.nextElementSibling) area.push(next);
    expect(area.flatMap((element) => [...element.querySelectorAll('[data-testid="blink"]')])).toHaveLength(placeholders);
    // The area may hold a placeholder but no text, so no error message appears there either.
    expect(area.map((element) => element.textContent).join('')).toBe('');
    expect(screen.queryByRole('button', { name: 'Request To Get A Referral Code' })).toBeNull();
  });

  it('the heading stays in Amharic', async () => {
    answerProfile(clientJson(), null);
    const { registry } = openProfileTab();
    // The language changes while the tab is open, so this also checks that the visible texts
    // follow the provider without a new screen.
    act(() => registry.find(LanguageProvider).changeToAmharic());
    expect(await screen.findByText('የእርስዎ ሪፈራል ኮድ')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ሪፈራል ኮድ ለማግኘት ይጠይቁ' })).toBeInTheDocument();
  });

  it('"Purchase package" hands over the nine digits without +251', async () => {
    answerProfile(clientJson(), null);
    const { navigator } = openProfileTab();
    fireEvent.click(await screen.findByRole('button', { name: 'Purchase package' }));
    // Builds the top route's element only to read its type and props, without waiting for the
    // package screen to load.
    const view = navigator.top!.build();
    expect(isViewOf(view, LazyPackageChoiceScreen)).toBe(true);
    expect((view as { props: { phone: string; autoJoin: boolean } }).props).toEqual({ phone: '911223344', autoJoin: false });
  });

  // Whether a tap on the barrier closes a dialog is read from the route's barrierDismissible. The
  // log-out dialog is closed through Cancel, after which the tab is still open.
  it('a tap beside the transfer dialog keeps it; a tap beside the log-out dialog closes it and keeps the user', async () => {
    answerProfile(clientJson(), null);
    const { navigator } = openProfileTab();
    fireEvent.click((await screen.findAllByRole('button', { name: 'Transfer credit' }))[0]);
    expect(navigator.top!.barrierDismissible).toBe(false);
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByText('Are you sure you want to logout?');
    expect(navigator.top!.barrierDismissible).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  it('"Logout" runs the log-out road, empties the squad selection, and leaves only the sign-in screen', async () => {
    answerProfile(clientJson(), null);
    const { navigator, registry } = openProfileTab();
    const selected = registry.find(SelectedPlayersProvider);
    // Moves the credit away from 100, so that finding 100 at the end shows the selection was
    // reset.
    selected.decreaseCredit(new JsonNumber('58'));
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    // With the dialog open, both the menu and the dialog have a "Logout" button; the last one in
    // the document is the dialog's and confirms.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(isViewOf(navigator.routes[0].build(), LazySignInScreen)).toBe(true);
    expect(selected.credit.value).toBe('100');
  });

  // The profile request never answers here, so only the no_client flag in the referral reply can
  // have started the log-out.
  it('"doesNotExist" from the referral request runs the log-out road', async () => {
    server.use(
      http.get(backendUrl('api/v1/advertisement'), () => HttpResponse.json({ status: 'SUCCESS', data: { ads: [] } })),
      http.get(backendUrl('api/v1/client/profile'), () => new Promise(() => undefined)),
      http.get(backendUrl('api/v1/agentrequest/getclientrequest'), () => HttpResponse.json({ status: 'FAILED', no_client: true })),
    );
    const { navigator } = openProfileTab();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(isViewOf(navigator.routes[0].build(), LazySignInScreen)).toBe(true);
  });

  // Here the failure comes from the profile request, and the user is not signed out until the
  // button is pressed.
  it('the PIN-changed text shows "Login Again", which signs out', async () => {
    server.use(
      http.get(backendUrl('api/v1/advertisement'), () => HttpResponse.json({ status: 'SUCCESS', data: { ads: [] } })),
      http.get(backendUrl('api/v1/client/profile'), () => HttpResponse.json({ status: 'FAILED', message: 'You have changed your pin recently. Please login again' })),
      http.get(backendUrl('api/v1/agentrequest/getclientrequest'), () => HttpResponse.json({ status: 'SUCCESS', data: { clientRequest: null } })),
    );
    const { navigator } = openProfileTab();
    fireEvent.click(await screen.findByRole('button', { name: 'Login Again' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(isViewOf(navigator.routes[0].build(), LazySignInScreen)).toBe(true);
  });

  // Both accounts run in one rendered app with one registry, so data that a bloc or provider kept
  // past the log-out would still be there for the second account. The replies depend on the token
  // sent, which ties each name and transaction to its account.
  it('after the log-out road and a sign-in of another account, nothing of the previous account shows', async () => {
    const first = clientJson();
    const second = clientJson({ id: 'client-2', full_name: 'Almaz Tesfaye', first_name: 'Almaz', agent_code: 'ZB2002', credit: 20 });
    // Keyed by token: "Bearer " is seven characters, so slice(7) on the header leaves t-a or t-b.
    // The second account has no transactions, so any row it shows must come from the first.
    const transactions = { 't-a': [{ id: 'x1', client_id: 'client-1', transactionType: 'Prize of Abebe', amount: 5, createdAt: '2025-01-01T00:00:00Z', updatedAt: '2025-01-01T00:00:00Z' }], 't-b': [] };
    server.use(
      http.get(backendUrl('api/v1/advertisement'), () => HttpResponse.json({ status: 'SUCCESS', data: { ads: [] } })),
      http.get(backendUrl('api/v1/client/profile'), ({ request }) =>
        HttpResponse.json({ status: 'SUCCESS', data: { client: request.headers.get('Authorization') === 'Bearer t-a' ? first : second } }),
      ),
      http.get(backendUrl('api/v1/agentrequest/getclientrequest'), () => HttpResponse.json({ status: 'SUCCESS', data: { clientRequest: null } })),
      http.get(backendUrl('api/v1/transaction/'), ({ request }) =>
        HttpResponse.json({ status: 'SUCCESS', data: { transactions: transactions[request.headers.get('Authorization')!.slice(7) as 't-a' | 't-b'] } }),
      ),
    );
    // The token comes after the spread and so replaces the one in stored.
    const { navigator } = renderWalletRoute(() => <IndexScreen initialIndex={2} />, 'screen', { ...stored, token: 't-a' });
    fireEvent.click(await screen.findByRole('button', { name: 'Transaction' }));
    // Waits until the first account's transactions are really loaded; otherwise there would be
    // nothing to leak and the test would prove little.
    await screen.findByText('Prize of Abebe', {}, { timeout: 8000 });
    // Returns from the transaction screen to the tab, where the Logout button is.
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));

    // Stands for signing in as the second account: the token is stored directly, before the shell
    // is shown again, so that its requests already carry t-b.
    await new PrefService().storeToken('t-b');
    act(() => void navigator.pushAndRemoveAll({ build: () => <IndexScreen initialIndex={2} /> }));
    // Checked straight after the push, before waiting for the second profile, since a leftover
    // name would be visible in just that gap.
    expect(screen.queryByText('Abebe Kebede')).toBeNull();
    await screen.findByText('Almaz Tesfaye');
    fireEvent.click(screen.getByRole('button', { name: 'Transaction' }));
    await screen.findByText('You have not yet made any transactions!', {}, { timeout: 8000 });
    // The empty-list text was awaited first, so the absence of the old row is checked on a loaded
    // list and not on a loading one.
    expect(screen.queryByText('Prize of Abebe')).toBeNull();
  }, 20_000);
});

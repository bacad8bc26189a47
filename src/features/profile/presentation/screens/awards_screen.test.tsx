/*
 * Renders the awards and commission screens against a mocked backend and checks what they list and
 * where their "Withdraw" buttons lead. Both share one profile whose three amounts differ, so the
 * balance handed to the payment screen shows which profile field it came from. The pushed route is
 * built by hand and its props are read, which avoids waiting for the lazily loaded screen to
 * render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_reader';
import { useMockBackend } from '@/test/msw';
import { Profile } from '@/features/profile/data/models/profile';
import { clientJson } from '@/features/profile/test/profile_replies';
import { answer, isViewOf, renderWalletRoute } from '@/features/profile/test/render_wallet_screen';
import { AwardsScreen } from './awards_screen';
import { WalletScreen } from './wallet_screen';
import { LazyPaymentScreen } from './lazy_payment_screen';

useMockBackend();
vi.setConfig({ testTimeout: 20_000 });

/**
 * Goes through the app's own JSON parser and Profile.fromJson, as a reply would. Prize balance
 * 150, earned prize 450 and commission 35 cannot be mistaken for one another.
 */
const profile = Profile.fromJson(parseJson(JSON.stringify(clientJson({ prize_balance: 150, earned_prize: 450, commission_balance: 35 }))) as JsonObject);
const winner = { id: 'client-1', full_name: 'Abebe Kebede', first_name: 'Abebe', last_name: 'Kebede' };
/**
 * Matches an element by its joined text, since "Prize: 150(Coin)" is split over three spans and no
 * single text node holds it. Requiring child elements leaves out leaf nodes.
 */
const wholeText = (text: string) => (_content: string, element: Element | null) => element?.textContent === text && element.children.length > 0;

describe('the awards', () => {
  it('no awards: only the empty view, even with a prize balance', async () => {
    answer('get', 'api/v1/winners/clientawards/client-1', { status: 'SUCCESS', data: { clientAwards: [] } });
    renderWalletRoute(() => <AwardsScreen clientId="client-1" profile={profile} />);
    expect(await screen.findByText('You have not yet won any awards')).toBeInTheDocument();
    // The profile still has a prize balance of 150, so it is the empty list that hides the button.
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
  });

  it('rows in the reply order with their prize and points, and "Withdraw" takes the prize balance', async () => {
    // Gives prizes 150, 90 and 60 with points 42, 41 and 40, so each row has its own pair and a
    // changed order would show.
    answer('get', 'api/v1/winners/clientawards/client-1', {
      status: 'SUCCESS',
      data: { clientAwards: [150, 90, 60].map((prize, i) => ({ total_fantasy_point: 42 - i, client_id: winner, prize })) },
    });
    const { navigator } = renderWalletRoute(() => <AwardsScreen clientId="client-1" profile={profile} />);
    expect(await screen.findByText('LISTS OF AWARDS')).toBeInTheDocument();
    // Picks out the rank labels, which count from 1 although the row index starts at 0.
    expect(screen.getAllByText(/^\d\.$/).map((n) => n.textContent)).toEqual(['1.', '2.', '3.']);
    expect(screen.getAllByText(wholeText('Prize: 150(Coin)'))).toHaveLength(1);
    expect(screen.getAllByText(wholeText('42Pt'))).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    const view = navigator.top!.build();
    expect(isViewOf(view, LazyPaymentScreen)).toBe(true);
    // The balance travels as text, and it is the available 150, not the earned 450.
    expect((view as { props: object }).props).toEqual({ balance: '150', fromPrizeOrCommission: 'Prize' });
  });
});

describe('the commission wallet', () => {
  it('asks for page 1 of the client, shows the empty history, and "Withdraw" takes the commission balance', async () => {
    const asked = answer('get', 'api/v1/commission/agentcommissions/client-1/', { status: 'SUCCESS', data: { commissions: [] } });
    const { navigator } = renderWalletRoute(() => <WalletScreen profile={profile} />);
    expect(await screen.findByText('You have not yet made any commissions')).toBeInTheDocument();
    // Comparing the whole array also proves that opening the screen sends one request, not two.
    expect(asked.urls).toEqual(['http://localhost:8787/api/v1/commission/agentcommissions/client-1/?page=1']);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect((navigator.top!.build() as { props: object }).props).toEqual({ balance: '35', fromPrizeOrCommission: 'Commission' });
  });
});

/*
 * Runs the polls page against a recorded mock backend and checks paging, reopening, tabs, voting,
 * pull to refresh and failures. Replies are keyed by method and path, and a test that calls serve
 * again changes the replies midway and gets a fresh request list. Some replies are promises the
 * test resolves itself, which holds the page in its loading state for as long as needed. The
 * closing table checks calculatePercent alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { useMockBackend } from '@/test/msw';
import { poll, userPoll } from '@/features/guidelines/test/guidelines_replies';
import { ok, refused, serve, type Reply } from '@/features/guidelines/test/recording_backend';
import { renderInfoPage } from '@/features/guidelines/test/render_info_page';
import { calculatePercent } from '@/features/guidelines/presentation/widgets/polls_widget';
import { PollScreen } from './poll_screen';

useMockBackend();

/**
 * Reply listing the user's own votes; called without arguments it means nothing has been voted on
 * yet.
 */
const votes = (...polls: object[]) => ok({ polls });
/**
 * Builds count polls numbered upwards from from, so page(11, 3) holds Question 11? to Question
 * 13?, each with one choice that has no votes.
 */
const page = (from: number, count: number, status = 'Open') =>
  ok({ polls: Array.from({ length: count }, (_, i) => ({ ...poll, _id: `p${from + i}`, question: `Question ${from + i}?`, status, choices: [{ _id: `c${from + i}`, choice: `Choice ${from + i}`, selected_by: 0 }] })) });
const userVotes = 'GET api/v1/poll/userpolls/client-1';
/**
 * The question mark in the prefix leaves out the userpolls request, whose path continues with a
 * slash instead.
 */
const pageRequests = (seen: { request: string }[]) => seen.map((s) => s.request).filter((r) => r.startsWith('GET api/v1/poll?'));

/** Scrolls the list to its end. */
function scrollToEnd() {
  // jsdom does no layout and reports sizes of 0, so the heights are defined by hand: 1400 scrolled
  // plus 600 visible gives exactly 2000, the end of the list.
  const area = screen.getByText('Question 1?').closest('[tabindex="0"]') as HTMLElement;
  Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(area, 'clientHeight', { configurable: true, value: 600 });
  area.scrollTop = 1400;
  fireEvent.scroll(area);
}

/** Notes the page's text as its first frame is committed, before anything after it can change it. */
function FirstFrame({ frames, children }: { frames: string[]; children: ReactNode }) {
  // A layout effect runs right after the DOM is updated and before passive effects, so it captures
  // the first frame. The void keeps the number returned by push from being taken for a cleanup
  // function.
  useLayoutEffect(() => void frames.push(document.body.textContent ?? ''), [frames]);
  return children;
}

describe('the polls page', { timeout: 20_000 }, () => {
  it('asks for the next page at the end of the list, one page at a time, until a short page', async () => {
    // Replaced once the page 2 request arrives; calling it before then does nothing.
    let answerSecond: () => void = () => undefined;
    const seen = serve({
      [userVotes]: votes(),
      'GET api/v1/poll?page=1': page(1, 10),
      'GET api/v1/poll?page=2': () => new Promise<Response>((resolve) => (answerSecond = () => resolve(HttpResponse.json(page(11, 3))))),
    });
    await renderInfoPage(() => <PollScreen />);
    await screen.findByText('Question 1?');
    // The second scroll comes while page 2 is still held back, so it must not ask for page 2 again
    // or for page 3.
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(pageRequests(seen)).toEqual(['GET api/v1/poll?page=1', 'GET api/v1/poll?page=2']));
    // Three polls are fewer than the page size of 10, which marks page 2 as the last.
    answerSecond();
    await screen.findByText('Question 13?');
    scrollToEnd();
    // A request that should not happen can't be awaited, so the test gives it 50 ms to show up
    // before counting.
    await new Promise((r) => setTimeout(r, 50));
    expect(pageRequests(seen)).toHaveLength(2);
    expect(seen.every((s) => s.authorization === 'Bearer token-1')).toBe(true);
  });

  it('reopened, draws neither the last visit\'s polls nor "There are no polls available!" in its first frame', async () => {
    serve({ [userVotes]: votes(), 'GET api/v1/poll?page=1': page(1, 2) });
    const { navigator } = await renderInfoPage(() => <PollScreen />);
    await screen.findByText('Question 1?');
    navigator.pop();
    let answer: () => void = () => undefined;
    // The reopened page's list reply is held back, so it stays in loading while the frame and the
    // placeholders are checked.
    serve({ [userVotes]: votes(), 'GET api/v1/poll?page=1': () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json(page(5, 1))))) });
    const frames: string[] = [];
    await act(async () => void navigator.push({ build: () => <FirstFrame frames={frames}><PollScreen /></FirstFrame> }));
    // The tab label proves that the frame was really drawn, so the absence checked next isn't just
    // an empty page.
    expect(frames[0]).toContain('Open');
    expect(frames[0]).not.toMatch(/There are no polls available!|Question 1\?/);
    expect(screen.getAllByTestId('blink')).toHaveLength(3);
    await act(async () => answer());
    expect(await screen.findByText('Question 5?')).toBeInTheDocument();
  });

  it('splits open and other polls by tab; a tab without polls says so', async () => {
    serve({ [userVotes]: votes(), 'GET api/v1/poll?page=1': page(1, 2) });
    await renderInfoPage(() => <PollScreen />);
    await screen.findByText('Question 1?');
    // Both polls have status 'Open', so the other tab has nothing to list although the page did
    // load polls.
    fireEvent.click(screen.getByRole('tab', { name: 'Closed' }));
    expect(screen.getByText('There are no polls available!')).toBeInTheDocument();
    expect(screen.queryByText('Question 1?')).toBeNull();
  });

  it('sends a vote, reloads from page 1 and then shows the results; a voted poll takes no tap', async () => {
    const choices = [{ _id: 'c1', choice: 'Home', selected_by: 1 }, { _id: 'c2', choice: 'Away', selected_by: 2 }];
    const replies: Record<string, Reply> = { [userVotes]: votes(), 'GET api/v1/poll?page=1': ok({ polls: [{ ...poll, choices }] }), 'PATCH api/v1/poll/pollresponse': ok({}) };
    serve(replies);
    await renderInfoPage(() => <PollScreen />);
    expect(await screen.findByText('3 votes')).toBeInTheDocument();
    // Replies after the vote: the choice c2 is now recorded for the user and its count is 3, so
    // the total becomes 1 + 3 = 4. The new list starts empty and records only what follows the
    // tap.
    const seen = serve({ ...replies, [userVotes]: votes({ ...userPoll, choice_id: 'c2' }), 'GET api/v1/poll?page=1': ok({ polls: [{ ...poll, choices: [choices[0], { ...choices[1], selected_by: 3 }] }] }) });
    fireEvent.click(screen.getByRole('button', { name: 'Away' }));
    expect(await screen.findByText('4 votes')).toBeInTheDocument();
    // The order matters: the vote first, then the user's votes, then page 1.
    expect(seen.map((s) => [s.request, s.body])).toEqual([
      ['PATCH api/v1/poll/pollresponse', { poll_id: 'poll1', choice_id: 'c2' }],
      [userVotes, undefined],
      ['GET api/v1/poll?page=1', undefined],
    ]);
    // Away has 3 of 4 votes and Home 1 of 4.
    expect(screen.getByText('75.0%')).toBeInTheDocument();
    expect(screen.getByText('25.0%')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Home|Away/ })).toBeNull();
  });

  it.each([
    ['jwt expired', true],
    ['Poll not found', false],
  ])('a vote refused with "%s" signs out: %s', async (message, signsOut) => {
    serve({ [userVotes]: votes(), 'GET api/v1/poll?page=1': ok({ polls: [poll] }), 'PATCH api/v1/poll/pollresponse': refused(message) });
    const { navigator } = await renderInfoPage(() => <PollScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Home' }));
    // Signing out is seen by the poll leaving the screen; any other refusal keeps the page and
    // shows its message.
    if (signsOut) await waitFor(() => expect(screen.queryByText('Who wins the derby?')).toBeNull());
    else expect(await screen.findByText(message)).toBeInTheDocument();
    // The error message is a route of kind 'flash', so a sign-out must leave none behind.
    expect(navigator.routes.some((route) => route.kind === 'flash')).toBe(!signsOut);
  });

  it('a pull at the top reloads from page 1, and a pull that starts on a choice sends no vote', async () => {
    const seen = serve({ [userVotes]: votes(), 'GET api/v1/poll?page=1': page(1, 2) });
    await renderInfoPage(() => <PollScreen />);
    const choice = await screen.findByRole('button', { name: 'Choice 1' });
    // A downward drag of 100 pixels that begins on a choice button. The click is fired by hand
    // because browsers send one after the mouse is released, and the page has to ignore it here.
    fireEvent.mouseDown(choice, { clientY: 100 });
    fireEvent.mouseMove(choice, { clientY: 200 });
    fireEvent.mouseUp(choice, { clientY: 200 });
    fireEvent.click(choice);
    await screen.findByText('Question 1?');
    // Two full loads and no PATCH: the opening one and the one from the pull.
    expect(seen.map((s) => s.request)).toEqual([userVotes, 'GET api/v1/poll?page=1', userVotes, 'GET api/v1/poll?page=1']);
  });

  it('a failed list load shows the error view even for "jwt expired"', async () => {
    // Only the request for the user's votes is answered, and its refusal alone fails the whole
    // load.
    serve({ [userVotes]: refused('jwt expired') });
    const { navigator } = await renderInfoPage(() => <PollScreen />);
    expect(await screen.findByText('jwt expired')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    // One route means that neither a sign-out nor a flash message touched the navigator, unlike
    // the same text after a vote.
    expect(navigator.routes).toHaveLength(1);
  });

  // No votes at all gives '0%' without a decimal, while no share of 5 votes gives '0.0%'. One of
  // 2000 is 0.05 percent and rounds up to '0.1%'.
  it.each([
    [0, 0, '0%'], [3, 1, '33.3%'], [3, 2, '66.7%'], [3, 3, '100.0%'], [5, 0, '0.0%'], [8, 1, '12.5%'], [2000, 1, '0.1%'],
  ])('of %i votes %i is %s', (total, share, text) => {
    expect(calculatePercent(total, share)).toBe(text);
  });
});

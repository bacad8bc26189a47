/*
 * Tests the views that change with time, along with the advertisement strip's taps and its dots.
 * Fake timers are installed before each test and removed after it, so a view must be rendered
 * inside the test for its timers to be driven by the advance helper. That helper moves the clock
 * and lets React apply the resulting updates before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryLinkOpener } from '@/core/platform/link_opener/in_memory_link_opener';
import { chooseLinkOpener } from '@/core/platform/link_opener/link_opener';
import { Advertisement } from '@/features/common_widgets/advertisement';
import { AdsComponent } from './ads_component';
import { advIndicator } from './adv_indicator';
import { BlinkContainer } from './blink_container';
import { RemainingTimeWidget } from './remaining_time_widget';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('BlinkContainer', () => {
  // Reads the opacity from the inline colour. A fully opaque colour is written as rgb() with three
  // numbers, so a missing fourth part counts as 1.
  const alphaOf = (el: HTMLElement) => {
    const parts = el.style.backgroundColor.match(/[\d.]+/g)!.map(Number);
    return parts.length === 4 ? parts[3] : 1;
  };

  it('pulses from light to dark in 600 ms and back in 600 ms, over and over', () => {
    render(<BlinkContainer width={40} height={10} radius={4} />);
    const box = screen.getByTestId('blink');
    // Each entry is a step from the moment before, not a moment itself; the box is read after
    // every step.
    const seen = [0, 300, 300, 300, 300, 600].map((ms) => {
      advance(ms);
      return alphaOf(box);
    });
    // Moments 0, 300, 600, 900, 1200 and 1800 ms; a frame is ~16 ms, hence the tolerance.
    [0.4, 0.7, 1, 0.7, 0.4, 1].forEach((alpha, i) => expect(seen[i]).toBeCloseTo(alpha, 1));
  });

  it('fills the parent for an infinite width, and two boxes made at different moments pulse out of step', () => {
    render(<BlinkContainer width={Infinity} height={10} radius={0} />);
    advance(300);
    render(<BlinkContainer width={Infinity} height={10} radius={0} />);
    // One frame lets the second box draw too. By then the first is about 316 ms into its pulse,
    // near 0.7, and the second about 16 ms, near 0.4.
    advance(16);
    const [first, second] = screen.getAllByTestId('blink');
    expect(first.style.width).toBe('100%');
    expect(alphaOf(first)).not.toBeCloseTo(alphaOf(second), 1);
  });
});

describe('RemainingTimeWidget', () => {
  // Months count from 0 in Date.UTC, so this is 10 January at noon. It falls on a whole second,
  // which keeps the deadlines below whole numbers.
  const now = Date.UTC(2026, 0, 10, 12, 0, 0);
  // Runs after the outer hook, so the time is set on the clock that is already faked.
  beforeEach(() => {
    vi.setSystemTime(now);
  });
  const secondsFromNow = (s: number) => now / 1000 + s;

  it.each([
    ['a deadline in the past', 'Finished', -60],
    ['a deadline exactly now', 'Finished', 0],
    ['59 seconds left', '0d 0h 0m', 59],
    ['1 day, 2 hours, 3 minutes and 59 seconds left', '1d 2h 3m', 86400 + 2 * 3600 + 3 * 60 + 59],
    ['2 days, 5 hours and 17 minutes left', '2d 5h 17m', 2 * 86400 + 5 * 3600 + 17 * 60],
  ])('%s reads "%s"', (_case, text, offset) => {
    // Leftover seconds are dropped, not rounded: 93,839 seconds is 1 day with 7,439 left, then 2
    // hours with 239 left, then 3 minutes, and the last 59 do not show.
    const { container } = render(<RemainingTimeWidget deadline={secondsFromNow(offset)} />);
    expect(container.textContent).toBe(text);
  });

  it('turns to "Finished" within a second of the deadline', () => {
    const { container } = render(<RemainingTimeWidget deadline={secondsFromNow(61)} />);
    expect(container.textContent).toBe('0d 0h 1m');
    // Advancing moves Date.now() as well as the interval. From 61 seconds, 2 s leaves 59, which
    // reads as 0 minutes; 58 s more leaves 1, still 0 minutes; the last second leaves 0 and ends
    // the countdown.
    advance(2000);
    expect(container.textContent).toBe('0d 0h 0m');
    advance(58_000);
    expect(container.textContent).toBe('0d 0h 0m');
    advance(1000);
    expect(container.textContent).toBe('Finished');
  });
});

describe('AdsComponent', () => {
  const ad = (n: number, link = '') => new Advertisement({ link, cloudinarySecureUrl: `https://img.example/${n}.png` });
  // Finds the current advertisement by its aria-current mark, so the tests do not depend on how
  // the track is moved.
  const shownImage = () => screen.getByTestId('ads-track').querySelector('[aria-current="true"] img')!.getAttribute('src');

  it('takes no room without advertisements', () => {
    const { container } = render(<AdsComponent ads={[]} height={50} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('never moves by itself with a single advertisement', () => {
    render(<AdsComponent ads={[ad(1)]} height={50} />);
    // Long enough for three steps of the 4 s rhythm that several advertisements follow.
    advance(12_000);
    expect(shownImage()).toBe('https://img.example/1.png');
  });

  it('steps every 4 s through three advertisements and wraps round to the first', () => {
    render(<AdsComponent ads={[ad(1), ad(2), ad(3)]} height={50} />);
    const seen = [shownImage()];
    for (let i = 0; i < 3; i++) {
      // Stopping 1 ms short and then adding it pins the step to exactly 4000 ms: an earlier step
      // fails the first check, a later one the final list.
      advance(3999);
      expect(shownImage()).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(shownImage());
    }
    expect(seen.map((src) => src!.slice(-5))).toEqual(['1.png', '2.png', '3.png', '1.png']);
  });

  it('holds still while a finger is on the strip', () => {
    render(<AdsComponent ads={[ad(1), ad(2)]} height={50} />);
    fireEvent.pointerDown(screen.getByTestId('ads-strip'), { clientX: 100 });
    advance(8000);
    expect(shownImage()).toBe('https://img.example/1.png');
    // Released at the same x as the press, so the gesture has no sideways travel. A full 4 s after
    // it, the strip has made one step.
    fireEvent.pointerUp(screen.getByTestId('ads-strip'), { clientX: 100 });
    advance(4000);
    expect(shownImage()).toBe('https://img.example/2.png');
  });

  describe('a tap', () => {
    const tapShown = async () => {
      fireEvent.click(screen.getByTestId('ads-track').querySelector('[aria-current="true"]')!);
      // Lets promise callbacks queued by the click run, and React apply their updates, before the
      // test looks at the outcome.
      await act(async () => {
        await Promise.resolve();
      });
    };

    it.each([
      ['an empty link opens nothing and logs nothing', '', [], 0],
      ['a web link is opened', 'https://promo.example/win', ['https://promo.example/win'], 0],
      ['a link of another scheme is not opened and is logged', 'intent://pay#Intent;end', [], 1],
    ])('%s', async (_case, link, opened, logged) => {
      const opener = new InMemoryLinkOpener();
      chooseLinkOpener(opener);
      // Replaces console.debug with a silent spy, so the log can be counted without printing.
      const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      render(<AdsComponent ads={[ad(1, link)]} height={50} />);
      await tapShown();
      expect(opener.opened).toEqual(opened);
      expect(log).toHaveBeenCalledTimes(logged);
    });

    it('that the platform cannot open is logged and leaves the strip as it was', async () => {
      chooseLinkOpener(new InMemoryLinkOpener(true));
      const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      render(<AdsComponent ads={[ad(1, 'https://promo.example/x'), ad(2)]} height={50} />);
      await tapShown();
      expect(log).toHaveBeenCalledWith('Could not launch https://promo.example/x');
      // The strip holds two advertisements, so a failed opening that moved it on would show the
      // second picture.
      expect(shownImage()).toBe('https://img.example/1.png');
    });
  });
});

describe('advIndicator', () => {
  it.each([
    [0, 1],
    [2, 4],
  ])('marks dot %i of %i as active', (active, count) => {
    render(advIndicator(active, count));
    const dots = screen.getAllByRole('tab');
    expect(dots).toHaveLength(count);
    expect(dots.map((d) => d.getAttribute('aria-selected'))).toEqual(dots.map((_, i) => String(i === active)));
    // The marker moves 16 px per dot, so index 2 puts it at 32 px.
    expect(screen.getByTestId('active-dot').style.left).toBe(`${active * 16}px`);
  });
});

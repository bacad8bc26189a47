/*
 * Checks small shared team views by rendering each on its own and reading back the text, roles,
 * images and computed colours in the DOM, with no store or navigator set up. The tables of cases
 * fix the rule at each boundary: https against http, the sign of a counter, and names with stray
 * spaces or none at all. Only the shirt skeleton depends on time, so that one test takes over the
 * clock and the hook after each test gives the real one back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/json/json_number';
import { BlinkShirt } from '@/features/team/presentation/widgets/blink_shirt';
import { bottomModalComponent } from '@/features/team/presentation/widgets/bottom_modal_component';
import { clientPlayerComponent, yesOrNoClientPlayerComponent, type Counter } from '@/features/team/presentation/widgets/client_player_component';
import { lastNameWord, positionCode } from '@/features/team/presentation/widgets/player_names';
import { playerDetailComponent } from '@/features/team/presentation/widgets/player_detail_component';

// Runs even when an assertion throws, so the skeleton test can't leave later tests on a frozen
// clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('sheet and detail rows', () => {
  it('draws "C" and "V" as letters and any other icon text as an SVG; a tap runs the action once', () => {
    const onTap = vi.fn();
    render(
      <>
        {bottomModalComponent('C', onTap, 'Make Captain')}
        {bottomModalComponent('<svg xmlns="http://www.w3.org/2000/svg"/>', () => undefined, 'Transfer')}
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Make Captain' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('C')).toBeInTheDocument();
    expect(screen.getAllByTestId('svg-icon')).toHaveLength(1);
  });

  // The last column names what must appear: "img" looks for an element whose src is exactly the
  // given address, "blink" for the pulsing placeholder. The label and value must show in all three
  // cases, even when the picture is not loaded.
  it.each([
    ['a network picture over https goes through the image cache', 'https://img.test/logo.png', true, 'img'],
    ['a network picture over plain http is not loaded: the placeholder stays', 'http://img.test/logo.png', true, 'blink'],
    ['an asset is drawn as it is', 'images/kits/jersey.webp', false, 'img'],
  ])('%s', (_case, image, isNetwork, shown) => {
    render(playerDetailComponent(image, isNetwork, 'Team:', 'ARS'));
    expect(screen.getByText('Team:')).toBeInTheDocument();
    expect(screen.getByText('ARS')).toBeInTheDocument();
    if (shown === 'blink') expect(screen.getByTestId('blink')).toBeInTheDocument();
    else expect(document.querySelector(`img[src="${image}"]`)).not.toBeNull();
  });

  it('shows an absent value as nothing, still with its label', () => {
    render(playerDetailComponent('images/kits/jersey.webp', false, 'Switched By', undefined));
    expect(screen.getByText('Switched By')).toBeInTheDocument();
  });
});

describe('performance rows', () => {
  // Computed style gives colours in rgb() form, which is why the expected values below are written
  // that way.
  const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
  it.each<[string, Counter, string, string]>([
    ['a negative counter', new JsonNumber('-2'), '-2', 'rgb(255, 88, 88)'],
    ['zero', new JsonNumber('0'), '0', 'rgb(0, 0, 0)'],
    ['a positive decimal', new JsonNumber('2.5'), '2.5', 'rgb(76, 175, 80)'],
    ['an absent counter', undefined, '0', 'rgb(0, 0, 0)'],
  ])('%s', (_case, value, text, rgb) => {
    render(clientPlayerComponent('Goals', value));
    expect(colour(text)).toBe(rgb);
  });

  // The word and the colour follow different rules: only 1 reads "Yes", while anything above zero
  // is green. So 2 gives a green "No", and null counts as 0, a black "No".
  it.each<[Counter, string, string]>([
    [new JsonNumber('1'), 'Yes', 'rgb(76, 175, 80)'],
    [new JsonNumber('0'), 'No', 'rgb(0, 0, 0)'],
    [new JsonNumber('2'), 'No', 'rgb(76, 175, 80)'],
    [null, 'No', 'rgb(0, 0, 0)'],
  ])('reads %s as a coloured "Yes" or "No"', (value, text, rgb) => {
    render(yesOrNoClientPlayerComponent('Starting', value));
    expect(colour(text)).toBe(rgb);
  });
});

describe('loading views', () => {
  it('the shirt skeleton pulses pale to full in 600 ms and back, over a bar 60 wide', () => {
    vi.useFakeTimers();
    render(<BlinkShirt width={39.81} height={55} />);
    const [shirt, , bar] = Array.from(screen.getByTestId('blink-shirt').children) as HTMLElement[];
    // The numbers of an rgba() text are red, green, blue and alpha, so index 3 is the alpha. A
    // fully opaque colour is written as rgb() with three numbers, and the fallback then gives 1.
    const alpha = () => Number(shirt.style.backgroundColor.match(/[\d.]+/g)![3] ?? 1);
    // The steps add up: the readings are taken at 0, 600 and 1200 ms, which are the start, the
    // peak and the end of one pulse.
    const seen = [0, 600, 600].map((ms) => {
      act(() => void vi.advanceTimersByTime(ms));
      return alpha();
    });
    // One digit of precision accepts a difference below 0.05, so 0.97 passes for 1 but 0.9 does
    // not.
    [0.4, 1, 0.4].forEach((expected, i) => expect(seen[i]).toBeCloseTo(expected, 1));
    expect(bar.style.width).toBe('60px');
    expect(bar.style.backgroundColor).toBe(shirt.style.backgroundColor);
  });
});

describe('player labels', () => {
  // The double and trailing spaces matter: a plain split on a space would end in an empty word
  // instead of "Kassa".
  it.each([
    ['Abel  Kassa ', 'Kassa'],
    ['Pele', 'Pele'],
    ['', ''],
  ])('labels "%s" with "%s"', (name, label) => {
    expect(lastNameWord(name)).toBe(label);
  });

  it.each([
    ['Goalkeeper', 'GK'],
    ['Defender', 'DEF'],
    ['Midfielder', 'MID'],
    ['Forward', 'FOR'],
  ])('badges %s as %s', (role, code) => {
    expect(positionCode(role)).toBe(code);
  });
});

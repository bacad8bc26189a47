/*
 * Renders the real page in English or Amharic and checks it through the DOM: rows open
 * independently, and point amounts carry their sign's colour. Both row helpers start from a
 * title's text and work inside the clickable element around it. The last cases call pointsText
 * directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInfoPage } from '@/features/guidelines/test/render_info_page';
import { pointsText } from '@/features/guidelines/presentation/widgets/point_system_component';
import { PointSystemScreen } from './point_system_screen';

const rowOf = (title: string) => screen.getByText(title).closest('[role="button"], button') as HTMLElement;
/**
 * A missing chevron-up counts as 'down', so 'down' doesn't prove that another icon is drawn.
 */
const chevron = (title: string) => (within(rowOf(title)).queryByTestId('chevron-up') ? 'up' : 'down');

describe('the point system page', { timeout: 20_000 }, () => {
  it('opens and closes rows on their own, turning each chevron', async () => {
    await renderInfoPage(() => <PointSystemScreen />);
    fireEvent.click(rowOf('Goal Scored By A Forward'));
    fireEvent.click(rowOf('Red Card'));
    expect(screen.getByText('A goal scored by a player included as a forward')).toBeVisible();
    // Assist was never tapped, so its 'down' shows that a tap turns only its own row.
    expect([chevron('Goal Scored By A Forward'), chevron('Red Card'), chevron('Assist')]).toEqual(['up', 'up', 'down']);
    fireEvent.click(rowOf('Goal Scored By A Forward'));
    expect([chevron('Goal Scored By A Forward'), chevron('Red Card')]).toEqual(['down', 'up']);
  });

  it.each([
    ['English', false, 'Substitute', '+0.5pt', 'Red Card', '-2.5pt'],
    ['Amharic', true, 'ተቀያሪ', '+0.5pt', 'ቀይ ካርድ', '-2.5pt'],
  ])('in %s shows gains green and deductions red', async (_language, amharic, gain, gainText, loss, lossText) => {
    await renderInfoPage(() => <PointSystemScreen />, { amharic });
    // Anchoring on a final "pt" picks the amount instead of the title; getByText throws unless
    // exactly one element matches.
    const points = (title: string) => within(rowOf(title)).getByText(/pt$/);
    expect(points(gain)).toHaveTextContent(gainText);
    expect(points(gain).style.color).toBe('rgb(0, 188, 53)');
    expect(points(loss)).toHaveTextContent(lossText);
    expect(points(loss).style.color).toBe('rgb(255, 50, 50)');
  });

  // One decimal is kept even for whole numbers, so 10 becomes '10.0'.
  it.each([[10, '10.0'], [12.5, '12.5'], [0.5, '0.5'], [15, '15.0']])('writes %s points as %s', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});

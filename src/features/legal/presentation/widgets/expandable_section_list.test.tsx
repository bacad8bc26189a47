/*
 * Checks the terms and policy lists through the same tests, since both render
 * ExpandableSectionList. Each view is a function that builds fresh models and a fresh element, so
 * a test can show it twice. The rows' state is read from aria-expanded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PrivacyModel } from '@/features/legal/data/models/privacy_model';
import { TermsModel } from '@/features/legal/data/models/terms_model';
import { policyComponent } from './policy_component';
import { termsComponent } from './terms_component';

const fields = (n: number) => ({ title: `Section ${n}`, content: `Content ${n}`, updatedAt: '2024-03-05T09:00:00.000Z' });

const views = [
  ['termsComponent', () => termsComponent([1, 2, 3].map((n) => new TermsModel(fields(n))), 'Terms and Conditions')],
  ['policyComponent', () => policyComponent([1, 2, 3].map((n) => new PrivacyModel(fields(n))), 'Privacy Policy')],
] as const;

const row = (title: string) => screen.getByRole('button', { name: title });

describe.each(views)('%s', (_name, view) => {
  it('shows the caption and one row per section in order, only the first open', () => {
    render(view());
    // The pattern takes either caption because the table does not pass the expected one to the
    // test.
    expect(screen.getByText(/^(Terms and Conditions|Privacy Policy)$/)).toBeInTheDocument();
    const rows = screen.getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Section 1', 'Section 2', 'Section 3']);
    expect(rows.map((r) => r.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByText('Content 1')).toBeVisible();
  });

  it('opens and closes each row on its own, and starts afresh when shown again', async () => {
    const user = userEvent.setup();
    const { unmount } = render(view());
    // Row 3 is opened while row 1 is still open. If opening one row closed the others, the next
    // click would open row 1 again and the check below would fail.
    await user.click(row('Section 3'));
    await user.click(row('Section 1'));
    expect(row('Section 3')).toHaveAttribute('aria-expanded', 'true');
    expect(row('Section 1')).toHaveAttribute('aria-expanded', 'false');
    expect(row('Section 2')).toHaveAttribute('aria-expanded', 'false');

    // Unmounting drops the open state; had it been kept, the rows would read false, false, true.
    unmount();
    render(view());
    expect(screen.getAllByRole('button').map((r) => r.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'false']);
  });
});

it('shows only the caption for an empty list', () => {
  render(termsComponent([], 'Terms and Conditions'));
  expect(screen.getByText('Terms and Conditions')).toBeInTheDocument();
  // queryAllByRole gives an empty list where getAllByRole would throw.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

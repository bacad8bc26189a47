/*
 * Puts four published pages through the same checks: skeleton, content, failure and retry. Each
 * table entry names the page, its one request, a reply and the texts that must appear, so a
 * further page needs only another entry. Two separate tests cover the terms page with an empty
 * list and in Amharic.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { slowConnectionText } from '@/core/http/transport_failures';
import { useMockBackend } from '@/test/msw';
import { aboutUs, faq, section } from '@/features/guidelines/test/guidelines_replies';
import { ok, refused, serve, type Reply } from '@/features/guidelines/test/recording_backend';
import { renderInfoPage } from '@/features/guidelines/test/render_info_page';
import { AboutUsScreen } from './about_us_screen';
import { FAQScreen } from './faq_screen';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { TermsAndConditionsScreen } from './terms_and_conditions_screen';

useMockBackend();

// Each page's controller loads on its first look-up, so every page starts with its request.
const pages: Array<{ name: string; Page: ComponentType; request: string; reply: object; shown: string[] }> = [
  {
    name: 'about us',
    Page: AboutUsScreen,
    request: 'GET api/v1/aboutus',
    reply: ok({ aboutUs: [{ ...aboutUs, version_title: '2.0.0' }, { ...aboutUs, content: 'An older brief', version_title: '1.0.0' }] }),
    shown: ['About us', 'Short brief', 'Latest Version: 2.0.0', 'Thank you!'],
  },
  {
    name: 'FAQ',
    Page: FAQScreen,
    request: 'GET api/v1/faq',
    reply: ok({ faqs: [faq, { ...faq, id: 'f2', title: '<b>Is it free?</b>' }] }),
    shown: ['Frequently Asked Questions', 'How do I join?', '<b>Is it free?</b>'],
  },
  {
    name: 'terms',
    Page: TermsAndConditionsScreen,
    request: 'GET api/v1/terms',
    reply: ok({ termsAndConditions: [{ ...section, updatedAt: '2024-03-07T23:30:00.000Z' }, { ...section, title: 'Second', updatedAt: '2025-01-01T00:00:00Z' }] }),
    shown: ['Last Updated:', '7 March, 2024', 'Second'],
  },
  {
    name: 'privacy',
    Page: PrivacyPolicyScreen,
    request: 'GET api/v1/privacy?sort=createdAt',
    reply: ok({ privacy: [{ ...section, updatedAt: '2024-03-05T09:00:00.000Z' }] }),
    shown: ['Privacy policy', '5 March, 2024'],
  },
];

/**
 * Finds whichever error picture is on the page, the general one or the one for a lost connection,
 * and gives undefined when there is none.
 */
const errorPicture = () => document.querySelector('img[src^="images/"][src$="error.webp"], img[src="images/connection.webp"]')?.getAttribute('src');

// The replies hold edge cases too: the terms list has a later date in its second section, yet the
// first section's 7 March is expected. That date is 23:30 UTC, which would read as 8 March in a
// time zone ahead of UTC.
describe.each(pages)('the $name page', { timeout: 20_000 }, ({ Page, request, reply, shown }) => {
  it('shows the skeleton, then its texts as plain text; the public request carries no token', async () => {
    const seen = serve({ [request]: reply });
    await renderInfoPage(() => <Page />);
    // Checked without waiting, since the skeleton has to be there before the reply arrives.
    expect(screen.getAllByTestId('blink').length).toBeGreaterThan(0);
    // With exact false a text may be just part of an element's content, as with a label followed
    // by a date.
    for (const text of shown) expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    expect(screen.queryAllByTestId('blink')).toEqual([]);
    // One FAQ title contains b tags; they have to show up as characters and never become an
    // element.
    expect(document.querySelector('b')).toBeNull();
    // Comparing the whole list also proves that the page loads only once.
    expect(seen).toEqual([{ request, authorization: null, body: undefined }]);
    // Matters for the about us page, whose reply has two versions and must show only the 2.0.0
    // one.
    expect(screen.queryByText('An older brief')).toBeNull();
  });

  it.each<[string, Reply, string, string]>([
    ['a refusal', refused('Server busy'), 'Server busy', 'images/error.webp'],
    ['no connection', () => HttpResponse.error(), slowConnectionText, 'images/connection.webp'],
  ])('after %s shows the error view with its picture, and Try Again loads again', async (_case, failure, message, picture) => {
    serve({ [request]: failure });
    await renderInfoPage(() => <Page />);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(errorPicture()).toBe(picture);
    // Serving again replaces the failing reply and starts a new list, so the single entry expected
    // below is the retry.
    const seen = serve({ [request]: reply });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The skeleton must return straight after the tap, before the new reply.
    expect(screen.getAllByTestId('blink').length).toBeGreaterThan(0);
    expect(await screen.findByText(shown[0], { exact: false })).toBeInTheDocument();
    expect(seen).toHaveLength(1);
  });
});

describe('the terms page', { timeout: 20_000 }, () => {
  it('an empty list shows the line without a date and no rows', async () => {
    serve({ 'GET api/v1/terms': ok({ termsAndConditions: [] }) });
    await renderInfoPage(() => <TermsAndConditionsScreen />);
    // The lookup throws while the skeleton is still shown, so waitFor repeats it. Comparing the
    // parent's whole text shows that nothing follows the label and its space.
    await waitFor(() => expect(screen.getByText('Last Updated:', { exact: false }).parentElement?.textContent).toBe('Last Updated: '));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Labels and subtitle are translated, but the date keeps its English form.
  it('is in Amharic with the English month name', async () => {
    serve({ 'GET api/v1/terms': ok({ termsAndConditions: [{ ...section, updatedAt: '2024-03-07T10:00:00Z' }] }) });
    await renderInfoPage(() => <TermsAndConditionsScreen />, { amharic: true });
    expect(await screen.findByText('7 March, 2024')).toBeInTheDocument();
    expect(screen.getByText('መጨረሻ የተሻሻለው:', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('የዛንቦ የአገልግሎት መመሪያ እዚህ ያገኛሉ')).toBeInTheDocument();
  });
});

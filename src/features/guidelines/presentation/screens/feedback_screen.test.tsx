/*
 * Checks the feedback form against a mock backend that records its requests. The small helpers
 * find controls by their accessible names, so a test reads as choosing, typing and sending. The
 * cases cover what is refused before a request, which messages stay, and what the form keeps after
 * a successful or a refused send.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMockBackend } from '@/test/msw';
import { feedbackTitle } from '@/features/guidelines/test/guidelines_replies';
import { ok, refused, serve } from '@/features/guidelines/test/recording_backend';
import { renderInfoPage } from '@/features/guidelines/test/render_info_page';
import { FeedbackScreen } from './feedback_screen';

useMockBackend();

const titles = { 'GET api/v1/feedbacktitle': ok({ feedbackTitles: [feedbackTitle, { id: 't2', title: '<i>Payments</i>' }] }) };
const field = () => screen.getByRole('textbox', { name: 'Your Feedback' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
/**
 * Both validation texts start with these words. The query gives an empty list when none is shown,
 * and page order otherwise, so the tests can compare whole arrays.
 */
const messages = () => screen.queryAllByText(/^Value can not/).map((m) => m.textContent);
async function chooseTitle(name: string) {
  // The Material UI select opens on mouse down, not on click, and draws its options in a listbox
  // outside the form, hence the wait for it.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Categories' }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name }));
}

describe('the feedback page', { timeout: 20_000 }, () => {
  // With neither title nor text there is one message, since send stops at the missing title. "Too
  // short" has 9 characters, one below the limit.
  it.each([
    ['no title and no text', null, '', ['Value can not be empty']],
    ['a title and no text', 'Bug report', '', ['Value can not be empty']],
    ['a title and 9 characters', 'Bug report', 'Too short', ['Value can not be less than 10 characters']],
  ])('refuses %s and sends nothing', async (_case, title, text, shown) => {
    const seen = serve(titles);
    await renderInfoPage(() => <FeedbackScreen />);
    await screen.findByText('Feedbacks');
    if (title) await chooseTitle(title);
    if (text) type(text);
    send();
    expect(messages()).toEqual(shown);
    // The request for the titles is the sole one, so no feedback left the page.
    expect(seen.map((s) => s.request)).toEqual(['GET api/v1/feedbacktitle']);
  });

  it('keeps the short-text message until a send passes, so both show after emptying the field', async () => {
    serve(titles);
    await renderInfoPage(() => <FeedbackScreen />);
    await screen.findByText('Feedbacks');
    await chooseTitle('Bug report');
    type('short');
    send();
    // Editing alone does not remove the short-text message; the second send then stops at the
    // empty check, before the line that would remove it.
    type('');
    send();
    expect(messages()).toEqual(['Value can not be empty', 'Value can not be less than 10 characters']);
  });

  it('sends ten blanks as typed, then empties the form for the next one', async () => {
    const seen = serve({ ...titles, 'POST api/v1/feedback': ok({}) });
    await renderInfoPage(() => <FeedbackScreen />);
    await screen.findByText('Feedbacks');
    // The title's markup is plain text to React, so the option's name contains the tags literally.
    await chooseTitle('<i>Payments</i>');
    // Ten blanks just reach the minimum, and the body below shows that the text is not trimmed.
    type('          ');
    send();
    expect(await screen.findByText('Thank you!, Your Feedback has been successfully sent!')).toBeInTheDocument();
    expect(seen.at(-1)).toEqual({ request: 'POST api/v1/feedback', authorization: 'Bearer token-1', body: { title_id: 't2', content: '          ' } });
    expect(field()).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Categories' })).toHaveTextContent('Options');
    expect(messages()).toEqual([]);
  });

  it('keeps the title and the text after a refused send and shows the backend text', async () => {
    serve({ ...titles, 'POST api/v1/feedback': refused('jwt expired') });
    const { navigator } = await renderInfoPage(() => <FeedbackScreen />);
    await screen.findByText('Feedbacks');
    await chooseTitle('Bug report');
    type('It crashed twice today.');
    send();
    expect(await screen.findByText('jwt expired')).toBeInTheDocument();
    expect(field()).toHaveValue('It crashed twice today.');
    expect(screen.getByRole('combobox', { name: 'Categories' })).toHaveTextContent('Bug report');
    // While sending, another button stands in place of Send; its return shows that the form can be
    // sent again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    expect(navigator.routes[0].kind).toBe('screen');
  });
});

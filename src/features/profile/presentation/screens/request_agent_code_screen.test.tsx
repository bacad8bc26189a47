/*
 * Drives the referral-code form through a mocked backend and checks three things: which message a
 * faulty form shows and where, what exactly is posted, and where the client ends up. The recorded
 * list of requests is the main evidence, since an invalid form must leave it empty. The last test
 * looks at the navigator's routes instead of the rendered shell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { useMockBackend } from '@/test/msw';
import { field, flashBars, type } from '@/features/auth/test/form_helpers';
import { IndexScreen } from '@/app/shell/index_screen';
import { backendOf, failed, ok, renderProfileRoute } from '@/features/profile/test/profile_harness';
import { RequestAgentCodeScreen } from './request_agent_code_screen';

useMockBackend();

/**
 * The async act waits for the updates that the click sets off, so the checks after it see the
 * settled form.
 */
const request = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Request' })));
/**
 * Alerts carrying data-edge are left out, so that only the form's own messages are compared.
 */
const alerts = () => screen.queryAllByRole('alert').filter((a) => !a.hasAttribute('data-edge')).map((a) => a.textContent);

function fill(fields: Partial<Record<'Current Job' | 'Instagram' | 'Facebook' | 'Tiktok' | 'User Traction', string>>) {
  for (const [hint, text] of Object.entries(fields)) type(field(hint), text);
}

describe('RequestAgentCodeScreen', () => {
  // Each case gets past the check that stopped the one before it. The last fills in one link, 't',
  // so that the unreadable number 'many' is the only thing left to complain about.
  it.each([
    { fields: {}, shown: ['Value can not be empty'], under: 'Current Job' },
    { fields: { 'Current Job': 'Teacher' }, shown: ['Value can not be empty'], under: 'User Traction' },
    { fields: { 'Current Job': 'Teacher', 'User Traction': '250' }, shown: ['At least one social media is required'], under: null },
    { fields: { 'Current Job': 'Teacher', 'User Traction': 'many', Tiktok: 't' }, shown: ['Please enter a valid number'], under: 'User Traction' },
  ])('$fields: shows one message and sends nothing', async ({ fields, shown, under }) => {
    const sent = backendOf({});
    renderProfileRoute(() => <RequestAgentCodeScreen />);
    fill(fields);
    await request();
    expect(alerts()).toEqual(shown);
    // A field's message shares its box with that field alone; the form's own message stands below all fields.
    const inputs = screen.getAllByRole('alert')[0].parentElement!.querySelectorAll('input');
    // With a single input in the box, its label names the field the message belongs to. The form's
    // own message has all five inputs in its parent, which gives null and matches `under: null`.
    expect(inputs.length === 1 ? inputs[0].getAttribute('aria-label') : null).toBe(under);
    expect(sent).toEqual([]);
  });

  it('removes the social-media message when any link is typed', async () => {
    backendOf({});
    renderProfileRoute(() => <RequestAgentCodeScreen />);
    fill({ 'Current Job': 'Teacher', 'User Traction': '250' });
    await request();
    type(field('Facebook'), 'f');
    expect(alerts()).toEqual([]);
  });

  // The second case shows that a fraction is kept as typed.
  it.each([
    ['250', '250'],
    ['2.5', '2.5'],
  ])('sends only the filled links, and the traction %s as the number %s', async (typed, sentNumber) => {
    const sent = backendOf({ 'POST agentrequest': failed('You have already requested a referral code') });
    renderProfileRoute(() => <RequestAgentCodeScreen />);
    fill({ 'Current Job': ' Teacher', Instagram: 'insta.gram/abebe', 'User Traction': typed });
    await request();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'You have already requested a referral code']]));
    // The body is compared as text, which also fixes the key order, the missing keys of empty
    // links, the unquoted number and the untrimmed space before "Teacher".
    expect(sent).toEqual([{ method: 'POST', path: 'agentrequest', body: `{"instagram_link":"insta.gram/abebe","current_job":" Teacher","user_traction":${sentNumber}}` }]);
    expect(field('Instagram').value).toBe('insta.gram/abebe');
  });

  it('reloads the profile and the request, and puts the Profile tab of a new shell in its place', async () => {
    const sent = backendOf({ 'POST agentrequest': ok() });
    const { navigator } = renderProfileRoute(() => <RequestAgentCodeScreen />);
    fill({ 'Current Job': 'Teacher', Tiktok: '@abebe', 'User Traction': '40' });
    await request();
    await waitFor(() => expect(sent.map((r) => `${r.method} ${r.path}`)).toContain('GET agentrequest/getclientrequest'));
    // The profile section carries advertisements, so a request for them stands as the sign that
    // the profile was loaded again.
    expect(sent.some((r) => r.path.startsWith('advertisement'))).toBe(true);
    // Two routes mean that the form was replaced and the one below it kept; a plain push would
    // have left three.
    expect(navigator.routes).toHaveLength(2);
    const top = navigator.routes[1].build();
    // The route's element is built and inspected without being rendered. The index 2 is the
    // Profile tab's place in the shell.
    expect(isValidElement(top) && top.type === IndexScreen && (top.props as { initialIndex: number }).initialIndex).toBe(2);
    expect(flashBars()).toEqual([]);
  });
});

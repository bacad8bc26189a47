/*
 * Renders the personal information form over a mock backend and drives it as a user would: filling
 * fields, picking a date, pressing Save. The profile under test is built from JSON with a few
 * fields replaced, and backendOf returns the list of requests sent, so a test can prove that a
 * refused form sent nothing. The successful saves are recognised by the form's route leaving the
 * navigator, the refused one by the flash bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_reader';
import { useMockBackend } from '@/test/msw';
import { field, flashBars, shownMessages, type } from '@/features/auth/test/form_helpers';
import { Profile } from '@/features/profile/data/models/profile';
import { backendOf, failed, ok, renderProfileRoute } from '@/features/profile/test/profile_harness';
import { clientJson } from '@/features/profile/test/profile_replies';
import { PersonalInformationScreen } from './personal_information_screen';

useMockBackend();

/**
 * The fields go out to JSON text and back through parseJson, so the model reads parsed JSON and
 * not the plain object literal.
 */
const profile = (fields: Record<string, unknown> = {}) => Profile.fromJson(parseJson(JSON.stringify(clientJson(fields))) as JsonObject);
/**
 * The async act lets the state changes and promises that follow the click settle before the next
 * expectation.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const open = (fields: Record<string, unknown> = {}) => renderProfileRoute(() => <PersonalInformationScreen profile={profile(fields)} />);

describe('PersonalInformationScreen', () => {
  it('fills the form from the profile, the phone without "+251" and not editable', () => {
    backendOf({});
    open({ birth_date: '1990-04-12T00:00:00.000Z' });
    // The stored "+251911223344" loses its first four characters and shows as 911223344; the birth
    // date keeps only its day.
    expect([field('First Name').value, field('Last Name').value, field('Phone Number').value, field('Date of birth').value]).toEqual([
      'Abebe',
      'Kebede',
      '911223344',
      '1990-04-12',
    ]);
    expect(field('Phone Number')).toBeDisabled();
    expect(screen.getByText('Abebe Kebede')).toBeInTheDocument();
  });

  // Save stops at the first failing check, so two empty names give one message. Typing in a field
  // clears that field's message, and the second name is reported only by the next Save.
  it('reports the first empty name only, and the next one once the first is filled', async () => {
    const sent = backendOf({});
    open();
    type(field('First Name'), '');
    type(field('Last Name'), '');
    await press('Save');
    expect(shownMessages()).toEqual([['First Name', 'Value can not be empty']]);
    type(field('First Name'), 'Abebe');
    expect(shownMessages()).toEqual([]);
    await press('Save');
    expect(shownMessages()).toEqual([['Last Name', 'Value can not be empty']]);
    // Both presses stopped in validation, before any event reached the bloc.
    expect(sent).toEqual([]);
  });

  it('refuses a stored phone number that is not nine digits, until a Save passes', async () => {
    const sent = backendOf({});
    // Without "+251" this leaves 91122334, which is eight characters and fails the length check.
    open({ phone_number: '+25191122334' });
    await press('Save');
    expect(shownMessages()).toEqual([['Phone Number', 'Please enter a valid phone number']]);
    // Typing a name clears only the name's own message; the phone message stays, because only a
    // Save that passes all checks removes it.
    type(field('First Name'), 'Abe');
    expect(shownMessages()).toEqual([['Phone Number', 'Please enter a valid phone number']]);
    expect(sent).toEqual([]);
  });

  it('clears the date error with a tap even when the picker is cancelled', async () => {
    backendOf({});
    // A text that is no date leaves the field empty, which Save then reports as an empty value.
    open({ birth_date: 'not a date' });
    await press('Save');
    expect(shownMessages()).toEqual([['Date of birth', 'Value can not be empty']]);
    // The tap clears the message before the picker has given any result, so cancelling does not
    // bring it back.
    await press('Date of birth');
    expect(shownMessages()).toEqual([]);
    await press('CANCEL');
    expect(field('Date of birth').value).toBe('');
  });

  // The picker's starting day is fixed when the form opens. A date picked later changes the field
  // but not the day the picker opens on, hence 12 April again after 5 March was chosen.
  it('opens the picker on the stored birth date every time and writes 5 March 1990 as 1990-03-05', async () => {
    backendOf({});
    open();
    await press('Date of birth');
    expect(screen.getByRole('button', { name: '12 April 1990' })).toHaveAttribute('aria-pressed', 'true');
    await press('Previous month');
    await press('5 March 1990');
    await press('OK');
    expect(field('Date of birth').value).toBe('1990-03-05');
    await press('Date of birth');
    expect(screen.getByRole('button', { name: '12 April 1990' })).toHaveAttribute('aria-pressed', 'true');
  });

  describe.each(['America/New_York', 'Asia/Tokyo'])('on a phone in %s', (tz) => {
    const zone = process.env.TZ;
    // Set before each render, because Date works in the zone that is current when the form parses
    // and formats the day.
    beforeEach(() => {
      process.env.TZ = tz;
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    // Each text names 5 March but may be another instant locally: midnight UTC is 19:00 on 4 March
    // in New York, and midnight at +03:00 is 16:00 there the day before. Reading the text as an
    // instant would shift the day.
    it.each(['1990-03-05T00:00:00Z', '1990-03-05T00:00:00.000+03:00', '1990-03-05'])('%s is 5 March 1990: shown, picked and saved so', async (stored) => {
      const sent = backendOf({ 'PATCH client/profile': ok(), 'GET advertisement?package=profile_page': ok({ data: { advertisements: [] } }) });
      const { navigator } = open({ birth_date: stored });
      expect(field('Date of birth').value).toBe('1990-03-05');
      await press('Date of birth');
      expect(screen.getByRole('button', { name: '5 March 1990' })).toHaveAttribute('aria-pressed', 'true');
      await press('OK');
      await press('Save');
      // One route left means the form has closed, which happens only after the successful state.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(JSON.parse(sent[0].body)).toMatchObject({ birth_date: '1990-03-05' });
    });
  });

  // The body is compared as text, so the key order counts too. The spaces around the typed name
  // are kept, and the phone gets its "+251" back.
  it('sends the form as typed with the stored phone, reloads the profile and closes without a message', async () => {
    const sent = backendOf({ 'PATCH client/profile': ok(), 'GET advertisement?package=profile_page': ok({ data: { advertisements: [] } }) });
    const { navigator } = open();
    type(field('First Name'), ' Abebech ');
    await press('Save');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(sent[0]).toEqual({
      method: 'PATCH',
      path: 'client/profile',
      body: '{"first_name":" Abebech ","last_name":"Kebede","phone_number":"+251911223344","birth_date":"1990-04-12"}',
    });
    // The advertisement request is the sign that the profile reload ran; its place among the
    // requests is not checked.
    expect(sent.some((r) => r.method === 'GET' && r.path.startsWith('advertisement'))).toBe(true);
    expect(flashBars()).toEqual([]);
  });

  it('keeps the form and shows a refused save in the flash bar', async () => {
    backendOf({ 'PATCH client/profile': failed('Invalid birth date') });
    const { navigator } = open();
    type(field('Last Name'), 'K');
    await press('Save');
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Invalid birth date']]));
    // The screen below and the form are both still there; counting only routes of kind "screen"
    // keeps other kinds of route out of the number.
    expect(navigator.routes.filter((r) => r.kind === 'screen')).toHaveLength(2);
    expect(field('Last Name').value).toBe('K');
  });
});

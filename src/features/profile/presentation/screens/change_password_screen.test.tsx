/*
 * Drives the PIN form through its fields and Save button against a mocked backend. The cases
 * follow a save from the local checks, which must stop before a request is sent, to the three
 * outcomes of a request: success, refusal and an expired session. Outcomes are read from the
 * navigator's routes, the flash bars and the stored preferences as well as from the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { PrefService } from '@/core/services/pref_service';
import { useMockBackend } from '@/test/msw';
import { flashBars, pinField, shownMessages, type } from '@/features/auth/test/form_helpers';
import { LazySignInScreen } from '@/features/auth/signin/presentation/screens/lazy_sign_in_screen';
import { backendOf, failed, ok, renderProfileRoute, signedInPrefs } from '@/features/profile/test/profile_harness';
import { ChangePasswordScreen } from './change_password_screen';

useMockBackend();

/**
 * Replaces the text of all three fields; empty strings leave the form as a user who typed nothing
 * would.
 */
function fill(oldPin: string, newPin: string, confirm: string) {
  type(pinField('Older Pin'), oldPin);
  type(pinField('New Pin'), newPin);
  type(pinField('Confirm Pin'), confirm);
}

/**
 * The async act lets the promises started by the click settle before the next assertion.
 */
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));

describe('ChangePasswordScreen', () => {
  // Each row breaks one check while the checks before it pass. Only one message may show, so a row
  // also fixes the order: "1234", "4321" and an empty confirmation reports the empty field, not a
  // mismatch.
  it.each([
    { pins: ['', '', ''], shown: [['Older Pin', 'Value can not be empty']] },
    { pins: ['123', '4321', '4321'], shown: [['Older Pin', 'Pin can not be less than 4 characters']] },
    // The mismatch waits until the new PIN has its four digits.
    { pins: ['1234', '43', '9876'], shown: [['New Pin', 'Pin can not be less than 4 characters']] },
    { pins: ['1234', '4321', '4322'], shown: [['Confirm Pin', 'Both pins must be the same']] },
    { pins: ['1234', '4321', ''], shown: [['Confirm Pin', 'Value can not be empty']] },
  ])('$pins shows only the first failing check and sends nothing', async ({ pins, shown }) => {
    const sent = backendOf({});
    renderProfileRoute(() => <ChangePasswordScreen />);
    fill(pins[0], pins[1], pins[2]);
    await save();
    expect(shownMessages()).toEqual(shown);
    // The record of requests stays empty, which proves that the check stopped the save before the
    // bloc was used.
    expect(sent).toEqual([]);
  });

  it('clears an empty-field message on typing, but the short and mismatch messages only on the next Save', async () => {
    backendOf({ 'PATCH client/pin': failed('Your current pin is incorrect') });
    renderProfileRoute(() => <ChangePasswordScreen />);
    await save();
    type(pinField('Older Pin'), '1');
    expect(shownMessages()).toEqual([]);
    fill('123', '4321', '4321');
    await save();
    // "1234" is long enough, yet the message remains, because the length is measured on Save and
    // not while typing.
    type(pinField('Older Pin'), '1234');
    expect(shownMessages()).toEqual([['Older Pin', 'Pin can not be less than 4 characters']]);
    type(pinField('Confirm Pin'), '4322');
    // This save passes the length checks, which clears the old message, and then stops at 4322
    // against 4321.
    await save();
    expect(shownMessages()).toEqual([['Confirm Pin', 'Both pins must be the same']]);
    type(pinField('Confirm Pin'), '4321');
    expect(shownMessages()).toEqual([['Confirm Pin', 'Both pins must be the same']]);
  });

  it('sends the three PINs, then leaves the sign-in screen alone on the stack with the stored sign-in kept', async () => {
    const sent = backendOf({ 'PATCH client/pin': ok({ message: 'Pin changed successfully' }) });
    const { navigator, prefs } = renderProfileRoute(() => <ChangePasswordScreen />);
    fill('1234', '4321', '4321');
    await save();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Success must leave one route, so back cannot return to the form; building it shows that it
    // is the sign-in screen.
    const only = navigator.routes[0].build();
    expect(isValidElement(only) && only.type).toBe(LazySignInScreen);
    expect(sent).toEqual([{ method: 'PATCH', path: 'client/pin', body: '{"current_pin":"1234","pin":"4321","pin_confirm":"4321"}' }]);
    // The token is taken out of the expected preferences because it is read through PrefService
    // instead; the next two checks together cover the whole stored sign-in.
    const { token, ...kept } = signedInPrefs;
    expect(await prefs.readAll()).toEqual(kept);
    expect(await new PrefService().readToken()).toBe(token);
  });

  it('shows a refusal in the flash bar and keeps the form', async () => {
    backendOf({ 'PATCH client/pin': failed('Your current pin is incorrect') });
    const { navigator } = renderProfileRoute(() => <ChangePasswordScreen />);
    fill('1111', '4321', '4321');
    await save();
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Your current pin is incorrect']]));
    // Counts screens alone, so that a flash bar's own route does not matter: the opener and the
    // form are both still there.
    expect(navigator.routes.filter((r) => r.kind === 'screen')).toHaveLength(2);
    expect(pinField('Older Pin').value).toBe('1111');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('runs the log-out road on an expired session', async () => {
    backendOf({ 'PATCH client/pin': failed('jwt expired') });
    const { navigator, prefs } = renderProfileRoute(() => <ChangePasswordScreen />);
    fill('1234', '4321', '4321');
    await save();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Unlike the successful change, the log-out road clears the sign-in and keeps just the
    // boarding mark and the language.
    expect(await prefs.readAll()).toEqual({ boarded: 'boarded', language: 'en' });
  });
});

/*
 * Tests the coach form through the rendered screen: the order of its checks, when a team name is
 * sent to the backend, and what is handed to the next step. openForm serves two coaches and holds
 * back the reply to a name check, so a test can look at the form or edit the name before
 * answering. Requests are collected in `checks`, whose length shows whether a press sent a new
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { backendUrl, useMockBackend } from '@/test/msw';
import type { CreateTeamModel } from '@/features/home/data/models/create_team_model';
import { CoachBloc } from '@/features/team/presentation/blocs/coach_bloc';
import { GetCoachEvent } from '@/features/team/presentation/blocs/coach_event';
import { coachJson, ok } from '@/features/home/test/home_replies';
import { flashTexts, pickFromMenu, renderSquadScreen } from '@/features/home/test/render_squad_screen';
import { CreateCoachScreen } from './create_coach_screen';
import { LazyCreateTeamScreen } from './squad_building_screens';

const server = useMockBackend();
// Whole-app screens with menus and sheets: slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

interface NameCheck {
  name: string;
  answer: (reply: object) => void;
}

/** The coach form over two coaches; every name check waits until the test answers it. */
async function openForm() {
  const checks: NameCheck[] = [];
  server.use(
    http.get(backendUrl('api/v1/coach'), () => HttpResponse.json(ok({ data: { coaches: [coachJson('c1'), coachJson('c2')] } }))),
    http.get(backendUrl('api/v1/team/checkteamname/:name'), ({ request }) => {
      // Takes the last path segment alone. A slash sent unencoded would cut the name short here
      // and fail the comparison.
      const segment = new URL(request.url).pathname.split('/').pop()!;
      return new Promise<Response>((resolve) => {
        checks.push({ name: decodeURIComponent(segment), answer: (reply) => resolve(HttpResponse.json(reply)) });
      });
    }),
  );
  const view = renderSquadScreen(
    () => <CreateCoachScreen />,
    (registry) => void registry.find(CoachBloc).add(new GetCoachEvent()),
  );
  await screen.findByText('Informations');
  return { ...view, checks };
}

// Found also while a menu's closing leaves the page marked hidden for a moment.
const nameInput = () => screen.getByRole('textbox', { name: 'Team Name', hidden: true }) as HTMLInputElement;
const typeName = (text: string) => fireEvent.change(nameInput(), { target: { value: text } });
const next = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
/**
 * Texts of the visible alerts in page order, leaving out those marked data-edge.
 */
const redLines = () => screen.queryAllByRole('alert').filter((a) => !a.hasAttribute('data-edge')).map((a) => a.textContent);
const answer = async (check: NameCheck, reply: object) => {
  await act(async () => check.answer(reply));
  // Waits one timer turn more, so the reply can pass through fetch and the bloc before the test
  // looks.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
};
const free = ok({ is_name_available: true });
const taken = ok({ is_name_available: false });

/**
 * Builds the top route and reads the model from its props. Null means that the next step has not
 * been opened.
 */
function pushedModel(navigator: { top?: { build: () => unknown } }): CreateTeamModel | null {
  const view = navigator.top?.build() as ReactElement<{ teamModel: CreateTeamModel }> | undefined;
  return view?.type === LazyCreateTeamScreen ? view.props.teamModel : null;
}

async function fillCoachAndTactic(tactic = 'Rush') {
  await pickFromMenu('Favourite coach', 'Coach c2');
  await pickFromMenu('Tactical style', tactic);
}

describe('"Next" on the favourite-coach form', () => {
  it('tests name, coach, style and typed tactic in this order, one red line at a time', async () => {
    await openForm();
    await next();
    // The fields share one text, so the number of lines and the order of filling show which check
    // has stopped.
    expect(redLines()).toEqual(['Value can not be empty']);
    typeName('Lions');
    expect(redLines()).toEqual([]);
    await next();
    expect(redLines()).toEqual(['Value can not be empty']);
    await pickFromMenu('Favourite coach', 'Coach c1');
    await next();
    expect(redLines()).toEqual(['Value can not be empty']);
    await pickFromMenu('Tactical style', 'Other');
    expect(screen.getByRole('textbox', { name: 'Your tactic style' })).toHaveFocus();
    await next();
    // The typed tactic is empty: the first of the two lines under the tactic.
    expect(redLines()).toEqual(['Value can not be empty']);
    fireEvent.click(screen.getByRole('button', { name: 'Back to the tactic menu' }));
    await next();
    // Back in the menu with nothing chosen, both lines under the tactic appear together.
    expect(redLines()).toEqual(['Value can not be empty', 'Value can not be empty']);
  });

  it('checks a name no check has seen before going on, then hands on the name as typed', async () => {
    const { checks, navigator } = await openForm();
    typeName('  Lions ');
    await fillCoachAndTactic('Rush');
    // Switching to "Other" keeps the earlier text in the tactic field, so the model below carries
    // "Rush".
    await pickFromMenu('Tactical style', 'Other');
    await next();
    expect(checks.map((c) => c.name)).toEqual(['  Lions ']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByLabelText('Checking the team name')).toBeInTheDocument();
    expect(pushedModel(navigator)).toBeNull();
    await answer(checks[0], free);
    // The spaces around the name survive both the check and the handover.
    expect(pushedModel(navigator)).toMatchObject({ competition: 'competition', teamName: '  Lions ', favoriteCoach: 'c2', favoriteTactic: 'Rush', players: [] });
  });

  it('a taken name shows its line and stops; the edit clears it; a checked free name goes on without a new check', async () => {
    const { checks, navigator } = await openForm();
    typeName('Addis Lions');
    await fillCoachAndTactic();
    await next();
    await answer(checks[0], taken);
    expect(redLines()).toEqual(['Team name already exists, please change the name!']);
    await next();
    // A name already known to be taken is not sent again; the user has to edit it first.
    expect(checks).toHaveLength(1);
    typeName('Addis Lions 2');
    expect(redLines()).toEqual([]);
    await next();
    await answer(checks[1], free);
    expect(pushedModel(navigator)?.teamName).toBe('Addis Lions 2');
    // Coming back to the form keeps the result of the check, so the same name goes on with the
    // count still at two.
    await act(async () => navigator.pop());
    await next();
    expect(checks).toHaveLength(2);
    expect(pushedModel(navigator)?.teamName).toBe('Addis Lions 2');
  });

  it('a failed check shows the error bar, goes nowhere and leaves the name unchecked', async () => {
    const { checks, navigator } = await openForm();
    typeName('Lions');
    await fillCoachAndTactic();
    await next();
    await answer(checks[0], { status: 'FAILED', message: 'Server busy' });
    expect(flashTexts()).toEqual(['Server busy']);
    expect(pushedModel(navigator)).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    await next();
    // A failure says nothing about the name, so the next press has to ask again.
    expect(checks).toHaveLength(2);
  });

  it('drops a reply for a text that is no longer in the field', async () => {
    const { checks } = await openForm();
    // Enter starts a check only from a focused field, and a change event alone does not set the
    // focus.
    nameInput().focus();
    typeName('Lions');
    fireEvent.keyDown(nameInput(), { key: 'Enter' });
    await waitFor(() => expect(checks.map((c) => c.name)).toEqual(['Lions']));
    typeName('Tigers');
    // "Lions" is taken, but the field says "Tigers" by now, so no red line may appear.
    await answer(checks[0], taken);
    expect(redLines()).toEqual([]);
  });
});

describe('the name check', () => {
  it.each([
    ['the keyboard submit', () => fireEvent.keyDown(nameInput(), { key: 'Enter' })],
    ['a tap on the background', () => fireEvent.mouseDown(screen.getByText('Informations'))],
    ['opening the coach menu', () => fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Favourite coach', hidden: true }))],
    ['opening the tactic menu', () => fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Tactical style', hidden: true }))],
  ])('starts on %s only while the name field has the focus, and takes the focus away', async (_case, act1) => {
    const { checks } = await openForm();
    typeName('Lions');
    // The first run happens without focus and must send nothing; the same action is repeated below
    // with focus.
    act1();
    const menu = screen.queryByRole('listbox');
    // The two menu cases open a list. It is closed before going on, so that the second run can
    // open it again.
    if (menu) await act(async () => fireEvent.keyDown(menu, { key: 'Escape' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(checks).toHaveLength(0);
    nameInput().focus();
    act1();
    await waitFor(() => expect(checks.map((c) => c.name)).toEqual(['Lions']));
    expect(nameInput()).not.toHaveFocus();
  });

  it('sends a name with a slash, a question mark and Amharic letters as one path segment', async () => {
    const { checks } = await openForm();
    const seen: string[] = [];
    // Records the path as sent, because the handler's own record is already decoded.
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
    typeName('ቡና/Lions? ሰላም');
    nameInput().focus();
    fireEvent.keyDown(nameInput(), { key: 'Enter' });
    await waitFor(() => expect(checks).toHaveLength(1));
    expect(checks[0].name).toBe('ቡና/Lions? ሰላም');
    const path = seen.find((p) => p.includes('checkteamname'))!;
    // With the slash as %2F and the question mark as %3F, the whole name remains one segment.
    // Unencoded, the slash would split it and the question mark would begin a query.
    expect(path.split('/').slice(-2)).toEqual(['checkteamname', encodeURIComponent('ቡና/Lions? ሰላም')]);
    // Removes the listener so that it does not outlive this test.
    server.events.removeAllListeners();
  });
});

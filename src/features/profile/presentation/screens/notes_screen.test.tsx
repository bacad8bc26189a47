/*
 * Drives the notes screen against a mocked backend and checks both what is shown and what was
 * sent. Replies are keyed by method and path, openNotes hands back the growing list of sent
 * requests, and requests turns that list into short strings. Several tests compare the whole list,
 * so a missing or an extra reload fails them as surely as a wrong body does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMockBackend } from '@/test/msw';
import { flashBars } from '@/features/auth/test/form_helpers';
import { backendOf, failed, ok, renderProfileRoute, type Reply, type SentRequest } from '@/features/profile/test/profile_harness';
import { NotesScreen } from './notes_screen';

useMockBackend();

const note = (id: string, text: string) => ({ _id: id, client_id: 'client-1', note: text, createdAt: '2026-12-01T09:00:00.000Z', updatedAt: '2026-12-01T09:00:00.000Z' });
const notesReply = (...notes: object[]) => ok({ data: { clientNotes: notes } });
/**
 * The awaited act flushes the updates and promise callbacks that the click sets off, so the next
 * line sees the redrawn screen.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const typeIn = (label: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * The body is added only where there is one: "GET notes", but "PATCH notes/n2 {"note":""}".
 */
const requests = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.path}${r.body ? ` ${r.body}` : ''}`);

async function openNotes(replies: Record<string, Reply>) {
  const sent = backendOf(replies);
  const view = renderProfileRoute(() => <NotesScreen />);
  // Waits for the first request to go out, not for its reply, so a test that needs the loaded list
  // has to wait for its text itself.
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  return { sent, ...view };
}

describe('NotesScreen', () => {
  it('shows an empty list as the empty view with "+" and no "Delete all"', async () => {
    await openNotes({ 'GET notes': notesReply() });
    await screen.findByText('You have not yet created a note');
    expect(screen.getByRole('button', { name: 'Create A Note' })).toBeInTheDocument();
    expect(screen.queryByText('Delete all')).not.toBeInTheDocument();
  });

  it('shows a note as text, never as markup', async () => {
    await openNotes({ 'GET notes': notesReply(note('n1', '<b>bold</b> <img src=x onerror=alert(1)>')) });
    expect(await screen.findByText('<b>bold</b> <img src=x onerror=alert(1)>')).toBeInTheDocument();
    // Had the note been parsed as HTML, the page would now hold a b element or an image with the
    // source x.
    expect(document.querySelector('b, img[src="x"]')).toBeNull();
  });

  // The single space gets the "too short" message and not the "empty" one, which shows that the
  // text is not trimmed before the check.
  it.each([
    ['', 'Note can not be empty'],
    ['a', 'Note must be at least 2 characters long'],
    [' ', 'Note must be at least 2 characters long'],
  ])('refuses "%s" with "%s" and sends nothing', async (text, message) => {
    const { sent } = await openNotes({ 'GET notes': notesReply() });
    await press('Create A Note');
    typeIn('Create A Note', text);
    await press('Add Note');
    expect(flashBars()).toEqual([['bottom', message]]);
    expect(requests(sent)).toEqual(['GET notes']);
  });

  it('keeps the typed text after a failed create, and sends two spaces as they are', async () => {
    let creates = 0;
    // The counter is 0 for the first create only, so that one fails and the second goes through.
    const { sent } = await openNotes({ 'GET notes': notesReply(), 'POST notes': () => (creates++ === 0 ? failed('Server busy') : ok()) });
    await press('Create A Note');
    typeIn('Create A Note', '  ');
    await press('Add Note');
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Server busy']]));
    expect(screen.getByRole('textbox', { name: 'Create A Note' })).toHaveValue('  ');
    await press('Add Note');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add Note' })).not.toBeInTheDocument());
    // Both tries send the two spaces untouched, and only the one that succeeds is followed by a
    // reload.
    expect(requests(sent)).toEqual(['GET notes', 'POST notes {"note":"  "}', 'POST notes {"note":"  "}', 'GET notes']);
    // The field is empty for the next note.
    await press('Create A Note');
    expect(screen.getByRole('textbox', { name: 'Create A Note' })).toHaveValue('');
  });

  it('keeps an unsent text when the dialog is closed and opened again', async () => {
    await openNotes({ 'GET notes': notesReply() });
    await press('Create A Note');
    typeIn('Create A Note', 'Half a thought');
    await press('Close');
    await press('Create A Note');
    expect(screen.getByRole('textbox', { name: 'Create A Note' })).toHaveValue('Half a thought');
  });

  it('edits one card at a time and saves its own text under its own id', async () => {
    const { sent } = await openNotes({
      'GET notes': notesReply(note('n1', 'First'), note('n2', 'Second')),
      'PATCH notes/n2': ok(),
    });
    await screen.findByText('First');
    // A function and not a stored list, because the set of "Edit note" buttons changes once a card
    // is in edit mode.
    const editIcons = () => screen.getAllByRole('button', { name: 'Edit note' });
    await act(async () => fireEvent.click(editIcons()[0]));
    typeIn('Edit note', 'First, edited');
    // The first card now offers "Save note" instead, so index 0 is the second card here.
    await act(async () => fireEvent.click(editIcons()[0]));
    expect(screen.getAllByRole('textbox', { name: 'Edit note' })).toHaveLength(1);
    // The first card left edit mode without a save, so it shows its loaded text again and the
    // typed change is gone.
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Edit note' })).toHaveValue('Second');
    // Unlike the create dialog, editing accepts an empty text and sends it as it is.
    typeIn('Edit note', '');
    await press('Save note');
    await waitFor(() => expect(requests(sent)).toContain('PATCH notes/n2 {"note":""}'));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Edit note' })).not.toBeInTheDocument());
    // One load when the screen opens and one after the successful save.
    expect(requests(sent).filter((r) => r === 'GET notes')).toHaveLength(2);
  });

  it('leaves a card in edit mode with its text after a failed save', async () => {
    await openNotes({ 'GET notes': notesReply(note('n1', 'First')), 'PATCH notes/n1': failed('Note not found') });
    await press('Edit note');
    typeIn('Edit note', 'Changed');
    await press('Save note');
    await waitFor(() => expect(flashBars()).toEqual([['bottom', 'Note not found']]));
    // A failure starts no reload, so the note keeps its edit flag and the shared controller keeps
    // the typed text.
    expect(screen.getByRole('textbox', { name: 'Edit note' })).toHaveValue('Changed');
    expect(screen.getByRole('button', { name: 'Save note' })).toBeInTheDocument();
  });

  it('deletes one note after the question, and all notes with one request however often "Delete" is tapped', async () => {
    // Set when the "DELETE notes" request arrives; calling it lets the reply through, so the test
    // decides how long the request stays open.
    let finishDeleteAll!: () => void;
    const { sent } = await openNotes({
      'GET notes': notesReply(note('n1', 'First')),
      'DELETE notes/n1': ok(),
      'DELETE notes': () => new Promise<object>((resolve) => (finishDeleteAll = () => resolve(ok()))),
    });
    await press('Delete note');
    expect(screen.getByText('Are you sure you want to delete this note?')).toBeInTheDocument();
    await press('Delete');
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this note?')).not.toBeInTheDocument());

    // The mocked list still holds n1 after its deletion, which is why the reloaded screen offers
    // "Delete all" again.
    await act(async () => fireEvent.click(await screen.findByText('Delete all')));
    expect(screen.getByText('Are you sure you want to delete all notes?')).toBeInTheDocument();
    await press('Delete');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-busy', 'true'));
    // Tapped again while the first request is still open; the list at the end must hold "DELETE
    // notes" only once.
    await press('Delete');
    await act(async () => finishDeleteAll());
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete all notes?')).not.toBeInTheDocument());
    // Each of the two deletions is followed by its own reload, after the load on opening.
    expect(requests(sent)).toEqual(['GET notes', 'DELETE notes/n1', 'GET notes', 'DELETE notes', 'GET notes']);
  });

  it('reloads the list when the page is left with the back button', async () => {
    const { sent, navigator } = await openNotes({ 'GET notes': notesReply() });
    await screen.findByText('You have not yet created a note');
    await act(async () => navigator.handleBack());
    // One route is left, so the screen's back handler sent its reload without holding the page
    // back.
    expect(navigator.routes).toHaveLength(1);
    await waitFor(() => expect(requests(sent)).toEqual(['GET notes', 'GET notes']));
  });
});

/*
 * Keeps each account's notes in memory and serves reading, adding, editing and deleting them.
 * Handlers search only the signed-in account's list, so another account's note id counts as not
 * found. Adding and deleting store a new list, while editing changes the stored note itself.
 */
import { failure, success, type Router } from '../router';
import { onReset } from '../seed/reset';
import { signedIn } from './signed_in';

interface StoredNote {
  id: string;
  note: string;
  createdAt: string;
  updatedAt: string;
}

const notesByClient = new Map<string, StoredNote[]>();
let noteCount = 0;

function newNote(note: string, at = new Date()): StoredNote {
  const stamp = at.toISOString();
  // The counter is padded to five digits, so the first note's id ends in 00001.
  return { id: `65f1c0de00000000000${String(++noteCount).padStart(5, '0')}`, note, createdAt: stamp, updatedAt: stamp };
}

onReset(() => {
  notesByClient.clear();
  // Must come before the notes are made, so that they get the same two ids after each reset. In
  // Date.UTC months count from 0, so 11 is December.
  noteCount = 0;
  notesByClient.set('client-1', [
    newNote('Bring in a second striker before game week 18; the fixtures turn easy.', new Date(Date.UTC(2026, 11, 1, 9))),
    newNote('Captain the goalkeeper only against the bottom three.', new Date(Date.UTC(2026, 11, 8, 18, 30))),
  ]);
});

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * The empty list for an unknown account is not stored; a caller that adds to it has to set the
 * result.
 */
const listOf = (clientId: string) => notesByClient.get(clientId) ?? [];

/** The client's private notes. */
export function registerNotesRoutes(router: Router): void {
  router.on('GET', '/api/v1/notes', signedIn((_request, account) =>
    success({
      data: {
        clientNotes: listOf(account.id).map((note) => ({
          _id: note.id,
          client_id: account.id,
          note: note.note,
          createdAt: note.createdAt,
          updatedAt: note.updatedAt,
        })),
      },
    }),
  ));

  router.on('POST', '/api/v1/notes', signedIn(({ body }, account) => {
    if (!isText(body?.note)) return failure('Note is required');
    notesByClient.set(account.id, [...listOf(account.id), newNote(body.note)]);
    return success({ message: 'Note created successfully' });
  }));

  router.on('PATCH', '/api/v1/notes/:id', signedIn(({ params, body }, account) => {
    if (!isText(body?.note)) return failure('Note is required');
    const note = listOf(account.id).find((n) => n.id === params.id);
    if (!note) return failure('Note not found');
    // find returns the stored object, so no set is needed; createdAt stays as it was.
    note.note = body.note;
    note.updatedAt = new Date().toISOString();
    return success({ message: 'Note updated successfully' });
  }));

  router.on('DELETE', '/api/v1/notes/:id', signedIn(({ params }, account) => {
    const list = listOf(account.id);
    // Without this check the filter would change nothing and still report success.
    if (!list.some((n) => n.id === params.id)) return failure('Note not found');
    notesByClient.set(account.id, list.filter((n) => n.id !== params.id));
    return success({ message: 'Note deleted successfully' });
  }));

  router.on('DELETE', '/api/v1/notes', signedIn((_request, account) => {
    // The counter is not set back, so later notes don't reuse the deleted ids.
    notesByClient.set(account.id, []);
    return success({ message: 'All notes deleted successfully' });
  }));
}

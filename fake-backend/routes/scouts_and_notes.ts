/*
 * Keeps watch lists and notes for each account in two maps that share one lookup helper and one
 * reset. Handlers fetch the account's stored list and mostly change it in place, so nothing has to
 * be written back. Entries are stored under the field names of the reply, so reading only adds
 * client_id, and for scouts an id. The paths overlap with those of scouts.ts and notes.ts, but the
 * ids and reply texts differ.
 */
import { failure, success, type Router } from '../router';
import { onReset } from '../seed/reset';
import { signedIn } from './signed_in';

interface StoredScout {
  player_id: string;
  player_name: string;
  player_number: string;
  position: string;
  team: string;
  club_logo: string;
}

interface StoredNote {
  _id: string;
  note: string;
  createdAt: string;
  updatedAt: string;
}

const scouts = new Map<string, StoredScout[]>();
const notes = new Map<string, StoredNote[]>();
/**
 * Numbers new notes only; a scout's id comes from its player.
 */
let counter = 0;

onReset(() => {
  scouts.clear();
  notes.clear();
  counter = 0;
  notes.set('client-1', [
    { _id: 'note-1', note: 'Captain the striker before the derby.', createdAt: '2025-01-12T09:00:00.000Z', updatedAt: '2025-01-12T09:00:00.000Z' },
  ]);
});

/**
 * Stores an empty list on first use and returns the stored one. The push and splice calls below
 * depend on that: on a list outside the map their changes would be lost.
 */
const listOf = <T>(map: Map<string, T[]>, id: string): T[] => {
  if (!map.has(id)) map.set(id, []);
  return map.get(id)!;
};

/**
 * Field names as the request sends them. Only playerId changes its name, to player_id, when it is
 * stored.
 */
const texts = ['playerId', 'player_name', 'position', 'team', 'club_logo', 'player_number'] as const;

/** The watch list and the notes of each account. */
export function registerScoutAndNoteRoutes(router: Router): void {
  // The id is derived on reading: player 42 is scout-42, also after being removed and added again.
  router.on('GET', '/api/v1/scout', signedIn((_request, account) =>
    success({ data: { players: listOf(scouts, account.id).map((s) => ({ id: `scout-${s.player_id}`, client_id: account.id, ...s })) } }),
  ));
  router.on('POST', '/api/v1/scout', signedIn((request, account) => {
    const body = request.body ?? {};
    if (texts.some((key) => typeof body[key] !== 'string')) return failure('Invalid scout');
    const list = listOf(scouts, account.id);
    // Keeps a player to one entry per list, so removing the first match is enough.
    if (list.some((s) => s.player_id === body.playerId)) return failure('Player already in your scout list');
    list.push({ player_id: body.playerId, player_name: body.player_name, player_number: body.player_number, position: body.position, team: body.team, club_logo: body.club_logo });
    return success({ message: 'Scout added' });
  }));
  router.on('DELETE', '/api/v1/scout/:playerId', signedIn((request, account) => {
    const list = listOf(scouts, account.id);
    const index = list.findIndex((s) => s.player_id === request.params.playerId);
    // Has to come before splice, which would take -1 as the last entry and remove the wrong
    // player.
    if (index < 0) return failure('Scout not found');
    list.splice(index, 1);
    return success({ message: 'Scout removed' });
  }));

  router.on('GET', '/api/v1/notes', signedIn((_request, account) =>
    success({ data: { clientNotes: listOf(notes, account.id).map((n) => ({ ...n, client_id: account.id })) } }),
  ));
  router.on('POST', '/api/v1/notes', signedIn((request, account) => {
    // A note of spaces only is refused, but an accepted one is stored as sent, without trimming.
    if (typeof request.body?.note !== 'string' || request.body.note.trim() === '') return failure('Note can not be empty');
    counter += 1;
    const now = new Date().toISOString();
    listOf(notes, account.id).push({ _id: `note-new-${counter}`, note: request.body.note, createdAt: now, updatedAt: now });
    return success({ message: 'Note added' });
  }));
  router.on('PATCH', '/api/v1/notes/:noteId', signedIn((request, account) => {
    // The note is looked up before the text is checked, so an unknown id is reported as not found
    // even when the text is missing too.
    const note = listOf(notes, account.id).find((n) => n._id === request.params.noteId);
    if (!note) return failure('Note not found');
    if (typeof request.body?.note !== 'string') return failure('Note can not be empty');
    note.note = request.body.note;
    note.updatedAt = new Date().toISOString();
    return success({ message: 'Note updated' });
  }));
  router.on('DELETE', '/api/v1/notes/:noteId', signedIn((request, account) => {
    const list = listOf(notes, account.id);
    const index = list.findIndex((n) => n._id === request.params.noteId);
    if (index < 0) return failure('Note not found');
    list.splice(index, 1);
    return success({ message: 'Note removed' });
  }));
  router.on('DELETE', '/api/v1/notes', signedIn((_request, account) => {
    // Puts a new empty list in place for this account only. The counter runs on, so ids of deleted
    // notes are not given out again before a reset.
    notes.set(account.id, []);
    return success({ message: 'Notes removed' });
  }));
}

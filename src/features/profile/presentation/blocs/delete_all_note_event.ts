/**
 * Asks DeleteAllNoteBloc to remove all notes at once, without ids.
 */
export abstract class DeleteAllNoteEvent {}

export class RemoveAllNoteEvent extends DeleteAllNoteEvent {}

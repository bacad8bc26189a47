/**
 * Events asking for the notes; the single request carries no data.
 */
export abstract class NotesEvent {}

export class GetAllNotesEvent extends NotesEvent {}

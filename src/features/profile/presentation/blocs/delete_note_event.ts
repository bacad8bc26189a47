/**
 * Names the note that DeleteNoteBloc should delete, by its id.
 */
export abstract class DeleteNoteEvent {}

export class RemoveNoteEvent extends DeleteNoteEvent {
  constructor(
    readonly noteId: string,
  ) {
    super();
  }
}

/**
 * Request to change the text of one note, picked by noteId.
 */
export abstract class PatchNoteEvent {}

export class UpdateNoteEvent extends PatchNoteEvent {
  constructor(
    readonly noteId: string,
    readonly text: string,
  ) {
    super();
  }
}

/**
 * Request to create a note; it holds only the text.
 */
export abstract class PostNoteEvent {}

export class CreateNoteEvent extends PostNoteEvent {
  constructor(
    readonly text: string,
  ) {
    super();
  }
}

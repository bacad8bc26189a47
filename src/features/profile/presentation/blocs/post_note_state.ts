/**
 * States of one note creation; the successful state does not return the created note.
 */
export abstract class PostNoteState {}

export class PostNoteInitialState extends PostNoteState {}

export class PostNoteLoadingState extends PostNoteState {}

export class PostNoteSuccessfulState extends PostNoteState {}

export class PostNoteFailedState extends PostNoteState {
  constructor(readonly message: string) {
    super();
  }
}

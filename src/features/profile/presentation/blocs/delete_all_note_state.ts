/**
 * States of deleting all notes; success holds no data, and failure holds a message.
 */
export abstract class DeleteAllNoteState {}

export class DeleteAllNoteInitialState extends DeleteAllNoteState {}

export class DeleteAllNoteLoadingState extends DeleteAllNoteState {}

export class DeleteAllNoteSuccessfulState extends DeleteAllNoteState {}

export class DeleteAllNoteFailedState extends DeleteAllNoteState {
  constructor(readonly message: string) {
    super();
  }
}

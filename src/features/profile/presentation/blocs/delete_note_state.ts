/**
 * States of one note's deletion; no field says which note it was.
 */
export abstract class DeleteNoteState {}

export class DeleteNoteInitialState extends DeleteNoteState {}

export class DeleteNoteLoadingState extends DeleteNoteState {}

export class DeleteNoteSuccessfulState extends DeleteNoteState {}

export class DeleteNoteFailedState extends DeleteNoteState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * States of one note change; success carries no data, failure carries a message.
 */
export abstract class PatchNoteState {}

export class PatchNoteInitialState extends PatchNoteState {}

export class PatchNoteLoadingState extends PatchNoteState {}

export class PatchNoteSuccessfulState extends PatchNoteState {}

export class PatchNoteFailedState extends PatchNoteState {
  constructor(readonly message: string) {
    super();
  }
}

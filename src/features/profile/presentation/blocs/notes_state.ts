/*
 * States of a notes load: initial, loading, then either the loaded notes or a failure message.
 * instanceof tells them apart at run time.
 */
import type { Notes } from '@/features/profile/data/models/notes';

export abstract class NotesState {}

export class GetAllNotesInitialState extends NotesState {}

export class GetAllNotesLoadingState extends NotesState {}

export class GetAllNotesSuccessfulState extends NotesState {
  constructor(readonly notes: Notes[]) {
    super();
  }
}

export class GetAllNotesFailedState extends NotesState {
  constructor(readonly message: string) {
    super();
  }
}

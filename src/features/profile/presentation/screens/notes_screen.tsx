/*
 * Shows the client's notes and turns taps into events for separate blocs that load, patch, delete
 * one and delete all. The state of NotesBloc picks the body, and a successful patch or delete asks
 * for the list again, so the screen follows the backend and does not edit its own copy. The edit
 * and saving flags sit on the loaded Notes objects, outside React's state. One text controller is
 * shared by the cards for editing, and another holds the draft for the create dialog.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useReducer, useRef, useState } from 'react';
import { css, textColor, withOpacity, primaryColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import { useBackHandler, useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { noDataWidget } from '@/features/common_widgets/no_data_widget';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { Notes } from '@/features/profile/data/models/notes';
import { DeleteAllNoteBloc } from '@/features/profile/presentation/blocs/delete_all_note_bloc';
import { RemoveAllNoteEvent } from '@/features/profile/presentation/blocs/delete_all_note_event';
import {
  DeleteAllNoteFailedState,
  DeleteAllNoteLoadingState,
  DeleteAllNoteSuccessfulState,
} from '@/features/profile/presentation/blocs/delete_all_note_state';
import { DeleteNoteBloc } from '@/features/profile/presentation/blocs/delete_note_bloc';
import { RemoveNoteEvent } from '@/features/profile/presentation/blocs/delete_note_event';
import { DeleteNoteFailedState, DeleteNoteLoadingState, DeleteNoteSuccessfulState } from '@/features/profile/presentation/blocs/delete_note_state';
import { NotesBloc } from '@/features/profile/presentation/blocs/notes_bloc';
import { GetAllNotesEvent } from '@/features/profile/presentation/blocs/notes_event';
import { GetAllNotesFailedState, GetAllNotesLoadingState, GetAllNotesSuccessfulState } from '@/features/profile/presentation/blocs/notes_state';
import { PatchNoteBloc } from '@/features/profile/presentation/blocs/patch_note_bloc';
import { UpdateNoteEvent } from '@/features/profile/presentation/blocs/patch_note_event';
import { PatchNoteFailedState, PatchNoteLoadingState, PatchNoteSuccessfulState } from '@/features/profile/presentation/blocs/patch_note_state';
import { addButton } from '@/features/profile/presentation/widgets/add_button';
import { failedView } from '@/features/profile/presentation/widgets/failed_view';
import { confirmDeleteDialog } from '@/features/profile/presentation/widgets/confirm_delete_dialog';
import { HeaderedPage } from '@/features/profile/presentation/widgets/headered_page';
import { createNoteDialog } from '@/features/profile/presentation/widgets/notes/create_note_dialog';
import { notepadSvg } from '@/features/profile/presentation/widgets/notes/note_icons';
import { notesBox } from '@/features/profile/presentation/widgets/notes/notes_box';

/**
 * Pulsing bars in the place of the heading and four cards. The index serves as key because the
 * height 200 comes twice and the list never changes.
 */
function notesLoading() {
  return (
    <div style={{ padding: '25px 20px', display: 'flex', flexDirection: 'column', gap: 20 }}>
      <BlinkContainer width={100} height={30} radius={0} />
      {[100, 150, 200, 200].map((height, i) => (
        <BlinkContainer key={i} width={Infinity} height={height} radius={8} />
      ))}
    </div>
  );
}

/** The client's notes: written in a dialog, edited in place one card at a time, deleted after a question. */
export function NotesScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  const notesBloc = useBloc(NotesBloc);
  const patchNoteBloc = useBloc(PatchNoteBloc);
  const deleteNoteBloc = useBloc(DeleteNoteBloc);
  const deleteAllNoteBloc = useBloc(DeleteAllNoteBloc);
  const state = useBlocState(NotesBloc);
  const editController = useTextEditingController();
  // Kept by the screen and handed to the dialog, so an unsent draft is still there when the dialog
  // is closed and opened again.
  const noteController = useTextEditingController();
  const [showAddButton, setShowAddButton] = useState(true);
  // The card flags live on the loaded notes; changing them asks for a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The note whose patch is running. The patch states are not asked which note they belong to, so
  // the listener finds the card through this ref; null means that no save started here is pending.
  const savingNote = useRef<Notes | null>(null);

  const reload = () => void notesBloc.add(new GetAllNotesEvent());
  // Asks for a fresh list on the way out; returning false lets the navigator go on and close the
  // page.
  useBackHandler(() => {
    reload();
    return false;
  });

  // The add button goes away while a load runs or after it has failed, and comes back with a
  // loaded list, even an empty one.
  useBlocListener(NotesBloc, (next) => {
    if (next instanceof GetAllNotesSuccessfulState) {
      setShowAddButton(true);
    } else if (next instanceof GetAllNotesFailedState) {
      setShowAddButton(false);
      // The message text alone decides whether a failed load also logs the user out.
      if (isSignedOutText(next.message)) void logOut();
    } else if (next instanceof GetAllNotesLoadingState) {
      setShowAddButton(false);
    }
  });

  useBlocListener(PatchNoteBloc, (next) => {
    const note = savingNote.current;
    // Without a save from this screen there is no card to update, so the state is passed over.
    if (!note) return;
    if (next instanceof PatchNoteLoadingState) {
      note.isSaving = true;
    } else if (next instanceof PatchNoteSuccessfulState) {
      note.isSaving = false;
      // Let go of the note before the reload, so that a later patch state cannot change an object
      // of the old list. isEditing is not reset here: the reload is what takes the card out of
      // edit mode.
      savingNote.current = null;
      reload();
    } else if (next instanceof PatchNoteFailedState) {
      // Only the saving flag is cleared. The card stays in edit mode with the typed text, ready
      // for another try.
      note.isSaving = false;
      savingNote.current = null;
      errorFlashBar(navigator, next.message);
    }
    redraw();
  });

  // One card in edit mode at a time, so the one edit field always holds the text of the note it saves.
  const startEditing = (notes: readonly Notes[], note: Notes) => {
    // While a save runs no other card may open, since that would overwrite the shared text, and a
    // failed save could no longer show what was typed.
    if (notes.some((other) => other.isSaving)) return;
    // Sets the flag on the tapped note and clears it on the others. With n1 open and n2 tapped, n1
    // turns false and n2 true; the unsaved text of n1 is lost when the controller takes over the
    // text of n2.
    for (const other of notes) other.isEditing = other === note;
    editController.text = note.note;
    redraw();
  };
  const save = (note: Notes) => {
    // Has to come before the event is added: with the ref still null the listener would skip the
    // loading state, and the card would not be marked as saving.
    savingNote.current = note;
    // The text goes out as typed, with no check of its length, so an empty note can be saved here.
    void patchNoteBloc.add(new UpdateNoteEvent(note.id, editController.text));
  };
  // The bloc and its state classes are passed in, so that the same dialog can serve deleteAll too.
  // The card disappears through the reload in onDeleted; nothing is taken out of the list here.
  const deleteNote = (note: Notes) =>
    confirmDeleteDialog(navigator, {
      question: texts.deleteNoteQuestion,
      bloc: DeleteNoteBloc,
      loadingState: DeleteNoteLoadingState,
      successState: DeleteNoteSuccessfulState,
      failedState: DeleteNoteFailedState,
      onDelete: () => void deleteNoteBloc.add(new RemoveNoteEvent(note.id)),
      onDeleted: reload,
    });
  const deleteAll = () =>
    confirmDeleteDialog(navigator, {
      question: texts.deleteAllNotesQuestion,
      bloc: DeleteAllNoteBloc,
      loadingState: DeleteAllNoteLoadingState,
      successState: DeleteAllNoteSuccessfulState,
      failedState: DeleteAllNoteFailedState,
      onDelete: () => void deleteAllNoteBloc.add(new RemoveAllNoteEvent()),
      onDeleted: reload,
    });

  // Stays null for a state that is none of the three below, and the page then shows no content
  // under its header.
  let body = null;
  if (state instanceof GetAllNotesSuccessfulState) {
    // These are the bloc's own objects, not copies, so the flags set by startEditing last until a
    // reload brings another list.
    const notes = state.notes;
    body =
      notes.length === 0 ? (
        noDataWidget(notepadSvg, textColor, texts.notesEmpty)
      ) : (
        <div style={{ padding: '25px 20px 90px' }}>
          <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 10, borderBottom: `1px solid ${css(withOpacity(primaryColor, 0.2))}` }}>
            <div style={{ flex: 1, color: css(textColor), fontSize: 12, fontWeight: 500, textTransform: 'uppercase' }}>{texts.notesHeading}</div>
            <ButtonBase onClick={deleteAll} sx={{ color: '#FF5858', fontSize: 12, fontWeight: 600, textTransform: 'uppercase', fontFamily: 'inherit', padding: '4px' }}>
              {texts.notesDeleteAll}
            </ButtonBase>
          </div>
          <div style={{ height: 15 }} />
          {notes.map((note) =>
            notesBox(note, editController, { onEdit: () => startEditing(notes, note), onSave: () => save(note), onDelete: () => deleteNote(note) }),
          )}
        </div>
      );
  } else if (state instanceof GetAllNotesLoadingState) {
    body = notesLoading();
  } else if (state instanceof GetAllNotesFailedState) {
    body = failedView(state.message, reload, () => void logOut());
  }

  return (
    <HeaderedPage subtitle={texts.notesSubtitle} floating={showAddButton && addButton(texts.createNoteTitle, () => createNoteDialog(navigator, noteController, texts.createNoteTitle))}>
      {body}
    </HeaderedPage>
  );
}

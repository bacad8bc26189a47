/*
 * Lets the user write a note in a dialog and sends it to be created. The text lives in a
 * controller owned by the page, so it outlasts the dialog. Adding checks the length, then hands an
 * event to the post bloc. The listener reacts to that bloc's outcome: success empties the
 * controller, asks the notes bloc for the list again and closes the dialog, while failure shows a
 * message and leaves the dialog open.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useBloc, useBlocListener, useBlocState } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { primaryButtonSx } from '@/features/common_widgets/primary_button_look';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import { NotesBloc } from '@/features/profile/presentation/blocs/notes_bloc';
import { GetAllNotesEvent } from '@/features/profile/presentation/blocs/notes_event';
import { PostNoteBloc } from '@/features/profile/presentation/blocs/post_note_bloc';
import { CreateNoteEvent } from '@/features/profile/presentation/blocs/post_note_event';
import { PostNoteFailedState, PostNoteLoadingState, PostNoteSuccessfulState } from '@/features/profile/presentation/blocs/post_note_state';
import { NoteField } from './note_field';

/** Opens the dialog of a new note over the page's field, which keeps what was typed; only its close icon closes it. */
export function createNoteDialog(navigator: Navigator, noteController: TextEditingController, title: string): void {
  // With the barrier not dismissible, a tap beside the dialog does not discard it. The controller
  // is passed on as the same object, so typing here changes the page's text directly.
  void navigator.push({ kind: 'dialog', barrierDismissible: false, label: title, build: () => <CreateNoteDialog noteController={noteController} /> });
}

function CreateNoteDialog({ noteController }: { noteController: TextEditingController }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const postNoteBloc = useBloc(PostNoteBloc);
  const notesBloc = useBloc(NotesBloc);
  const loading = useBlocState(PostNoteBloc) instanceof PostNoteLoadingState;
  // Removes this dialog's own route rather than whatever is on top, and does nothing when there is
  // no current route.
  const close = () => route && navigator.remove(route);

  useBlocListener(PostNoteBloc, (state) => {
    if (state instanceof PostNoteSuccessfulState) {
      // Emptied once the note is kept, so a failed create leaves the text to send again.
      noteController.clear();
      // The new note is not inserted locally; the list shows it through this reload.
      void notesBloc.add(new GetAllNotesEvent());
      close();
    } else if (state instanceof PostNoteFailedState) {
      errorFlashBar(navigator, state.message);
    }
  });

  // The button stays enabled while a create is running, so this guard is what stops a second tap
  // from sending the note twice. Lengths are taken from the raw text: "" and "a" are each refused
  // with their own message, "ab" is sent.
  const addNote = () => {
    if (loading) return;
    const text = noteController.text;
    if (text.length === 0) return void errorFlashBar(navigator, texts.noteEmpty);
    if (text.length === 1) return void errorFlashBar(navigator, texts.noteTooShort);
    void postNoteBloc.add(new CreateNoteEvent(text));
  };

  return (
    <div style={{ width: 340, maxWidth: 'calc(100vw - 40px)', boxSizing: 'border-box', background: '#fff', borderRadius: 15, padding: '10px 20px 25px' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={close}>
          <CloseRounded />
        </IconButton>
      </div>
      <div style={{ fontSize: 14, fontWeight: 600, textTransform: 'uppercase', marginBottom: 15 }}>{texts.createNoteTitle}</div>
      <NoteField controller={noteController} label={texts.createNoteTitle} />
      <Button variant="contained" fullWidth aria-busy={loading} aria-label={texts.createNoteAdd} onClick={addNote} sx={{ ...primaryButtonSx, marginTop: '20px' }}>
        {loading ? <CircularProgress size={16} thickness={4.5} sx={{ color: '#fff' }} /> : texts.createNoteAdd}
      </Button>
    </div>
  );
}

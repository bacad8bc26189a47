/*
 * Draws one note as a card whose content follows two flags on the note. Outside edit mode it shows
 * the text with edit and delete icons; in edit mode it shows an input with a save button, or a
 * spinner while saving. It keeps no state itself: taps go out through the callbacks, and the card
 * changes when the caller renders it with an updated note.
 */
import Check from '@mui/icons-material/Check';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditOutlined from '@mui/icons-material/EditOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import { css, primaryColor, withOpacity } from '@/core/constants/colors';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';
import type { Notes } from '@/features/profile/data/models/notes';
import { NoteField } from './note_field';

/**
 * The callbacks take no note, so the caller binds them to the right one for each card.
 */
export interface NotesBoxActions {
  onEdit: () => void;
  onSave: () => void;
  onDelete: () => void;
}

/** One note's card: its text with edit and delete icons, or, in edit mode, the edit field and its check button. */
export function notesBox(note: Notes, editController: TextEditingController, actions: NotesBoxActions): ReactElement {
  // The key ties a card to its note across reloads, so ids must be unique among siblings. In edit
  // mode the field shows what `editController` holds, not `note.note`; filling it beforehand is
  // the caller's part. `isSaving` counts only while `isEditing` is true, and its spinner replaces
  // the save button, so the same edit cannot be submitted twice by tapping.
  return (
    <div
      key={note.id}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: 12, marginBottom: 12, borderRadius: 8, background: css(withOpacity(primaryColor, 0.04)) }}
    >
      {note.isEditing ? (
        <>
          <div style={{ flex: 1, minWidth: 0 }}>
            <NoteField controller={editController} label="Edit note" />
          </div>
          {note.isSaving ? (
            <span aria-busy style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress size={20} sx={{ color: css(primaryColor) }} />
            </span>
          ) : (
            <IconButton aria-label="Save note" onClick={actions.onSave} sx={{ background: css(primaryColor), color: '#fff', '&:hover': { background: css(primaryColor) } }}>
              <Check />
            </IconButton>
          )}
        </>
      ) : (
        <>
          {/* A note is shown as text, never as markup. */}
          <div style={{ flex: 1, minWidth: 0, fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', paddingTop: 8 }}>{note.note}</div>
          <IconButton aria-label="Edit note" onClick={actions.onEdit} sx={{ color: css(primaryColor) }}>
            <EditOutlined />
          </IconButton>
          <IconButton aria-label="Delete note" onClick={actions.onDelete} sx={{ color: '#FF5858' }}>
            <DeleteOutline />
          </IconButton>
        </>
      )}
    </div>
  );
}

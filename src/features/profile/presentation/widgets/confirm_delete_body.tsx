/*
 * Lays out a deletion question above two buttons of equal width. It keeps no state of its own: the
 * caller supplies the loading flag and both callbacks, and does the deleting and closing.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import { useTexts } from '@/l10n/use_texts';

export interface ConfirmDeleteBodyProps {
  question: string;
  /** The delete button shows a spinner while its request runs. */
  loading: boolean;
  onCancel: () => void;
  /**
   * Runs on a click during loading too, since the button is marked busy but not disabled; the
   * caller has to ignore repeats, as ConfirmDeleteDialog does.
   */
  onDelete: () => void;
}

/**
 * Shared by both buttons and spread first, so each adds its own colours. textTransform undoes the
 * capitals that Material buttons use by default.
 */
const button = { flex: 1, height: 44, borderRadius: '10px', textTransform: 'none', fontFamily: 'inherit', fontSize: 14, boxShadow: 'none' } as const;

/** The white confirmation of a deletion: the question, a grey "Cancel" and a red "Delete". */
export function ConfirmDeleteBody({ question, loading, onCancel, onDelete }: ConfirmDeleteBodyProps): ReactElement {
  const texts = useTexts();
  return (
    <div style={{ width: 320, maxWidth: 'calc(100vw - 48px)', boxSizing: 'border-box', background: '#fff', borderRadius: 15, padding: '25px 20px 20px' }}>
      <div style={{ textAlign: 'center', fontSize: 14, color: '#000' }}>{question}</div>
      <div style={{ display: 'flex', gap: 15, marginTop: 25 }}>
        <Button variant="contained" onClick={onCancel} sx={{ ...button, background: '#D9D9D9', color: '#000', '&:hover': { background: '#D9D9D9' } }}>
          {texts.dialogCancel}
        </Button>
        <Button
          variant="contained"
          aria-busy={loading}
          aria-label={texts.dialogDelete}
          onClick={onDelete}
          sx={{ ...button, background: '#FF5858', color: '#fff', '&:hover': { background: '#FF5858' } }}
        >
          {loading ? <CircularProgress size={16} thickness={4.5} sx={{ color: '#fff' }} /> : texts.dialogDelete}
        </Button>
      </div>
    </div>
  );
}

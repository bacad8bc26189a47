import type { Bloc } from '@/core/bloc/bloc';
import type { AnyClass } from '@/core/di/registry';
import { useBlocListener, useBlocState } from '@/core/di/registry_context';
import type { Navigator } from '@/core/navigation/navigator';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { ConfirmDeleteBody } from './confirm_delete_body';

export interface ConfirmDeleteDialogOptions<S> {
  question: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: AnyClass<Bloc<any, S>>;
  loadingState: AnyClass<S>;
  successState: AnyClass<S>;
  failedState: AnyClass<S & { message: string }>;
  /** Sends the deletion; not called again while it runs. */
  onDelete: () => void;
  /** Runs once the deletion succeeded, before the dialog closes. */
  onDeleted: () => void;
}

/**
 * Asks before a deletion, over the controller that runs it: a spinner in "Delete" while it runs,
 * closed after a success, left open with a flash bar after a failure. A tap beside it closes it.
 */
export function confirmDeleteDialog<S>(navigator: Navigator, options: ConfirmDeleteDialogOptions<S>): void {
  void navigator.push({ kind: 'dialog', label: options.question, build: () => <ConfirmDeleteDialog options={options} /> });
}

function ConfirmDeleteDialog<S>({ options }: { options: ConfirmDeleteDialogOptions<S> }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const close = () => route && navigator.remove(route);
  const loading = useBlocState(options.bloc) instanceof options.loadingState;

  // Only states published while the dialog is open: an earlier success does not close it.
  useBlocListener(options.bloc, (state) => {
    if (state instanceof options.successState) {
      options.onDeleted();
      close();
    } else if (state instanceof options.failedState) {
      errorFlashBar(navigator, state.message);
    }
  });

  return (
    <ConfirmDeleteBody
      question={options.question}
      loading={loading}
      onCancel={close}
      onDelete={() => {
        if (!loading) options.onDelete();
      }}
    />
  );
}

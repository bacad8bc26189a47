/*
 * Fits the general delete confirmation to scouts by handing it the question, the bloc to watch and
 * the three state classes that mark progress, success and failure. The removal itself goes out
 * through the caller's callback, while its outcome is read from DeleteScoutBloc, so that callback
 * has to drive the same bloc.
 */
import type { Navigator } from '@/core/navigation/navigator';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ScoutsBloc } from '@/features/team/presentation/blocs/scouts_bloc';
import { DeleteScoutBloc } from '@/features/profile/presentation/blocs/delete_scout_bloc';
import { DeleteScoutFailedState, DeleteScoutLoadingState, DeleteScoutSuccessfulState } from '@/features/profile/presentation/blocs/delete_scout_state';
import { GetAllScoutsEvent } from '@/features/team/presentation/blocs/scouts_event';
import { confirmDeleteDialog } from '@/features/profile/presentation/widgets/confirm_delete_dialog';

/** Asks before a scout is removed; `onDelete` sends the removal, and the list reloads after it. */
export function deleteScoutDialog(navigator: Navigator, texts: AppLocalizations, scoutsBloc: ScoutsBloc, onDelete: () => void): void {
  confirmDeleteDialog(navigator, {
    question: texts.scoutDeleteQuestion,
    bloc: DeleteScoutBloc,
    loadingState: DeleteScoutLoadingState,
    successState: DeleteScoutSuccessfulState,
    failedState: DeleteScoutFailedState,
    onDelete,
    // The list is requested again instead of dropping the scout locally, so the watch list shows
    // what the next load returns.
    onDeleted: () => void scoutsBloc.add(new GetAllScoutsEvent()),
  });
}

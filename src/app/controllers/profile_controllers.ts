/*
 * Gives a registry what it needs to make the profile controllers on demand: a class to look up and
 * a factory that closes over `repositories.profile`. The two scout controllers taken from the
 * shared team feature get that same repository, so notes and scouts are read and written through
 * one object. Reading and writing are split between controllers, and a writing one such as
 * `PostNoteBloc` receives the repository alone, with no reference to `NotesBloc`. Nothing in this
 * list therefore makes a list controller read again after a write.
 */
import { lazyEntry, type LazyEntry } from '@/core/di/registry';
import { AgentBloc } from '@/features/profile/presentation/blocs/agent_bloc';
import { AgentCodeBloc } from '@/features/profile/presentation/blocs/agent_code_bloc';
import { AgentTransactionsHistoryBloc } from '@/features/profile/presentation/blocs/agent_transactions_history_bloc';
import { AwardsBloc } from '@/features/profile/presentation/blocs/awards_bloc';
import { BankBloc } from '@/features/profile/presentation/blocs/bank_bloc';
import { ClientRequestBloc } from '@/features/profile/presentation/blocs/client_request_bloc';
import { DeleteAllNoteBloc } from '@/features/profile/presentation/blocs/delete_all_note_bloc';
import { DeleteNoteBloc } from '@/features/profile/presentation/blocs/delete_note_bloc';
import { DeleteScoutBloc } from '@/features/profile/presentation/blocs/delete_scout_bloc';
import { DepositCreditBloc } from '@/features/profile/presentation/blocs/deposit_credit_bloc';
import { NotesBloc } from '@/features/profile/presentation/blocs/notes_bloc';
import { PackagesBloc } from '@/features/profile/presentation/blocs/packages_bloc';
import { PatchNoteBloc } from '@/features/profile/presentation/blocs/patch_note_bloc';
import { PostNoteBloc } from '@/features/profile/presentation/blocs/post_note_bloc';
import { PostScoutBloc } from '@/features/team/presentation/blocs/post_scout_bloc';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { ScoutsBloc } from '@/features/team/presentation/blocs/scouts_bloc';
import { TransactionsHistoryBloc } from '@/features/profile/presentation/blocs/transactions_history_bloc';
import { TransferCreditBloc } from '@/features/profile/presentation/blocs/transfer_credit_bloc';
import { UpdatePinBloc } from '@/features/profile/presentation/blocs/update_pin_bloc';
import { UpdateProPicBloc } from '@/features/profile/presentation/blocs/update_pro_pic_bloc';
import { UpdateProfileBloc } from '@/features/profile/presentation/blocs/update_profile_bloc';
import { WithdrawBloc } from '@/features/profile/presentation/blocs/withdraw_bloc';
import { GetAllNotesEvent } from '@/features/profile/presentation/blocs/notes_event';
import { GetAllScoutsEvent } from '@/features/team/presentation/blocs/scouts_event';
import type { AppRepositories } from '@/app/repositories';
import { withFirstEvent } from './with_first_event';

/** The profile controllers, in the root table's order; created on first lookup, the notes' and scouts' with their first load. */
export function profileControllers(repositories: AppRepositories): LazyEntry[] {
  // `NotesBloc` and `ScoutsBloc` have their load under way when the first lookup returns, but it
  // isn't awaited, so a caller must cope with a state that has no data yet. Later lookups get the
  // same controller and send nothing more. `ProfileBloc` gets no first event here, though the root
  // sends it `GetProfileEvent` after certain failed money requests once it has been made. The
  // controllers for deposit, transfer and withdrawal aren't handed `ProfileBloc` either: that
  // second read runs through the listener in `MyApp`, which finds the controller in the registry,
  // so the class used as the key here must stay the one looked up there.
  return [
    lazyEntry(ProfileBloc, () => new ProfileBloc(repositories.profile)),
    lazyEntry(ClientRequestBloc, () => new ClientRequestBloc(repositories.profile)),
    lazyEntry(NotesBloc, () => withFirstEvent(new NotesBloc(repositories.profile), new GetAllNotesEvent())),
    lazyEntry(ScoutsBloc, () => withFirstEvent(new ScoutsBloc(repositories.profile), new GetAllScoutsEvent())),
    lazyEntry(PostNoteBloc, () => new PostNoteBloc(repositories.profile)),
    lazyEntry(PostScoutBloc, () => new PostScoutBloc(repositories.profile)),
    lazyEntry(PatchNoteBloc, () => new PatchNoteBloc(repositories.profile)),
    lazyEntry(DeleteNoteBloc, () => new DeleteNoteBloc(repositories.profile)),
    lazyEntry(DeleteScoutBloc, () => new DeleteScoutBloc(repositories.profile)),
    lazyEntry(DeleteAllNoteBloc, () => new DeleteAllNoteBloc(repositories.profile)),
    lazyEntry(UpdateProfileBloc, () => new UpdateProfileBloc(repositories.profile)),
    lazyEntry(UpdatePinBloc, () => new UpdatePinBloc(repositories.profile)),
    lazyEntry(UpdateProPicBloc, () => new UpdateProPicBloc(repositories.profile)),
    lazyEntry(AgentCodeBloc, () => new AgentCodeBloc(repositories.profile)),
    lazyEntry(DepositCreditBloc, () => new DepositCreditBloc(repositories.profile)),
    lazyEntry(TransferCreditBloc, () => new TransferCreditBloc(repositories.profile)),
    lazyEntry(TransactionsHistoryBloc, () => new TransactionsHistoryBloc(repositories.profile)),
    lazyEntry(AgentTransactionsHistoryBloc, () => new AgentTransactionsHistoryBloc(repositories.profile)),
    lazyEntry(AgentBloc, () => new AgentBloc(repositories.profile)),
    lazyEntry(PackagesBloc, () => new PackagesBloc(repositories.profile)),
    lazyEntry(WithdrawBloc, () => new WithdrawBloc(repositories.profile)),
    lazyEntry(BankBloc, () => new BankBloc(repositories.profile)),
    lazyEntry(AwardsBloc, () => new AwardsBloc(repositories.profile)),
  ];
}

/*
 * Pairs each guidelines controller class with a factory that builds it on the guidelines
 * repository. Controllers for content that is simply fetched, such as the questions and the terms,
 * go through withFirstEvent, so their first lookup also starts their load; the others wait for an
 * event from elsewhere. The terms and privacy controllers belong to the legal feature but are
 * served by the same repository. The root list spreads the result into the app's table.
 */
import { lazyEntry, type LazyEntry } from '@/core/di/registry';
import { AboutUsBloc } from '@/features/guidelines/presentation/blocs/about_us_bloc';
import { GetAboutUsEvent } from '@/features/guidelines/presentation/blocs/about_us_event';
import { DoneGameWeekBloc } from '@/features/guidelines/presentation/blocs/done_game_week_bloc';
import { FAQsBloc } from '@/features/guidelines/presentation/blocs/faqs_bloc';
import { GetAllFAQsEvent } from '@/features/guidelines/presentation/blocs/faqs_event';
import { FeedbackTitleBloc } from '@/features/guidelines/presentation/blocs/feedback_title_bloc';
import { GetAllFeedbackTitleEvent } from '@/features/guidelines/presentation/blocs/feedback_title_event';
import { InjuredPlayerBloc } from '@/features/guidelines/presentation/blocs/injured_player_bloc';
import { PatchPollsBloc } from '@/features/guidelines/presentation/blocs/patch_polls_bloc';
import { PlayerSelectedStatBloc } from '@/features/guidelines/presentation/blocs/player_selected_stat_bloc';
import { PlayerStatBloc } from '@/features/guidelines/presentation/blocs/player_stat_bloc';
import { PollsBloc } from '@/features/guidelines/presentation/blocs/polls_bloc';
import { PostFeedbackBloc } from '@/features/guidelines/presentation/blocs/post_feedback_bloc';
import { PrivacyBloc } from '@/features/legal/presentation/blocs/privacy_bloc';
import { GetAllPrivacyEvent } from '@/features/legal/presentation/blocs/privacy_event';
import { TermsBloc } from '@/features/legal/presentation/blocs/terms_bloc';
import { GetAllTermsEvent } from '@/features/legal/presentation/blocs/terms_event';
import type { AppRepositories } from '@/app/repositories';
import { withFirstEvent } from './with_first_event';

/** The guidelines controllers, in the root table's order; created on first lookup, five with their first load. */
export function guidelinesControllers(repositories: AppRepositories): LazyEntry[] {
  // A function, so the repository is read when a factory runs and not while the table is being put
  // together.
  const repository = () => repositories.guidelines;
  // The order is compared with the root's table in controller_table.test.ts, and so is the choice
  // of who loads at creation. Wrapping another controller in withFirstEvent, or unwrapping one,
  // changes which requests a lookup sends and needs the matching flag changed there.
  return [
    lazyEntry(FAQsBloc, () => withFirstEvent(new FAQsBloc(repository()), new GetAllFAQsEvent())),
    lazyEntry(TermsBloc, () => withFirstEvent(new TermsBloc(repository()), new GetAllTermsEvent())),
    lazyEntry(PrivacyBloc, () => withFirstEvent(new PrivacyBloc(repository()), new GetAllPrivacyEvent())),
    lazyEntry(FeedbackTitleBloc, () => withFirstEvent(new FeedbackTitleBloc(repository()), new GetAllFeedbackTitleEvent())),
    lazyEntry(AboutUsBloc, () => withFirstEvent(new AboutUsBloc(repository()), new GetAboutUsEvent())),
    lazyEntry(PostFeedbackBloc, () => new PostFeedbackBloc(repository())),
    lazyEntry(PlayerStatBloc, () => new PlayerStatBloc(repository())),
    lazyEntry(PlayerSelectedStatBloc, () => new PlayerSelectedStatBloc(repository())),
    lazyEntry(DoneGameWeekBloc, () => new DoneGameWeekBloc(repository())),
    lazyEntry(InjuredPlayerBloc, () => new InjuredPlayerBloc(repository())),
    lazyEntry(PollsBloc, () => new PollsBloc(repository())),
    lazyEntry(PatchPollsBloc, () => new PatchPollsBloc(repository())),
  ];
}

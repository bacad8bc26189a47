/*
 * Checks that three controllers, for notes, feedback and poll votes, drop a repeated event while
 * their request is still unanswered and accept it again afterwards. Each case builds a controller
 * over one held operation and gives back a tap function; the shared test body then taps, replies
 * and counts the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GuidelinesRepository } from '@/features/guidelines/data/repositories/guidelines_repository';
import { PatchPollsBloc } from '@/features/guidelines/presentation/blocs/patch_polls_bloc';
import { ChoosePollsEvent } from '@/features/guidelines/presentation/blocs/patch_polls_event';
import { PostFeedbackBloc } from '@/features/guidelines/presentation/blocs/post_feedback_bloc';
import { CreateFeedbackEvent } from '@/features/guidelines/presentation/blocs/post_feedback_event';
import type { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { PostNoteBloc } from '@/features/profile/presentation/blocs/post_note_bloc';
import { CreateNoteEvent } from '@/features/profile/presentation/blocs/post_note_event';

/** A repository operation whose replies the test releases one by one. */
function heldOperation() {
  // Resolvers wait here in call order, so `reply` answers the oldest open request first. Calling
  // it with no request open throws, which also fails the test.
  const replies: Array<() => void> = [];
  const operation = vi.fn(() => new Promise<void>((resolve) => replies.push(resolve)));
  return { operation, reply: () => replies.shift()!() };
}

/** A tap: the event sent to a controller built over the given repository operation. */
type Case = (operation: () => Promise<void>) => () => Promise<void>;

describe('an operation that sends what the user wrote or chose', () => {
  it.each<[string, Case]>([
    [
      'a new note',
      (postNote) => {
        // The repository object has just the one method this event needs, hence the double cast.
        const bloc = new PostNoteBloc({ postNote } as unknown as ProfileRepository);
        return () => bloc.add(new CreateNoteEvent('Buy a keeper'));
      },
    ],
    [
      'a feedback',
      (postFeedback) => {
        const bloc = new PostFeedbackBloc({ postFeedback } as unknown as GuidelinesRepository);
        return () => bloc.add(new CreateFeedbackEvent('t1', 'The app is great'));
      },
    ],
    [
      'a poll vote',
      (patchPoll) => {
        const bloc = new PatchPollsBloc({ patchPoll } as unknown as GuidelinesRepository);
        return () => bloc.add(new ChoosePollsEvent('poll1', 'c2'));
      },
    ],
  ])('%s: a second quick tap sends no second request; a tap after the reply sends again', async (_case, make) => {
    const { operation, reply } = heldOperation();
    const tap = make(operation);
    // Not awaited, because its request stays open until `reply` runs below.
    const first = tap();
    // Awaiting the second tap lets its handling finish before the calls are counted.
    await tap();
    expect(operation).toHaveBeenCalledTimes(1);
    reply();
    await first;
    const again = tap();
    // Two calls in total: one from the first tap, none from the second, one from this third tap.
    expect(operation).toHaveBeenCalledTimes(2);
    reply();
    await again;
  });
});

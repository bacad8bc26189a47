/*
 * Tests when `afterSquadRead` settles, using a real team controller over a squad request that the
 * test answers or fails by hand. Pictures are held back in the same way, so each stage of the wait
 * can be observed separately: squad pending, shirts pending, everything in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { squadKits } from '@/core/services/assign_kit';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import type { ClientTeam } from '@/features/team/data/models/client_team';
import { clientTeam } from '@/features/home/test/home_tab_fixture';
import { afterSquadRead } from './after_squad_read';

afterEach(() => vi.unstubAllGlobals());

/** Pictures that load when the test says so. */
function holdPictures() {
  const asked: string[] = [];
  let loadAll = () => {};
  const loaded = new Promise<void>((resolve) => (loadAll = resolve));
  vi.stubGlobal(
    'Image',
    class {
      /**
       * Setting `src` is what starts a browser download, so the paths recorded here are the
       * pictures asked for.
       */
      set src(path: string) {
        asked.push(path);
      }
      /**
       * All pictures share one promise, so a single `loadAll` call finishes every one of them.
       */
      decode = () => loaded;
    },
  );
  return { asked, loadAll };
}

const settledYet = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  // A zero timeout runs after the promise callbacks already queued, so a promise that is ready to
  // settle has done so before the flag is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

describe('after the squad read', () => {
  it('waits for a loaded squad and then for its shirts', async () => {
    const pictures = holdPictures();
    let answer = (_team: ClientTeam) => {};
    const bloc = new ClientTeamBloc({ getClientTeam: () => new Promise((resolve) => (answer = resolve)) });
    void bloc.add(new GetClientTeamEvent());
    const done = afterSquadRead(bloc);
    expect(await settledYet(done)).toBe(false);
    const team = clientTeam();
    answer(team);
    // Both lists are sorted because the order in which shirts are requested does not matter here.
    await vi.waitFor(() => expect(pictures.asked.sort()).toEqual([...squadKits(team.players)].sort()));
    expect(await settledYet(done)).toBe(false);
    pictures.loadAll();
    expect(await settledYet(done)).toBe(true);
  });

  it.each([
    ['a failed read, when it fails', true],
    ['a read that ended before, at once', false],
  ])('goes on after %s, with no shirts to wait for', async (_case, waitsForIt) => {
    const pictures = holdPictures();
    let fail = () => {};
    const bloc = new ClientTeamBloc({ getClientTeam: () => new Promise((_resolve, reject) => (fail = () => reject(new Error('Timeout Error, Please try again!')))) });
    const read = bloc.add(new GetClientTeamEvent());
    // In the second case the read has already failed before `afterSquadRead` is called, so it must
    // go by the controller's current state, with no later state change to wait for.
    if (!waitsForIt) {
      fail();
      await read;
    }
    const done = afterSquadRead(bloc);
    if (waitsForIt) {
      expect(await settledYet(done)).toBe(false);
      fail();
    }
    expect(await settledYet(done)).toBe(true);
    expect(pictures.asked).toEqual([]);
  });
});

/*
 * Checks the pair of hooks for a page that loads its own data on opening: one adds the load and
 * listens, the other hides what an earlier visit left behind. The controller holds each load open
 * until the test releases its reply, so the states before and after the reply can be told apart.
 * The page is opened and closed inside strict mode, which runs its effects twice on mounting.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { lazyEntry, Registry } from './registry';
import { RegistryProvider, useBlocListener } from './registry_context';
import { useOpenedBlocState, useOpenLoad } from './use_open_load';

class Load {}

/** Loading at once, then the reply the test releases. */
class ListBloc extends Bloc<Load, string> {
  loads = 0;
  /**
   * Resolvers of the loads still waiting, oldest first; `reply` releases one, and does nothing
   * when none waits.
   */
  private replies: Array<() => void> = [];
  constructor() {
    super('initial');
    this.on(Load, async (_event, emit) => {
      this.loads += 1;
      emit('loading');
      await new Promise<void>((resolve) => this.replies.push(resolve));
      emit(`loaded ${this.loads}`);
    });
  }
  reply() {
    this.replies.shift()?.();
  }
}

function Page({ drawn, heard }: { drawn: string[]; heard: string[] }) {
  drawn.push(useOpenedBlocState(ListBloc));
  useOpenLoad(ListBloc, () => new Load(), (state) => heard.push(state));
  return null;
}

/**
 * Stays mounted throughout, so 'loading' is heard by someone at once. A page listener that started
 * only after its load was added would then miss that state.
 */
function OtherListener() {
  useBlocListener(ListBloc, () => undefined);
  return null;
}

function mount() {
  const registry = new Registry([lazyEntry(ListBloc, () => new ListBloc())]);
  const bloc = registry.find(ListBloc);
  let open: (on: boolean) => void = () => undefined;
  const drawn: string[] = [];
  const heard: string[] = [];
  function Host() {
    const [on, setOn] = useState(false);
    open = setOn;
    return (
      <RegistryProvider registry={registry}>
        <OtherListener />
        {on && <Page drawn={drawn} heard={heard} />}
      </RegistryProvider>
    );
  }
  render(
    <StrictMode>
      <Host />
    </StrictMode>,
  );
  return { bloc, drawn, heard, open: (on: boolean) => act(() => open(on)) };
}

describe("a page's own load when it opens", () => {
  it('is added once, also under a double mount, and its listener hears it from Loading on while another listener is there', async () => {
    const { bloc, heard, open } = mount();
    open(true);
    await act(async () => bloc.reply());
    // The layout effect runs twice here, and the `asked` ref keeps the second run from adding
    // another load.
    expect(bloc.loads).toBe(1);
    expect(heard).toEqual(['loading', 'loaded 1']);
  });

  it('never draws what an earlier visit left: the first state until the new load publishes', async () => {
    const { bloc, drawn, open } = mount();
    open(true);
    await act(async () => bloc.reply());
    open(false);
    // Drops the frames of the first visit; the controller itself still holds 'loaded 1'.
    drawn.length = 0;
    open(true);
    // The state found on opening is 'loaded 1', so it is drawn as the controller's first state.
    // 'loading' differs from it and is drawn as it is.
    expect(drawn[0]).toBe('initial');
    expect(drawn).not.toContain('loaded 1');
    expect(drawn.at(-1)).toBe('loading');
    await act(async () => bloc.reply());
    expect(drawn.at(-1)).toBe('loaded 2');
  });
});

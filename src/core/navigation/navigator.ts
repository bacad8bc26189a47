import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { RouteArgsOf, RouteName } from './route_names';
import { namedRoute } from './route_table';

/** Dialogs, bottom sheets and flash bars are routes of the same stack as screens. */
export type RouteKind = 'screen' | 'dialog' | 'sheet' | 'flash';

export interface RouteSpec {
  kind?: RouteKind;
  build: () => ReactNode;
  /** For dialogs and sheets: whether a tap beside them closes them. */
  barrierDismissible?: boolean;
  /** For dialogs and sheets: the name that assistive technology announces. */
  label?: string;
}

/** Returns true when it consumed the back press. */
export type BackHandler = () => boolean;

export class AppRoute {
  private static nextId = 1;
  readonly id = AppRoute.nextId++;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** A dialog may refuse the tap beside it for a while (its request runs). */
  barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly backHandlers: BackHandler[] = [];
  resolve: (result: unknown) => void = () => undefined;

  constructor(spec: RouteSpec) {
    this.kind = spec.kind ?? 'screen';
    this.build = spec.build;
    this.barrierDismissible = spec.barrierDismissible ?? true;
    this.label = spec.label;
  }
}

/** The push/pop stack of the app; a screen of another feature is pushed by its route name. */
export class Navigator extends ChangeNotifier {
  private stack: AppRoute[] = [];
  private readonly exitListeners = new Set<() => void>();

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = new AppRoute(spec);
    const done = new Promise<T | undefined>((resolve) => {
      route.resolve = resolve as (result: unknown) => void;
    });
    this.stack = [...this.stack, route];
    this.notifyListeners();
    return done;
  }

  pushNamed<K extends RouteName, T = unknown>(name: K, ...args: RouteArgsOf<K>): Promise<T | undefined> {
    return this.push<T>(namedRoute(name, ...args));
  }

  /** Closes the top route, handing the result to whoever pushed it. */
  pop(result?: unknown): void {
    this.closeTop(1, result);
  }

  /**
   * Closes the top n routes that are not flash bars; the result goes to the last one closed.
   * Flash bars among them are taken away too but do not count, so a bar shown over a dialog
   * does not leave the screen under it open.
   */
  popCount(n: number, result?: unknown): void {
    let count = 0;
    let counted = 0;
    for (let i = this.stack.length - 1; i >= 0 && counted < n; i--) {
      count++;
      if (this.stack[i].kind !== 'flash') counted++;
    }
    this.closeTop(count, result);
  }

  private closeTop(count: number, result: unknown): void {
    if (count <= 0) return;
    const closed = this.stack.slice(this.stack.length - count).reverse();
    this.stack = this.stack.slice(0, this.stack.length - count);
    const lastCounted = closed.findLastIndex((route) => route.kind !== 'flash');
    closed.forEach((route, i) => route.resolve(i === lastCounted || (lastCounted < 0 && i === closed.length - 1) ? result : undefined));
    this.notifyListeners();
  }

  /** Removes one route wherever it stands (a flash bar that timed out). */
  remove(route: AppRoute): void {
    if (!this.stack.includes(route)) return;
    this.stack = this.stack.filter((r) => r !== route);
    route.resolve(undefined);
    this.notifyListeners();
  }

  pushReplacement<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const replaced = this.top;
    if (replaced) {
      this.stack = this.stack.slice(0, -1);
      replaced.resolve(undefined);
    }
    return this.push<T>(spec);
  }

  pushReplacementNamed<K extends RouteName, T = unknown>(name: K, ...args: RouteArgsOf<K>): Promise<T | undefined> {
    return this.pushReplacement<T>(namedRoute(name, ...args));
  }

  /** Replaces the whole stack, so that back cannot return to what was there. */
  pushAndRemoveAll<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const old = this.stack;
    this.stack = [];
    old.forEach((route) => route.resolve(undefined));
    return this.push<T>(spec);
  }

  pushAndRemoveAllNamed<K extends RouteName, T = unknown>(name: K, ...args: RouteArgsOf<K>): Promise<T | undefined> {
    return this.pushAndRemoveAll<T>(namedRoute(name, ...args));
  }

  /** The back button: the top route's handlers first, then pop, then leave the app. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i]()) return;
    }
    if (this.stack.length > 1) this.pop();
    else this.exitListeners.forEach((listener) => listener());
  }

  onExit(listener: () => void): () => void {
    this.exitListeners.add(listener);
    return () => this.exitListeners.delete(listener);
  }
}

import type { LinkOpenerPort } from './link_opener_port';

/** Keeps the links it was asked to open; `failing` makes every opening fail. */
export class InMemoryLinkOpener implements LinkOpenerPort {
  readonly opened: string[] = [];

  constructor(private readonly failing = false) {}

  async open(url: string): Promise<boolean> {
    if (this.failing) return false;
    this.opened.push(url);
    return true;
  }
}

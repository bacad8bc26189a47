/*
 * Keeps shared texts in call order for a test to read back.
 */
import type { SharePort } from './share_port';

export class InMemoryShare implements SharePort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}

import type { PhotoPickerPort } from './photo_picker_port';

/** Hands out the pictures it was given, one per pick (an error fails that pick); with none left, the user cancels. */
export class InMemoryPhotoPicker implements PhotoPickerPort {
  picks = 0;

  constructor(private readonly queue: Array<Blob | Error | null> = []) {}

  willPick(picture: Blob | Error | null): void {
    this.queue.push(picture);
  }

  async pickImage(): Promise<Blob | null> {
    this.picks++;
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

import type { PhotoPickerPort } from './photo_picker_port';

/** Hands out the pictures it was given, one per pick; with none left, the user cancels. */
export class InMemoryPhotoPicker implements PhotoPickerPort {
  picks = 0;

  constructor(private readonly queue: Array<Blob | null> = []) {}

  willPick(picture: Blob | null): void {
    this.queue.push(picture);
  }

  async pickImage(): Promise<Blob | null> {
    this.picks++;
    return this.queue.shift() ?? null;
  }
}

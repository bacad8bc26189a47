import type { PictureRedrawPort } from './picture_redraw_port';

/** Stands in for the canvas, which tests do not have: gives each picture back as it came, or the answer it was told. */
export class InMemoryPictureRedraw implements PictureRedrawPort {
  /** The type asked for, per drawing. */
  readonly asked: string[] = [];

  constructor(private readonly answers: Array<Blob | Error> = []) {}

  willDraw(answer: Blob | Error): void {
    this.answers.push(answer);
  }

  async redraw(picture: Blob, type: string): Promise<Blob> {
    this.asked.push(type);
    const answer = this.answers.shift() ?? picture;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

// Held for the page's life: a loaded picture that nothing holds may leave the memory cache before its screen draws it.
const held: HTMLImageElement[] = [];

/** Fetches and decodes pictures a coming screen draws; settles when each has loaded or failed. */
export function preloadPictures(paths: Iterable<string>): Promise<unknown> {
  return Promise.all(
    [...paths].map((path) => {
      const picture = new Image();
      picture.src = path;
      held.push(picture);
      // A picture that cannot be read now is fetched again when its screen draws it.
      return Promise.resolve()
        .then(() => picture.decode())
        .catch(() => undefined);
    }),
  );
}

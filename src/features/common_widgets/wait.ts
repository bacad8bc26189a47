/** Settles after the given time; a refresh indicator that turns for a fixed time waits on it. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

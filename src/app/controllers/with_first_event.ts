/** Hands out a newly made controller that has already been sent its first load event. */
export function withFirstEvent<E extends object, B extends { add(event: E): Promise<void> }>(bloc: B, event: E): B {
  void bloc.add(event);
  return bloc;
}

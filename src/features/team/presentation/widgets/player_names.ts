/** The word a pitch shows under a shirt: the last one of the name, trailing spaces removed, split at single spaces. */
export function lastNameWord(name: string): string {
  return name.trimEnd().split(' ').at(-1) ?? '';
}

/** The position badge: "GK" for a goalkeeper, else the first three letters in capitals. */
export function positionCode(role: string): string {
  return role === 'Goalkeeper' ? 'GK' : role.slice(0, 3).toUpperCase();
}

/** The avatar letter: the name's first character, upper-cased; "?" when there is no name. */
export function avatarInitial(name: string | undefined): string {
  // By code point, so a letter outside the basic plane is not cut in half.
  const first = name === undefined ? undefined : Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

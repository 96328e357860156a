/**
 * The window a build was made with. Only the scroll benchmark's own export sets the variable (to
 * compare against the default window in the same run); any other build, and any value that is not
 * a whole number of screens, keeps the list's own size.
 */
export function listWindowSize(setting: string | undefined, own: number): number {
  return setting !== undefined && /^[1-9]\d{0,2}$/.test(setting) ? Number(setting) : own;
}

/**
 * The window of the scroll benchmark's baseline build. Only that export sets the variable, so that
 * the lists can be measured against windowed lists of that many screens in the same run; any other
 * build, and any value that is not a whole number of screens, gets `own`.
 */
export function listWindowSize(setting: string | undefined, own: number): number {
  return setting !== undefined && /^[1-9]\d{0,2}$/.test(setting) ? Number(setting) : own;
}

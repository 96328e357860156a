/** Opens links in another application (browser, chat app), never inside this one. */
export interface UrlLauncher {
  /** True when the system took the link; false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
}

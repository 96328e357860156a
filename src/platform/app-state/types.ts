/** Whether the app is in front of the player, as the system reports it. */
export interface ForegroundSource {
  /** Tells `listener` of every change: true when the app comes to the front, false when it leaves. */
  subscribe(listener: (inFront: boolean) => void): () => void;
}

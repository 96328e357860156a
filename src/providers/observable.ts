type Subscription = { readonly listener: () => void; active: boolean };

/**
 * The base of the app's observable state objects. Listeners are told that something changed, not
 * what: they read the object again. `version` counts the notifications, so a view can tell that it
 * has missed one.
 */
export class Observable {
  private readonly _subscriptions = new Set<Subscription>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  /** Adds a listener; the returned function removes exactly this subscription, once. */
  subscribe(listener: () => void): () => void {
    const subscription: Subscription = { listener, active: true };
    this._subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this._subscriptions.delete(subscription);
    };
  }

  protected notifyListeners(): void {
    this._version += 1;
    // Listeners may subscribe or unsubscribe while being told; this round reaches those subscribed
    // when it began and still subscribed when their turn comes.
    for (const subscription of [...this._subscriptions]) {
      if (!subscription.active) continue;
      try {
        subscription.listener();
      } catch (error) {
        // One broken listener must neither silence the others nor fail the change that was made;
        // the error still surfaces, through the platform's handler for uncaught errors.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}

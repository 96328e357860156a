import type { ForegroundSource } from './types';

/** A foreground the test moves: `leave()` and `comeBack()` as the system would report them. */
export class FakeForeground implements ForegroundSource {
  private readonly _listeners = new Set<(inFront: boolean) => void>();

  subscribe(listener: (inFront: boolean) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listening(): number {
    return this._listeners.size;
  }

  leave(): void {
    for (const listener of [...this._listeners]) listener(false);
  }

  comeBack(): void {
    for (const listener of [...this._listeners]) listener(true);
  }
}

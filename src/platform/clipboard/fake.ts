import type { Clipboard } from './types';

/** Keeps what was copied; can be told to fail. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  failure: Error | undefined;

  get text(): string | undefined {
    return this.copied[this.copied.length - 1];
  }

  async setText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.copied.push(text);
  }
}

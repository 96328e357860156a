import type { RandomIds } from './types';

/**
 * Numbered keys that a test can name: the first is "00000000-0000-4000-8000-000000000001", the next
 * ends in 2, and so on. `issued` lists them in order.
 */
export class FakeRandomIds implements RandomIds {
  readonly issued: string[] = [];

  uuid(): string {
    const id = `00000000-0000-4000-8000-${String(this.issued.length + 1).padStart(12, '0')}`;
    this.issued.push(id);
    return id;
  }
}

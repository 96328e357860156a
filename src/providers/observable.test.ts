/*
 * Checks the rules of subscribing and notifying that the state objects build on: order, removal,
 * changes during a round and listeners that throw.
 */
import { Observable } from './observable';

/**
 * Notifying is protected, so a subclass is needed to trigger it from a test.
 */
class Counter extends Observable {
  bump() {
    this.notifyListeners();
  }
}

describe('Observable', () => {
  it('tells every subscriber on each notification and counts the notifications', () => {
    const counter = new Counter();
    const heard: string[] = [];
    counter.subscribe(() => heard.push('a'));
    counter.subscribe(() => heard.push('b'));
    counter.bump();
    counter.bump();
    expect(heard).toEqual(['a', 'b', 'a', 'b']);
    expect(counter.version).toBe(2);
  });

  it('removes exactly one subscription per unsubscribe, even for the same listener', () => {
    const counter = new Counter();
    const listener = jest.fn();
    const first = counter.subscribe(listener);
    counter.subscribe(listener);
    // Each subscribe call makes its own entry, so calling the first remover twice leaves the
    // second subscription alone.
    first();
    first();
    counter.bump();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('skips a listener removed by an earlier one during the same round', () => {
    const counter = new Counter();
    const later = jest.fn();
    let removeLater = () => {};
    counter.subscribe(() => removeLater());
    // The round walks a copy that still contains the later listener; its cleared active flag is
    // what skips it.
    removeLater = counter.subscribe(later);
    counter.bump();
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps notifying past a listener that throws, and reports its error afterwards', () => {
    const reported: (() => void)[] = [];
    // Capturing the microtask keeps the rethrown error from reaching the uncaught-error handler
    // and lets the test run it by hand.
    const spy = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => reported.push(task));
    try {
      const counter = new Counter();
      const after = jest.fn();
      counter.subscribe(() => {
        throw new Error('broken view');
      });
      counter.subscribe(after);
      expect(() => counter.bump()).not.toThrow();
      expect(after).toHaveBeenCalledTimes(1);
      expect(reported).toHaveLength(1);
      expect(reported[0]).toThrow('broken view');
    } finally {
      spy.mockRestore();
    }
  });
});

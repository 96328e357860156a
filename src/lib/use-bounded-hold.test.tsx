import { act, renderHook } from '@testing-library/react-native';

import { useBoundedHold } from './use-bounded-hold';

describe('useBoundedHold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds while busy for thirty seconds at most, and starts again with the next request', () => {
    const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useBoundedHold(busy), {
      initialProps: { busy: false },
    });
    expect(result.current).toBe(false);
    rerender({ busy: true });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(29_999));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);

    rerender({ busy: false });
    expect(result.current).toBe(false);
    rerender({ busy: true });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(10_000));
    rerender({ busy: false });
    rerender({ busy: true });
    act(() => jest.advanceTimersByTime(29_999));
    expect(result.current).toBe(true);
  });
});

/**
 * A view's store reading: selected at the first draw and after each change report, redrawn only for a
 * different value (or on every report when it reads at every draw), and unsubscribed on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStores, type Listenable } from './useStores';

class FakeStore implements Listenable {
  value = 1;
  private listeners = new Set<() => void>();
  /**
   * The wrapper makes each subscription its own entry in the set, so a listener added twice counts
   * twice and `remove` ends only its own.
   */
  addListener(listener: () => void) {
    const entry = () => listener();
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }
  get listening() {
    return this.listeners.size;
  }
  /**
   * Called without a value it reports no change. The value is set before the listeners run, so
   * they read the new one, and `act` lets the redraws finish before the test goes on.
   */
  report(value = this.value) {
    this.value = value;
    act(() => this.listeners.forEach((listener) => listener()));
  }
}

/**
 * `counts` lives outside the hook's callback, so it adds up over redraws.
 */
function counting(store: FakeStore, options?: Parameters<typeof useStores>[2]) {
  const counts = { selects: 0, draws: 0 };
  const hook = renderHook(() => {
    counts.draws += 1;
    return useStores(
      [store],
      () => {
        counts.selects += 1;
        return store.value;
      },
      options,
    );
  });
  return { ...hook, counts };
}

// Reporting 1 again selects but does not redraw. Reporting 2 selects once in the listener, and the
// redraw returns the held value, hence three selects and not four.
it('selects once at the first draw and again at each report, redrawing only for a new value', () => {
  const store = new FakeStore();
  const { result, counts } = counting(store);
  expect(result.current).toBe(1);
  expect(counts).toEqual({ selects: 1, draws: 1 });

  store.report(1);
  expect(counts).toEqual({ selects: 2, draws: 1 });

  store.report(2);
  expect(result.current).toBe(2);
  expect(counts).toEqual({ selects: 3, draws: 2 });
});

// The store changes silently here, so the view still shows 1 after the redraw.
it('keeps the held value through a draw that no report caused', () => {
  const store = new FakeStore();
  const { result, rerender, counts } = counting(store);
  store.value = 5;
  rerender({});
  expect(result.current).toBe(1);
  expect(counts.selects).toBe(1);
});

// In this mode the listener only redraws and the selection happens in the draw, so both counts
// rise together.
it('reads at every draw and redraws on every report when asked', () => {
  const store = new FakeStore();
  const { result, rerender, counts } = counting(store, { everyDraw: true });
  expect(counts).toEqual({ selects: 1, draws: 1 });

  store.report(1);
  expect(counts).toEqual({ selects: 2, draws: 2 });

  store.value = 7;
  rerender({});
  expect(result.current).toBe(7);
});

// The first report leaves the value at 1 and still reaches `onChange`, which does not depend on a
// change.
it('calls onChange on every report, before selecting', () => {
  const store = new FakeStore();
  const seen: number[] = [];
  const onChange = jest.fn(() => seen.push(store.value));
  counting(store, { onChange });
  store.report(1);
  store.report(3);
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(seen).toEqual([1, 3]);
});

// Both stores start at 1, so a report of 4 from the second alone gives 1 + 4.
it('listens to every store it lists and to none after unmount', () => {
  const first = new FakeStore();
  const second = new FakeStore();
  const { result, unmount } = renderHook(() => useStores([first, second], () => first.value + second.value));
  expect(first.listening).toBe(1);
  expect(second.listening).toBe(1);

  second.report(4);
  expect(result.current).toBe(5);

  unmount();
  expect(first.listening).toBe(0);
  expect(second.listening).toBe(0);
});

// The listener is registered once, at mount, and must look up the current `select` when it runs.
// After the redraw with offset 20, a report of 2 gives 22; the first draw's `select` would give
// 12.
it('selects with the latest draw’s select', () => {
  const store = new FakeStore();
  const { result, rerender } = renderHook(
    ({ offset }: { offset: number }) => useStores([store], () => store.value + offset),
    {
      initialProps: { offset: 10 },
    },
  );
  expect(result.current).toBe(11);
  rerender({ offset: 20 });
  store.report(2);
  expect(result.current).toBe(22);
});

/*
 * Checks that the load hook passes on only the newest load's outcome, whatever order the promises
 * settle in. The mount helper renders the hook with loads that the test settles by hand, one entry
 * in loads per call. That lets an answer land before or after a newer load, a reload, a null load
 * or an unmount, while two mocks record what got through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

type Deferred = {
  promise: Promise<string>;
  resolve: (v: string) => void;
  reject: (e: Error) => void;
};

/**
 * The Promise constructor runs its callback at once, so both no-op functions are already replaced
 * when this returns.
 */
function deferred(): Deferred {
  let resolve: (v: string) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function mount(withFail = true) {
  const loads: Deferred[] = [];
  const onLoad = jest.fn();
  const onFail = jest.fn();
  // Each call makes a new function, which the hook takes as a changed load. The key goes in front
  // of the answer, so "b:answer1" shows which load it came from.
  const makeLoad = (key: string) => () => {
    const next = deferred();
    loads.push(next);
    return next.promise.then((value) => `${key}:${value}`);
  };
  const first = makeLoad('a');
  const view = renderHook(
    ({ load }: { load: (() => Promise<string>) | null }) =>
      useLoad(load, withFail ? { onLoad, onFail } : { onLoad }),
    { initialProps: { load: first as (() => Promise<string>) | null } },
  );
  return { ...view, loads, onLoad, onFail, makeLoad };
}

describe('useLoad', () => {
  test('hands on the answer of a load made on mount', async () => {
    const { loads, onLoad, onFail } = mount();
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve('banks'));
    expect(onLoad).toHaveBeenCalledWith('a:banks');
    expect(onFail).not.toHaveBeenCalled();
  });

  // Index 0 is the load made on mount and 1 the one for "b"; both orders must end in the same
  // single call.
  test.each([
    ['a newer load answered first', [1, 0]],
    ['a newer load answered last', [0, 1]],
  ])('drops the older answer when %s', async (_, order) => {
    const { loads, onLoad, rerender, makeLoad } = mount();
    rerender({ load: makeLoad('b') });
    expect(loads).toHaveLength(2);
    // One act per answer lets each be handled fully before the next settles.
    for (const index of order) await act(async () => loads[index].resolve(`answer${index}`));
    expect(onLoad.mock.calls).toEqual([['b:answer1']]);
  });

  test.each([
    ['an answer', (d: Deferred) => d.resolve('late')],
    ['a failure', (d: Deferred) => d.reject(new Error('late'))],
  ])('drops %s that lands after unmount', async (_, settle) => {
    const { loads, onLoad, onFail, unmount } = mount();
    unmount();
    await act(async () => settle(loads[0]));
    expect(onLoad).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  // A load that throws returns no promise, so the hook makes a rejected one of the error and both
  // cases take the same path.
  test.each([
    ['rejects', (): Promise<string> => Promise.reject(new Error('down'))],
    [
      'throws before it starts',
      (): Promise<string> => {
        throw new Error('down');
      },
    ],
  ])('reports a load that %s through onFail, never as an answer', async (_, load) => {
    const { onLoad, onFail, rerender } = mount();
    await act(async () => rerender({ load }));
    expect(onFail).toHaveBeenCalledWith(new Error('down'));
    expect(onLoad).not.toHaveBeenCalled();
  });

  test('a null load asks nothing and drops the answer still awaited', async () => {
    const { loads, onLoad, rerender, result } = mount();
    rerender({ load: null });
    // Reload still reruns the effect, but with a null load it returns before asking, so loads
    // keeps its one entry.
    act(() => result.current());
    await act(async () => loads[0].resolve('old'));
    expect(loads).toHaveLength(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  test('a failure without onFail stays silent', async () => {
    const { loads, onLoad } = mount(false);
    // The hook still handles the rejection and skips only the call to onFail, so no unhandled
    // rejection is left.
    await act(async () => loads[0].reject(new Error('down')));
    expect(onLoad).not.toHaveBeenCalled();
  });

  test('reload asks again with the same load, and only its answer is heard', async () => {
    const { loads, onLoad, result } = mount();
    // The load function is unchanged here; the raised round alone reruns the effect and silences
    // the first load.
    act(() => result.current());
    expect(loads).toHaveLength(2);
    await act(async () => loads[0].resolve('old'));
    await act(async () => loads[1].resolve('new'));
    expect(onLoad.mock.calls).toEqual([['a:new']]);
  });

  test('the handlers of the latest render hear the answer', async () => {
    const gate = deferred();
    // Defined outside the rendered callback, so the rerender changes the handlers without starting
    // a second load.
    const load = (): Promise<string> => gate.promise;
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ onLoad }: { onLoad: (value: string) => void }) => useLoad(load, { onLoad }),
      {
        initialProps: { onLoad: first },
      },
    );
    // The hook stores the handlers after every render and looks them up when the answer lands, so
    // this one replaces the first in time.
    rerender({ onLoad: second });
    await act(async () => gate.resolve('rows'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('rows');
  });
});

import {
  DEFAULT_REFRESH_TIME,
  EncounterPollController,
  MAX_REFRESH_TIME,
  normaliseRefreshTime,
} from './pollController';
import { at } from '../../core/testing/at';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its callbacks. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** A list screen stand-in: each request is answered by the test, in any order. */
function setUp() {
  const listAnswers: Deferred<string>[] = [];
  const refreshAnswers: Deferred<unknown>[] = [];
  const shown: string[] = [];
  const failures: unknown[] = [];
  const controller = new EncounterPollController<string>({
    load: () => {
      const d = deferred<string>();
      listAnswers.push(d);
      return d.promise;
    },
    loadRefreshTime: () => {
      const d = deferred<unknown>();
      refreshAnswers.push(d);
      return d.promise;
    },
    onLoaded: (answer) => shown.push(answer),
    onFailed: (error) => failures.push(error),
  });
  return { controller, listAnswers, refreshAnswers, shown, failures };
}

/** Focus, full load, and both answers in; the poll runs with the given period. */
async function polling(period: unknown = 5000) {
  const s = setUp();
  s.controller.focus();
  void s.controller.fullLoad();
  at(s.listAnswers, 0).resolve('first');
  at(s.refreshAnswers, 0).resolve(period);
  await settle();
  return s;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('normaliseRefreshTime', () => {
  it.each([
    [5000, 5000],
    ['7000', 7000],
    [' 2500 ', 2500],
    [0, DEFAULT_REFRESH_TIME],
    [-100, DEFAULT_REFRESH_TIME],
    ['', DEFAULT_REFRESH_TIME],
    ['soon', DEFAULT_REFRESH_TIME],
    [null, DEFAULT_REFRESH_TIME],
    [undefined, DEFAULT_REFRESH_TIME],
    [Number.NaN, DEFAULT_REFRESH_TIME],
    [Number.POSITIVE_INFINITY, DEFAULT_REFRESH_TIME],
    [{ value: 5000 }, DEFAULT_REFRESH_TIME],
    [true, DEFAULT_REFRESH_TIME],
    [3_000_000_000, MAX_REFRESH_TIME],
  ])('%p gives %p ms', (body, expected) => {
    expect(normaliseRefreshTime(body)).toBe(expected);
  });
});

describe('EncounterPollController', () => {
  it('loads the lists once and runs no tick before the refresh time is known', async () => {
    const s = setUp();
    s.controller.focus();
    void s.controller.fullLoad();
    at(s.listAnswers, 0).resolve('first');
    await settle();
    jest.advanceTimersByTime(60000);
    expect([s.listAnswers.length, s.shown, s.controller.isPolling, jest.getTimerCount()]).toEqual([
      1,
      ['first'],
      false,
      0,
    ]);
  });

  it.each([
    ['the configured period', 5000, 5000],
    ['10000 ms for a period of 0', 0, 10000],
    ['10000 ms for an empty answer', '', 10000],
    ['10000 ms for a text that is no number', 'abc', 10000],
  ])('ticks with %s, reloading only the lists', async (_name, body, period) => {
    const s = await polling(body);
    expect(s.controller.period).toBe(period);
    jest.advanceTimersByTime(period - 1);
    expect(s.listAnswers).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(s.listAnswers).toHaveLength(2);
    jest.advanceTimersByTime(period);
    expect([s.listAnswers.length, s.refreshAnswers.length, jest.getTimerCount()]).toEqual([3, 1, 1]);
  });

  it('ticks every 10000 ms when the configuration request fails', async () => {
    const s = setUp();
    s.controller.focus();
    void s.controller.fullLoad();
    at(s.refreshAnswers, 0).reject(new Error('offline'));
    await settle();
    jest.advanceTimersByTime(10000);
    expect([s.controller.period, s.listAnswers.length]).toEqual([10000, 2]);
  });

  it('restarts with each full load and keeps a single timer', async () => {
    const s = await polling(5000);
    void s.controller.fullLoad();
    // Until the new period is known the old timer runs on.
    jest.advanceTimersByTime(5000);
    expect(s.listAnswers).toHaveLength(3);
    at(s.refreshAnswers, 1).resolve(8000);
    await settle();
    expect([jest.getTimerCount(), s.controller.period]).toEqual([1, 8000]);
    jest.advanceTimersByTime(7999);
    expect(s.listAnswers).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(s.listAnswers).toHaveLength(4);
  });

  it.each([
    ['loses focus', (c: EncounterPollController<string>) => c.blur()],
    ['is closed', (c: EncounterPollController<string>) => c.close()],
  ])('stops when the list %s', async (_name, leave) => {
    const s = await polling(5000);
    leave(s.controller);
    jest.advanceTimersByTime(60000);
    expect([s.controller.isPolling, jest.getTimerCount(), s.listAnswers.length]).toEqual([false, 0, 1]);
  });

  it.each([
    ['lost focus', (c: EncounterPollController<string>) => c.blur()],
    ['was closed', (c: EncounterPollController<string>) => c.close()],
  ])('starts nothing for a refresh time that arrives after the list %s', async (_name, leave) => {
    const s = setUp();
    s.controller.focus();
    void s.controller.fullLoad();
    leave(s.controller);
    at(s.refreshAnswers, 0).resolve(5000);
    await settle();
    jest.advanceTimersByTime(60000);
    expect([s.controller.isPolling, jest.getTimerCount(), s.listAnswers.length]).toEqual([false, 0, 1]);
  });

  it('starts again with the full load of the next focus', async () => {
    const s = await polling(5000);
    s.controller.blur();
    s.controller.focus();
    void s.controller.fullLoad();
    at(s.refreshAnswers, 1).resolve(5000);
    await settle();
    jest.advanceTimersByTime(5000);
    expect([s.controller.isPolling, s.listAnswers.length]).toEqual([true, 3]);
  });

  it('takes only the newest full load’s refresh time', async () => {
    const s = setUp();
    s.controller.focus();
    void s.controller.fullLoad();
    void s.controller.fullLoad();
    at(s.refreshAnswers, 1).resolve(8000);
    await settle();
    at(s.refreshAnswers, 0).resolve(3000);
    await settle();
    expect([s.controller.period, jest.getTimerCount()]).toEqual([8000, 1]);
  });

  it('stops on a failed list load, reports it, and stays stopped until the next full load', async () => {
    const s = await polling(5000);
    jest.advanceTimersByTime(5000);
    const error = new Error('500');
    at(s.listAnswers, 1).reject(error);
    await settle();
    jest.advanceTimersByTime(60000);
    expect([s.failures, s.controller.isPolling, s.listAnswers.length, s.shown]).toEqual([[error], false, 2, ['first']]);
  });

  it('lets a failed list load of a full load win over its refresh time answered later', async () => {
    const s = setUp();
    s.controller.focus();
    void s.controller.fullLoad();
    at(s.listAnswers, 0).reject(new Error('401'));
    await settle();
    at(s.refreshAnswers, 0).resolve(5000);
    await settle();
    expect([s.failures.length, s.controller.isPolling]).toEqual([1, false]);
  });

  it('drops the answer of an older list request than the newest sent', async () => {
    const s = await polling(5000);
    // A tick for the old facility, then the facility switch's own load.
    jest.advanceTimersByTime(5000);
    void s.controller.loadLists();
    at(s.listAnswers, 2).resolve('new facility');
    await settle();
    at(s.listAnswers, 1).resolve('old facility');
    await settle();
    expect(s.shown).toEqual(['first', 'new facility']);
  });

  it('ignores the failure of an older list request', async () => {
    const s = await polling(5000);
    jest.advanceTimersByTime(5000);
    void s.controller.loadLists();
    at(s.listAnswers, 2).resolve('newest');
    at(s.listAnswers, 1).reject(new Error('late'));
    await settle();
    expect([s.failures, s.controller.isPolling, s.shown]).toEqual([[], true, ['first', 'newest']]);
  });

  it('changes nothing with a list answer that arrives after the list was closed', async () => {
    const s = await polling(5000);
    jest.advanceTimersByTime(5000);
    s.controller.close();
    at(s.listAnswers, 1).resolve('late');
    await settle();
    void s.controller.loadLists();
    expect([s.shown, s.listAnswers.length]).toEqual([['first'], 2]);
  });

  it('runs on injected timer functions', async () => {
    const started: number[] = [];
    const cleared: unknown[] = [];
    let tick: () => void = () => undefined;
    const loads: number[] = [];
    const controller = new EncounterPollController<number>({
      load: async () => {
        loads.push(1);
        return 1;
      },
      loadRefreshTime: async () => 4000,
      onLoaded: () => undefined,
      onFailed: () => undefined,
      timers: {
        setInterval: (callback, ms) => {
          tick = callback;
          started.push(ms);
          return started.length;
        },
        clearInterval: (handle) => cleared.push(handle),
      },
    });
    controller.focus();
    await controller.fullLoad();
    await controller.fullLoad();
    tick();
    controller.blur();
    expect([started, cleared, loads.length]).toEqual([[4000, 4000], [1, 2], 3]);
  });
});

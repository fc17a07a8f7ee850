import { LatestRequestGuard } from './latestRequest';

/**
 * The encounter list's poll: the app's one repeating timer. It starts when the
 * configured refresh time is known, reloads only the two lists at each tick
 * (silently: the screen's list load never turns the loader on), stops when the
 * list loses focus, is closed or a list load fails, and restarts with each full
 * load. At most one timer exists.
 *
 * Answers that no longer matter are dropped: a refresh time that arrives after
 * the list lost focus or closed (or after a newer full load was started, or
 * after a list load failed) starts nothing, and a list answer of an older
 * request than the newest sent never replaces a newer one, so after a facility
 * switch a slow answer for the old facility cannot overwrite the new list.
 */

/** Period used when the server configures none, or something that is not a positive number. */
export const DEFAULT_REFRESH_TIME = 10000;

/** Longest period a platform timer honours; longer ones fire at once, again and again. */
export const MAX_REFRESH_TIME = 2147483647;

/**
 * The poll period from the configuration answer's body: a positive number, or
 * a text holding one, in milliseconds; anything else gives 10000.
 */
export function normaliseRefreshTime(body: unknown): number {
  const value = typeof body === 'string' && body.trim() !== '' ? Number(body.trim()) : body;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return DEFAULT_REFRESH_TIME;
  return Math.min(value, MAX_REFRESH_TIME);
}

/** The timer functions the controller runs on; the global ones unless a test or a platform gives others. */
export interface PollTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: PollTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface EncounterPollOptions<T> {
  /** The list request (`GET_APPOINTMENTS` for the stored facility, read afresh each time). */
  load: () => Promise<T>;
  /** The configuration request for the refresh time; its answer body is the period. */
  loadRefreshTime: () => Promise<unknown>;
  /** Applies a list answer that is still wanted. */
  onLoaded: (answer: T) => void;
  /** Reports a failed list load that is still wanted, after the poll was stopped (its alert). */
  onFailed: (error: unknown) => void;
  timers?: PollTimers;
}

export class EncounterPollController<T> {
  private readonly timers: PollTimers;
  private readonly listRequests = new LatestRequestGuard();
  private readonly refreshTimeRequests = new LatestRequestGuard();
  private handle: unknown = null;
  private focused = false;
  private closed = false;
  private currentPeriod: number | null = null;

  constructor(private readonly options: EncounterPollOptions<T>) {
    this.timers = options.timers ?? globalTimers;
  }

  /** True while the repeating timer exists. */
  get isPolling(): boolean {
    return this.handle !== null;
  }

  /** The period of the running timer, or of the last one started. */
  get period(): number | null {
    return this.currentPeriod;
  }

  /** The list came into focus (its first showing included). */
  focus(): void {
    if (!this.closed) this.focused = true;
  }

  /** The list lost focus: the timer stops and no refresh time on its way restarts it. */
  blur(): void {
    this.focused = false;
    this.stop();
    this.refreshTimeRequests.invalidate();
  }

  /** The list was closed: the timer stops and every answer on its way is dropped. */
  close(): void {
    this.closed = true;
    this.focused = false;
    this.stop();
    this.listRequests.close();
    this.refreshTimeRequests.close();
  }

  /**
   * The refresh-time and list halves of the full load (the facility load is the
   * screen's own). The running timer goes on until the new refresh time is known.
   */
  fullLoad(): Promise<void> {
    return Promise.all([this.loadRefreshTime(), this.loadLists()]).then(() => undefined);
  }

  /**
   * One list load: the full load's, a facility switch's, the booking overlay's
   * close, and every tick. A failed request does not reject it.
   */
  async loadLists(): Promise<void> {
    if (this.closed) return;
    const ticket = this.listRequests.begin();
    let answer: T;
    try {
      answer = await this.options.load();
    } catch (error) {
      if (!this.listRequests.isLatest(ticket)) return;
      this.stop();
      // The poll stays stopped until the next full load.
      this.refreshTimeRequests.invalidate();
      this.options.onFailed(error);
      return;
    }
    if (this.listRequests.isLatest(ticket)) this.options.onLoaded(answer);
  }

  /** Stops the timer, if one runs. */
  stop(): void {
    if (this.handle !== null) {
      this.timers.clearInterval(this.handle);
      this.handle = null;
    }
  }

  private async loadRefreshTime(): Promise<void> {
    if (this.closed) return;
    const ticket = this.refreshTimeRequests.begin();
    let period: number;
    try {
      period = normaliseRefreshTime(await this.options.loadRefreshTime());
    } catch {
      period = DEFAULT_REFRESH_TIME;
    }
    if (this.refreshTimeRequests.isLatest(ticket) && this.focused) this.start(period);
  }

  private start(period: number): void {
    this.stop();
    this.currentPeriod = period;
    this.handle = this.timers.setInterval(() => {
      void this.loadLists();
    }, period);
  }
}

/** A parameter set of a request. */
export type SearchParams = Record<string, unknown>;

/**
 * The query of one list request, a later key replacing an earlier one of
 * the same name: the fixed parameters, then the text under `searchTerm`,
 * then the page under `pageNumberKey`. A key that is not named is not sent.
 */
export function buildSearchQuery(
  queryParams: SearchParams | null | undefined,
  searchTerm: string | null | undefined,
  text: string,
  pageNumberKey: string | null | undefined,
  page: number,
): SearchParams {
  const query: SearchParams = { ...(queryParams ?? {}) };
  if (searchTerm) query[searchTerm] = text;
  if (pageNumberKey) query[pageNumberKey] = page;
  return query;
}

/** A row of the list: the server's record, keyed by its `id`. */
export type SearchRow = Record<string, unknown> & { id?: string | number };

export interface SearchBoxState {
  text: string;
  rows: readonly SearchRow[];
  /** The loader picture shows instead of the list. */
  loading: boolean;
  /** The last page asked for. */
  page: number;
  /** A first page has been answered, so an empty list means "no records". */
  answered: boolean;
}

export interface SearchBoxControllerOptions {
  /** Sends one request for a page of a text; resolves with the answer's body. */
  fetchPage(text: string, page: number): Promise<unknown>;
  infiniteScroll: boolean;
  defaultValue?: string | null;
  onChange(state: SearchBoxState): void;
  debounceMs?: number;
}

export interface SearchBoxCallbacks {
  closeSearchBox?: () => void;
  onSelectItem?: (row: SearchRow) => void;
  onCustomAdd?: (text: string) => void;
  enableCustomValue?: boolean;
}

export const SEARCH_DEBOUNCE_MS = 300;

/** A body that is not a list (a malformed answer) holds no rows; entries that are not records are skipped. */
export function rowsOf(body: unknown): SearchRow[] {
  if (!Array.isArray(body)) return [];
  return body.filter((row): row is SearchRow => typeof row === 'object' && row !== null);
}

/**
 * The rules of the server-side search list, without drawing.
 *
 * Every text change and every first-page request opens a new sequence; an
 * answer is used only while its sequence is the current one, so a late
 * answer for an older text, or a late further page of a list that a new
 * search has replaced, never overwrites what belongs to the text on screen.
 */
export class SearchBoxController {
  private state: SearchBoxState;
  private readonly options: SearchBoxControllerOptions;
  private sequence = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The list length at the last end event: the list must grow before the next page is asked. */
  private lengthAtLastEnd = 0;
  private started = false;
  private disposed = false;

  constructor(options: SearchBoxControllerOptions) {
    this.options = options;
    this.state = { text: options.defaultValue ?? '', rows: [], loading: true, page: 0, answered: false };
  }

  get current(): SearchBoxState {
    return this.state;
  }

  /** Asks the first page for the default text; later calls only resume answering (a remount). */
  start(): void {
    this.disposed = false;
    if (this.started) return;
    this.started = true;
    this.searchNow();
  }

  /** Stops the timer and ignores every answer still under way. */
  dispose(): void {
    this.disposed = true;
    this.clearTimer();
  }

  changeText(text: string): void {
    this.sequence += 1;
    this.update({ text, loading: true });
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.searchNow();
    }, this.options.debounceMs ?? SEARCH_DEBOUNCE_MS);
  }

  /** The list was scrolled to its end. */
  endReached(): void {
    if (!this.options.infiniteScroll || this.state.loading || this.disposed) return;
    if (this.state.rows.length <= this.lengthAtLastEnd) return;
    this.lengthAtLastEnd = this.state.rows.length;
    const page = this.state.page + 1;
    const sequence = this.sequence;
    this.update({ page });
    this.options.fetchPage(this.state.text, page).then(
      (body) => {
        if (!this.isCurrent(sequence)) return;
        this.update({ rows: [...this.state.rows, ...rowsOf(body)] });
      },
      () => undefined,
    );
  }

  /** A tap on a row: the caller hides the list first, then gets the row. */
  pick(row: SearchRow, callbacks: SearchBoxCallbacks): void {
    callbacks.closeSearchBox?.();
    callbacks.onSelectItem?.(row);
  }

  /** The add button: inert while a request runs; hides the list, then hands over the text. */
  addCustom(callbacks: SearchBoxCallbacks): void {
    if (this.state.loading) return;
    callbacks.closeSearchBox?.();
    callbacks.onCustomAdd?.(this.state.text);
  }

  /** The keyboard's submit key adds the text without closing, and only where custom values are allowed. */
  submit(callbacks: SearchBoxCallbacks): void {
    if (callbacks.enableCustomValue) callbacks.onCustomAdd?.(this.state.text);
  }

  private searchNow(): void {
    this.sequence += 1;
    const sequence = this.sequence;
    const text = this.state.text;
    this.lengthAtLastEnd = 0;
    this.update({ page: 0, loading: true });
    this.options.fetchPage(text, 0).then(
      (body) => {
        if (!this.isCurrent(sequence)) return;
        this.update({ rows: rowsOf(body), loading: false, answered: true });
      },
      () => {
        if (!this.isCurrent(sequence)) return;
        this.update({ loading: false });
      },
    );
  }

  private isCurrent(sequence: number): boolean {
    return !this.disposed && sequence === this.sequence;
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private update(patch: Partial<SearchBoxState>): void {
    this.state = { ...this.state, ...patch };
    if (!this.disposed) this.options.onChange(this.state);
  }
}

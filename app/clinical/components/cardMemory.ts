import { createContext, useCallback, useContext, useState, useSyncExternalStore } from 'react';

/**
 * What the cards of a long list keep while they are off the screen. A windowed list unmakes the cards far from
 * the screen and makes them again when they come back; a card keeps its state here, under its appointment's key,
 * so that it comes back as it was (its carousel neither reset nor loaded again). The list forgets the key of an
 * appointment that leaves it.
 */
export class CardMemory {
  private readonly states = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<() => void>>();

  has(key: string): boolean {
    return this.states.has(key);
  }

  get<T>(key: string, initial: T): T {
    return this.states.has(key) ? (this.states.get(key) as T) : initial;
  }

  update<T>(key: string, initial: T, change: (state: T) => T): void {
    const before = this.get(key, initial);
    const after = change(before);
    this.states.set(key, after);
    if (after !== before) this.listeners.get(key)?.forEach((listener) => listener());
  }

  subscribe(key: string, listener: () => void): () => void {
    const set = this.listeners.get(key) ?? new Set<() => void>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /** Forgets every key but `keys`. */
  keepOnly(keys: ReadonlySet<string>): void {
    for (const key of [...this.states.keys()]) if (!keys.has(key)) this.states.delete(key);
  }
}

export const CardMemoryContext = createContext<CardMemory | null>(null);

/**
 * A card's state kept in the list's memory (or, for a card shown alone, its own). `firstMade` tells whether the
 * card is made for its key for the first time, i.e. whether the memory held nothing for it yet.
 */
export function useRemembered<T>(key: string, initial: () => T) {
  const shared = useContext(CardMemoryContext);
  const [own] = useState(() => new CardMemory());
  const memory = shared ?? own;
  const [seed] = useState(initial);
  const [firstMade] = useState(() => {
    const fresh = !memory.has(key);
    if (fresh) memory.update(key, seed, (state) => state);
    return fresh;
  });
  const subscribe = useCallback((listener: () => void) => memory.subscribe(key, listener), [memory, key]);
  const read = useCallback(() => memory.get(key, seed), [memory, key, seed]);
  const state = useSyncExternalStore(subscribe, read, read);
  const update = useCallback((change: (state: T) => T) => memory.update(key, seed, change), [memory, key, seed]);
  return { state, update, firstMade };
}

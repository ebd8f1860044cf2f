import { memoizerLog } from './debug';

export interface CacheOptions {
  /** How long a result is kept, in ms; without it results are kept until cleared. */
  readonly maxAge?: number;
  /** How many argument lists are kept at most; the oldest goes first. */
  readonly max?: number;
}

/** An asynchronous function whose results are kept per argument list. */
export interface CachedFunction<Args extends unknown[], Result> {
  (...args: Args): Promise<Result>;
  /** Empties the kept results. */
  clear(): void;
}

function cacheKey(args: unknown[]): string {
  try {
    return JSON.stringify(args) ?? '';
  } catch {
    return String(args);
  }
}

export function cached<Args extends unknown[], Result>(
  fn: (...args: Args) => Promise<Result>,
  { maxAge, max }: CacheOptions = {},
): CachedFunction<Args, Result> {
  const entries = new Map<string, { result: Promise<Result>; storedAt: number }>();
  const call = (...args: Args): Promise<Result> => {
    const key = cacheKey(args);
    const found = entries.get(key);
    if (found && (maxAge === undefined || Date.now() - found.storedAt <= maxAge)) return found.result;
    const result = fn(...args);
    entries.delete(key);
    entries.set(key, { result, storedAt: Date.now() });
    if (max !== undefined && entries.size > max) {
      const oldest = entries.keys().next().value;
      if (oldest !== undefined) entries.delete(oldest);
    }
    // A failure is not kept: the next call asks again.
    result.catch(() => {
      if (entries.get(key)?.result === result) entries.delete(key);
    });
    return result;
  };
  return Object.assign(call, { clear: () => entries.clear() });
}

/** The registry of cached asynchronous functions, by key. */
export class Memoizer {
  private readonly functions = new Map<string, CachedFunction<never[], unknown>>();

  memoize<Args extends unknown[], Result>(
    key: string,
    fn: (...args: Args) => Promise<Result>,
    options: CacheOptions = {},
  ): CachedFunction<Args, Result> {
    memoizerLog('memoizing [%s]', key);
    const stored = cached(fn, options);
    this.functions.get(key)?.clear();
    this.functions.set(key, stored as unknown as CachedFunction<never[], unknown>);
    return stored;
  }

  get<Args extends unknown[] = unknown[], Result = unknown>(key: string): CachedFunction<Args, Result> | undefined {
    const stored = this.functions.get(key);
    if (!stored) {
      memoizerLog('unknown [%s]', key);
      return undefined;
    }
    memoizerLog('memoized [%s]', key);
    return stored as unknown as CachedFunction<Args, Result>;
  }

  clear(key?: string): void {
    memoizerLog('clearing %s', key ?? 'all');
    if (key === undefined) {
      for (const stored of this.functions.values()) stored.clear();
      this.functions.clear();
      return;
    }
    const stored = this.functions.get(key);
    if (!stored) {
      memoizerLog('unknown key [%s], cannot clear', key);
      return;
    }
    stored.clear();
    this.functions.delete(key);
  }

  get size(): number {
    return this.functions.size;
  }
}

let registry: Memoizer | undefined;

/** Makes the app's one registry (device start-up does this once). */
export function createMemoizerRegistry(): Memoizer {
  registry = new Memoizer();
  return registry;
}

/** The app's registry, once device start-up has made it. */
export function getMemoizerRegistry(): Memoizer | undefined {
  return registry;
}

/*
 * Checks the registry and the cache beneath it from outside: by the debug lines they write, by how
 * often a source function runs, and by what a lookup returns. The log recorder is shared state,
 * stopped and replaced after each test, so a test reads only the lines it caused itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordDebugLines } from '../test/debugLines';
import { cached, Memoizer } from './memoizer';

let recorder = recordDebugLines('memoizer');
afterEach(() => {
  recorder.stop();
  recorder = recordDebugLines('memoizer');
});

/**
 * Cuts each recorded line down to its message: what stands up to and including the "memoizer "
 * prefix goes, and so does a trailing time difference such as " +2ms", which would vary between
 * runs.
 */
const messages = () => recorder.lines.map((line) => line.replace(/^.*?memoizer /, '').replace(/ \+\d+m?s$/, ''));

describe('Memoizer', () => {
  it('writes its lines for memoize, get and clear, in the words given', () => {
    const registry = new Memoizer();
    registry.memoize('cinemas', async () => 1);
    registry.get('cinemas');
    registry.get('postcodes');
    registry.clear('postcodes');
    registry.clear('cinemas');
    registry.clear();
    expect(messages()).toEqual([
      'memoizing [cinemas]',
      'memoized [cinemas]',
      'unknown [postcodes]',
      'clearing postcodes',
      'unknown key [postcodes], cannot clear',
      'clearing cinemas',
      'clearing all',
    ]);
  });

  it('keeps results per argument list until cleared; clearing all empties every cache and the map', async () => {
    const registry = new Memoizer();
    const source = vi.fn(async (n: number) => n * 2);
    const double = registry.memoize('double', source);
    await double(2);
    await double(2);
    await double(3);
    expect(source).toHaveBeenCalledTimes(2);
    registry.clear();
    expect(registry.size).toBe(0);
    expect(registry.get('double')).toBeUndefined();
    // The function handed out earlier still works after the registry has dropped it. Its cache was
    // emptied, so 2 is computed a third time.
    await double(2);
    expect(source).toHaveBeenCalledTimes(3);
  });

  it('a key cleared on its own is gone and its cache emptied; memoize again replaces', async () => {
    const registry = new Memoizer();
    const first = vi.fn(async () => 'a');
    const stored = registry.memoize('k', first);
    await stored();
    registry.clear('k');
    expect(registry.get('k')).toBeUndefined();
    await stored();
    expect(first).toHaveBeenCalledTimes(2);
    registry.memoize('k', async () => 'b');
    await expect(registry.get<[], string>('k')?.()).resolves.toBe('b');
  });
});

describe('cached', () => {
  it('does not keep a failure, and drops results older than maxAge', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let calls = 0;
    const fn = cached(
      async () => {
        calls += 1;
        if (calls === 1) throw new Error('first fails');
        return calls;
      },
      { maxAge: 1000 },
    );
    await expect(fn()).rejects.toThrow('first fails');
    // The failed promise removes its own entry before the awaiting test resumes, so this call runs
    // the function again.
    await expect(fn()).resolves.toBe(2);
    await expect(fn()).resolves.toBe(2);
    // The limit is inclusive: an age of 1000 would still be served from the cache, 1001 is not.
    vi.setSystemTime(Date.now() + 1001);
    await expect(fn()).resolves.toBe(3);
    vi.useRealTimers();
  });
});

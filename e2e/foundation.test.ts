import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

test.describe('stand-in content service, called from the app page', () => {
  /** Posts a query from inside the page, as the app does, and tells how it ended. */
  async function post(page: Page, origin: string, query: string) {
    // The callback runs in the browser and can't see this scope, so the endpoint and body travel
    // as its argument. The error is turned into a string there, because only serialisable data
    // comes back.
    return page.evaluate(
      async ({ endpoint, body }) => {
        const started = performance.now();
        try {
          const response = await fetch(endpoint, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          });
          const text = await response.text();
          return { status: response.status, text, ms: performance.now() - started };
        } catch (error) {
          return { thrown: `${(error as Error).name}: ${(error as Error).message}`, ms: performance.now() - started };
        }
      },
      { endpoint: `${origin}/graphql`, body: { query, variables: { ratings: [] } } },
    );
  }

  const homeQuery = 'query mobileHomePage($ratings: [String]) { recentlyRated(ratings: $ratings) { releases { slug } } }';

  test('a misspelt field comes back with GraphQL errors', async ({ app, page, contentService }) => {
    await app.open();
    const answer = await post(page, contentService.origin, 'query mobileHomePage { recentlyRated { relaeses { slug } } }');
    expect(answer.thrown).toBeUndefined();
    const body = JSON.parse(answer.text ?? '{}');
    expect(body.errors?.[0]?.message).toContain('relaeses');
    // An unknown field fails validation before anything is executed, so the answer has no data key
    // at all, not even a null one.
    expect(body.data).toBeUndefined();
  });

  test('a valid query is answered and logged with its variables', async ({ app, page, contentService }) => {
    await app.open();
    const answer = await post(page, contentService.origin, homeQuery);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text ?? '{}').data.recentlyRated.releases.length).toBeGreaterThan(0);
    // The whole array must match, so a second logged request of this name would fail the test too.
    expect(await contentService.log('mobileHomePage')).toEqual([
      expect.objectContaining({ operationName: 'mobileHomePage', variables: { ratings: [] } }),
    ]);
  });

  test('each injected fault reaches the page as its own kind, once', async ({ app, page, contentService }) => {
    await app.open();
    const cases = [
      { kind: 'refused', check: (a: Awaited<ReturnType<typeof post>>) => expect(a.thrown).toBe('TypeError: Failed to fetch') },
      { kind: 'http500', check: (a: Awaited<ReturnType<typeof post>>) => expect(a.status).toBe(500) },
      {
        kind: 'graphqlErrors',
        check: (a: Awaited<ReturnType<typeof post>>) => expect(JSON.parse(a.text ?? '{}').errors.length).toBeGreaterThan(0),
      },
      {
        kind: 'nullMember',
        check: (a: Awaited<ReturnType<typeof post>>) => expect(JSON.parse(a.text ?? '{}')).toEqual({ data: { recentlyRated: null } }),
      },
    ] as const;
    for (const { kind, check } of cases) {
      await contentService.fault(kind);
      check(await post(page, contentService.origin, homeQuery));
      // Only the next answer fails.
      expect((await post(page, contentService.origin, homeQuery)).status).toBe(200);
    }
    await contentService.fault('slow', { delayMs: 1200 });
    const slow = await post(page, contentService.origin, homeQuery);
    expect(slow.status).toBe(200);
    // The limit is 100 ms under the delay asked for, which leaves room for timer differences.
    expect(slow.ms).toBeGreaterThanOrEqual(1100);
  });
});

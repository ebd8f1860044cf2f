import { test as base, expect, type Page } from '@playwright/test';
import { startStaticServer } from '../../scripts/lib/staticServer.mjs';
import { dist, distKit, KIT_PAGE, SHELL_PORT } from './paths';
import { installPosition, installShell, shellControls, type PositionScript, type ShellOptions } from './shell';

export type FaultKind = 'refused' | 'http500' | 'graphqlErrors' | 'nullMember' | 'slow';

export interface LoggedRequest {
  operationName: string | null;
  variables: Record<string, unknown>;
  time: number;
}

/** The stand-in content service, seen from one test: faults and the log are this test's own. */
export class ContentService {
  constructor(
    readonly origin: string,
    private readonly scope: string,
  ) {}

  private async control(path: string, init?: RequestInit): Promise<Response> {
    const response = await fetch(`${this.origin}/__control/${path}`, init);
    if (!response.ok) throw new Error(`Stand-in control ${path} answered ${response.status}`);
    return response;
  }

  /** The next `count` answers (of `operation` only, when given) fail as `kind`. */
  async fault(kind: FaultKind, options: { count?: number; delayMs?: number; operation?: string } = {}): Promise<void> {
    await this.control('faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scope: this.scope, kind, ...options }),
    });
  }

  /** This test's answers compute their times (next showings, show times) as at `now`; null for the real clock. */
  async setClock(now: Date | null): Promise<void> {
    await this.control('clock', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scope: this.scope, now: now === null ? null : now.toISOString() }),
    });
  }

  async log(operation?: string): Promise<LoggedRequest[]> {
    const response = await this.control(`log?scope=${encodeURIComponent(this.scope)}`);
    const entries = (await response.json()) as LoggedRequest[];
    return operation ? entries.filter((entry) => entry.operationName === operation) : entries;
  }

  async reset(): Promise<void> {
    await this.control('reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scope: this.scope }),
    });
  }
}

/** The app under test, served from this test's origin. */
export class App {
  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {}

  /** Opens a route path ("/home", "/search-result?q=x"); "" opens the page with no fragment. */
  async open(path = ''): Promise<void> {
    await this.page.goto(path ? `${this.origin}/#${path}` : `${this.origin}/`);
  }

  /** The current route path, read from the location's fragment. */
  async path(): Promise<string> {
    return this.page.evaluate(() => window.location.hash.replace(/^#/, ''));
  }

  /**
   * Puts a stored record under "persist:primary" before the app's first start in this test
   * (a reload keeps what the app wrote since). Slices are given as plain objects.
   */
  async seedStore(slices: Record<string, unknown>, version = 1): Promise<void> {
    const record: Record<string, string> = {};
    for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
    record._persist = JSON.stringify({ version, rehydrated: true });
    await this.seedStorage({ 'persist:primary': JSON.stringify(record) });
  }

  /** Puts raw local-storage entries in place before the app's first start in this test. */
  async seedStorage(entries: Record<string, string>): Promise<void> {
    await this.page.addInitScript((items) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, entries);
  }

  /** The stored record, each slice parsed; null when there is none. */
  async readStore(): Promise<Record<string, unknown> | null> {
    const raw = await this.page.evaluate(() => localStorage.getItem('persist:primary'));
    if (raw === null) return null;
    const record = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
  }

  /** Waits until the stored record satisfies `check`. */
  async waitForStore(check: (record: Record<string, unknown>) => boolean, timeout = 5000): Promise<Record<string, unknown>> {
    let latest: Record<string, unknown> | null = null;
    await expect
      .poll(
        async () => {
          latest = await this.readStore();
          return latest !== null && check(latest);
        },
        { timeout },
      )
      .toBe(true);
    return latest as unknown as Record<string, unknown>;
  }
}

interface WorkerFixtures {
  appServer: { origin: string };
  kitServer: { origin: string };
}

/** The test-only kit page, which hosts single components of the UI kit. */
export class Kit {
  constructor(
    readonly page: Page,
    readonly origin: string,
  ) {}

  /** Opens e2e/kit/pages/<name>.tsx; `params` reach the page as its query string. */
  async open(name: string, params: Record<string, string> = {}, fragment = ''): Promise<void> {
    const query = new URLSearchParams({ page: name, ...params });
    await this.page.goto(`${this.origin}${KIT_PAGE}?${query.toString()}${fragment ? `#${fragment}` : ''}`);
  }
}

interface TestFixtures {
  app: App;
  kit: Kit;
  contentService: ContentService;
  /** Emulates the device shell: call before opening the app. */
  shell: ReturnType<typeof shellControls> & { install: (options?: ShellOptions) => Promise<void> };
  /** Emulates the device's position service: call before opening the app. */
  position: { install: (script: PositionScript) => Promise<void> };
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appServer: [
    async ({}, use, workerInfo) => {
      // Pages on the shell's port count as running inside the device shell; all other
      // tests get an origin of their worker's own, so their stand-in state never mixes.
      const port = workerInfo.project.name === 'shell' ? SHELL_PORT : 0;
      const server = await startStaticServer({ root: dist(), port });
      await use({ origin: server.origin });
      await server.close();
    },
    { scope: 'worker' },
  ],
  kitServer: [
    async ({}, use) => {
      const server = await startStaticServer({ root: distKit() });
      await use({ origin: server.origin });
      await server.close();
    },
    { scope: 'worker' },
  ],
  kit: async ({ page, kitServer }, use) => {
    await use(new Kit(page, kitServer.origin));
  },
  contentService: async ({ appServer }, use) => {
    const origin = process.env.E2E_CONTENT_ORIGIN;
    if (!origin) throw new Error('The stand-in content service is not running (E2E_CONTENT_ORIGIN unset).');
    const service = new ContentService(origin, appServer.origin);
    await service.reset();
    await use(service);
  },
  app: async ({ page, appServer, contentService }, use) => {
    void contentService;
    await use(new App(page, appServer.origin));
  },
  shell: async ({ page }, use) => {
    await use({ ...shellControls(page), install: (options?: ShellOptions) => installShell(page, options) });
  },
  position: async ({ page }, use) => {
    await use({ install: (script: PositionScript) => installPosition(page, script) });
  },
});

export { expect };

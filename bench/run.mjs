// The benchmark: builds the app against the stand-in content service and the floor page,
// serves both, and measures start-up, typing and scrolling in the system's Chromium on an
// emulated mid-range phone. Prints a table, writes the figures as JSON, and says which
// budget is met. Options: --runs N (10), --out FILE, --strict (exit 1 on a missed budget).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { CHROMIUM_HELP, findChromium } from '../scripts/lib/chromium.mjs';
import { ensureDependencies } from '../scripts/lib/deps.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';
import { evaluateBudgets, formatReport, summariseRuns } from './lib/report.mjs';
import * as inPage from './lib/inPage.mjs';
import * as target from './targets.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * The floor's Vite config names its own output folder, floor inside this one, so the two must
 * change together.
 */
const out = join(here, 'out');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    out: { type: 'string' },
    strict: { type: 'boolean', default: false },
    // While working on one figure: --only scroll,typing (the report then lacks the others).
    only: { type: 'string' },
  },
});
/**
 * Number turns text such as "ten" into NaN and an empty string into 0, and both are refused here.
 * Exit code 2 marks wrong usage, apart from the 1 for a missing browser or a missed budget.
 */
const RUNS = Number(options.runs);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs wants a whole number of runs, not ${options.runs}`);
  process.exit(2);
}

ensureDependencies(root);
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

// Imported only now: they need the installed packages.
const { chromium, devices } = await import('@playwright/test');
const { startContentService } = await import('../dev/content-service/server.mjs');

/** The emulated phone: its screen, a CPU four times slower, a mobile network. */
export const PHONE = {
  device: 'Pixel 7',
  cpuSlowdown: 4,
  network: { downloadMbps: 9, uploadMbps: 1.5, latencyMs: 60 },
};

/**
 * Read before the builds and the runs, so the figure shows how busy the machine was without the
 * bench's own work.
 */
const loadAtStart = loadavg();
mkdirSync(out, { recursive: true });

/**
 * Extra variables are laid over the current environment. A build killed by a signal, or one that
 * could not be started, has a null status and so fails here as well.
 */
function build(title, args, env = {}) {
  console.log(`Building ${title}...`);
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`Building ${title} failed.`);
}

/**
 * Starts before the app is built because the build takes this service's origin as a variable, and
 * the port is known only once it listens. The works add up to one full page plus the rows of a
 * next page, so scrolling to the end has something left to fetch.
 */
const content = await startContentService({
  port: 0,
  pageSize: target.LONG_LIST_ROWS,
  generatedWorks: target.LONG_LIST_ROWS + target.LONG_LIST_NEXT_PAGE_ROWS,
});
/**
 * Servers join this list once they are up, and the finally block closes whatever it holds, so a
 * failed build still shuts the content service down.
 */
const servers = [content];
let browser;
try {
  build('the app', ['--outDir', join(out, 'app'), '--emptyOutDir'], { VITE_CONTENT_ORIGIN: content.origin });
  build('the floor page', ['-c', join(here, 'floor', 'vite.config.ts')]);
  const app = await startStaticServer({ root: join(out, 'app'), gzip: true });
  const floor = await startStaticServer({ root: join(out, 'floor'), gzip: true });
  servers.push(app, floor);

  browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  /** A fresh context (cold cache, empty storage) with the phone's screen, CPU and network. */
  async function withPhone({ origin, storage = null, ready = null, throttled = true }, work) {
    // A service worker could answer requests from its own cache, past the emulated network, so
    // none may register.
    const context = await browser.newContext({ ...devices[PHONE.device], serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (throttled) {
        await cdp.send('Network.enable');
        // The protocol wants bytes per second: 9 Mbps down is 9 × 1,000,000 / 8 = 1,125,000, and
        // 1.5 Mbps up is 187,500.
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: PHONE.network.latencyMs,
          downloadThroughput: (PHONE.network.downloadMbps * 1e6) / 8,
          uploadThroughput: (PHONE.network.uploadMbps * 1e6) / 8,
        });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
      }
      // Has to be registered before work navigates, so that the storage entries are in place and
      // the observer is watching before the page's own scripts run.
      await page.addInitScript(inPage.prepareDocument, { origin, entries: storage, selector: ready });
      return await work(page, cdp);
    } finally {
      // Closing the context discards its cache and storage, also when the work throws, so nothing
      // carries over to the next measure.
      await context.close();
    }
  }

  async function readyTime(page) {
    // The evaluation waits for the promise that prepareDocument set up. A page prepared without a
    // selector holds null there, which the check below turns into an error.
    const ready = await page.evaluate(inPage.whenReady);
    if (typeof ready !== 'number') throw new Error('The page never showed what the bench waits for.');
    return ready;
  }

  /** Opens a page and waits for its first screen: the load figures. */
  async function load({ origin, path = '', storage, ready }) {
    return withPhone({ origin, storage, ready }, async (page) => {
      // Returns as soon as the navigation is committed. The ready time is taken inside the page,
      // so the delay of these calls does not enter it.
      await page.goto(`${origin}/${path ? `#${path}` : ''}`, { waitUntil: 'commit' });
      const readyMs = await readyTime(page);
      // Paint entries are told a little after the paint: read once the page has settled.
      await page.waitForLoadState('load');
      await page.waitForTimeout(500);
      // The ready time goes back in as the cut-off: although the entries are read later, a script
      // that finished loading after the first screen is not counted.
      return { readyMs, ...(await page.evaluate(inPage.loadFigures, readyMs)) };
    });
  }

  // ----- The stored records the starts restore -----

  const storedRecord = (slices) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });

  /** The app's own record after it fetched its home data, then after a search of the long list. */
  async function recordAppState() {
    // Only the onboarding answer is seeded; the home data and the search rows come from the app's
    // own requests. No throttling, since nothing is timed here.
    const storage = { 'persist:primary': storedRecord({ onboarding: { isOnboarded: true } }) };
    return withPhone({ origin: app.origin, storage, throttled: false }, async (page) => {
      await page.goto(`${app.origin}/`);
      await page.waitForFunction(inPage.storedHasHome, null, { timeout: 30_000 });
      // Taken before the search, so this record carries the home answer without the long list. The
      // home start and the scroll use it, while typing starts from the later record with rows.
      const home = await page.evaluate(inPage.storedRecord);
      await page.evaluate(inPage.goToRoute, `/search-result?q=${target.LONG_LIST_TERM}`);
      await page.waitForFunction(inPage.storedRowsAtLeast, target.LONG_LIST_ROWS, { timeout: 60_000 });
      const withRows = await page.evaluate(inPage.storedRecord);
      if (!home || !withRows) throw new Error('The app stored no record.');
      return { home, withRows };
    });
  }

  /** The same record with its home answer just fetched, so no start asks for it again. */
  function freshened(record) {
    // Each slice is a JSON string inside the JSON record, so it is parsed twice on the way in and
    // serialised twice on the way out. The other slices pass through untouched.
    const parsed = JSON.parse(record);
    const home = JSON.parse(parsed.home);
    parsed.home = JSON.stringify({ ...home, lastRequestedDate: Date.now() });
    return JSON.stringify(parsed);
  }

  function floorRecord() {
    const tiles = [];
    let size = 0;
    // Adds tiles until the whole serialised record reaches the target size, so the result ends at
    // or just over it. The text is plain ASCII, which makes the string length equal to the byte
    // count. The classification cycles by remainder: tile 1 gets PG, tile 6 gets U.
    for (let index = 1; size < target.FLOOR_RECORD_BYTES; index += 1) {
      const tile = {
        id: `tile-${index}`,
        title: `Release ${index}`,
        text: 'Moderate threat, violence and injury detail; a mild bad word; brief scenes that younger viewers may find upsetting.',
        classification: ['U', 'PG', '12A', '12', '15', '18'][index % 6],
        poster: `https://images.example/posters/release-${index}.png`,
      };
      tiles.push(tile);
      size = JSON.stringify({ onboarded: true, tiles }).length;
    }
    return JSON.stringify({ onboarded: true, tiles });
  }

  console.log('Recording the stored states the starts restore...');
  const records = await recordAppState();
  const floorStored = floorRecord();

  // ----- The measures -----

  const measures = {
    floorHome: () => load({ origin: floor.origin, storage: { 'persist:floor': floorStored }, ready: target.FLOOR_HOME_READY }),
    // The record is freshened at each call, so the home answer is as recent in the last run as in
    // the first.
    appHome: () => load({ origin: app.origin, storage: { 'persist:primary': freshened(records.home) }, ready: target.APP_HOME_READY }),
    // No stored record is given, so the page starts from its initial state and shows the welcome
    // screen.
    floorWelcome: () => load({ origin: floor.origin, ready: target.FLOOR_WELCOME_READY }),
    appWelcome: () => load({ origin: app.origin, ready: target.APP_WELCOME_READY }),

    typing: () =>
      withPhone(
        { origin: app.origin, storage: { 'persist:primary': freshened(records.withRows) }, ready: target.SEARCH_INPUT },
        async (page) => {
          await page.goto(`${app.origin}/#${target.SEARCH_PATH}`, { waitUntil: 'commit' });
          await readyTime(page);
          await page.waitForLoadState('load');
          await page.tap(target.SEARCH_INPUT);
          // Lets the tap and its focus settle. The observer started next does not ask for buffered
          // entries, so the tap stays out of the typing figures.
          await page.waitForTimeout(1000);
          await page.evaluate(inPage.observeEvents);
          const keys = [...target.TYPED_BEFORE_PAUSE, ...target.TYPED_AFTER_PAUSE];
          for (const [index, key] of keys.entries()) {
            await page.keyboard.type(key);
            // The long pause follows the last key of the first part: if that part has four keys,
            // index 3 waits SUGGESTION_PAUSE_MS and the others KEY_GAP_MS.
            await page.waitForTimeout(index === target.TYPED_BEFORE_PAUSE.length - 1 ? target.SUGGESTION_PAUSE_MS : target.KEY_GAP_MS);
          }
          // Event Timing entries are delivered after the paint they measure, so the last key needs
          // time to report.
          await page.waitForTimeout(1000);
          const typed = await page.inputValue(target.SEARCH_INPUT);
          // A lost key would otherwise pass for a quick one, since keyLatencies fills missing keys
          // with the threshold.
          if (typed !== keys.join('')) throw new Error(`The search box holds "${typed}", not what was typed.`);
          return { keys: keys.length, events: await page.evaluate(inPage.keptEvents) };
        },
      ),

    // Passes no ready selector, as nothing here is timed from the start of the navigation.
    // Playwright waits for the first row and a quiet network instead, so loading work stays out of
    // the frames and long tasks.
    scroll: () =>
      withPhone({ origin: app.origin, storage: { 'persist:primary': freshened(records.home) }, ready: null }, async (page, cdp) => {
        await page.goto(`${app.origin}/#/search-result?q=${target.LONG_LIST_TERM}`);
        await page.getByText(target.LONG_LIST_FIRST_ROW, { exact: false }).first().waitFor({ timeout: 60_000 });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(1000);
        const before = await page.evaluate(inPage.scrollGeometry, target.SCROLL_AREA_ID);
        if (!before) throw new Error('The results have no scroll area.');
        // What is left to scroll before the next page arrives: a list 9000 px high in a 700 px
        // area, at the top, gives 8300.
        const distance = before.scrollHeight - before.clientHeight - before.scrollTop;
        await page.evaluate(inPage.observeFrames);
        const started = Date.now();
        // A thumb flicking up the list again and again, each flick carried on by its momentum,
        // until the end of the list.
        const x = Math.round(before.x);
        // Starts below the middle so the finger has room to move up: with the centre at 400 and a
        // height of 600, the touch begins at 610.
        const from = Math.round(before.y + before.clientHeight * 0.35);
        let flicks = 0;
        for (; flicks < target.MAX_FLICKS; flicks += 1) {
          // Geometry is read anew before each flick because the next page can make the list longer
          // meanwhile. Less than 2 px left counts as the end, which allows for fractional
          // positions, and MAX_FLICKS bounds the loop if the list does not move.
          const now = await page.evaluate(inPage.scrollGeometry, target.SCROLL_AREA_ID);
          if (!now || now.scrollHeight - now.clientHeight - now.scrollTop < 2) break;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
          for (let step = 1; step <= target.FLICK_STEPS; step += 1) {
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - step * target.FLICK_STEP_PX }] });
          }
          // The protocol requires an empty list of points when the touch ends.
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          await page.waitForTimeout(target.FLICK_GAP_MS);
        }
        // Taken before the wait for the last row, so the seconds cover the flicking and the gaps
        // between flicks only.
        const seconds = (Date.now() - started) / 1000;
        // The end of the list asks for the next page: its arrival is part of the scrolling.
        await page.getByText(target.LONG_LIST_LAST_ROW).waitFor({ state: 'attached', timeout: 30_000 });
        await page.waitForTimeout(500);
        const seen = await page.evaluate(inPage.stopFrames);
        const after = await page.evaluate(inPage.scrollGeometry, target.SCROLL_AREA_ID);
        const rows = await page.evaluate(inPage.listItems);
        const scrolled = (after?.scrollTop ?? 0) - before.scrollTop;
        // The distance was measured before the next page lengthened the list, so it is a fair
        // minimum: of 8300 px at least 7470 must have been covered, or the frame figures would
        // describe a list that hardly moved.
        if (scrolled < distance * 0.9) throw new Error(`The results scrolled ${scrolled} px of ${distance}.`);
        const answers = await page.evaluate(inPage.requestTimes, '/graphql');
        // The summary reads distance, rowsDrawn, longTasks and frames; the other fields reach only
        // the raw part of the results file.
        return { distance, seconds, flicks, scrolled, rowsDrawn: rows, answers, ...seen };
      }),
  };

  const allMeasures = ['floorHome', 'appHome', 'floorWelcome', 'appWelcome', 'typing', 'scroll'];
  // Filtering the full list keeps its order whatever order --only gives, and a name it does not
  // know selects nothing. Skipped measures keep their empty arrays below, so the summary still
  // works and shows null figures.
  const order = options.only ? allMeasures.filter((name) => options.only.split(',').includes(name)) : allMeasures;
  /** @type {Record<string, unknown[]>} */
  const runs = Object.fromEntries(allMeasures.map((name) => [name, []]));
  // Round 0 is the warm-up, whose figures are thrown away, so 10 runs take 11 rounds. Each round
  // goes through all chosen measures, which spreads a slow spell of the machine over app and floor
  // instead of loading it onto one.
  for (let round = 0; round <= RUNS; round += 1) {
    const warmUp = round === 0;
    console.log(warmUp ? 'Warm-up run...' : `Run ${round} of ${RUNS}...`);
    for (const name of order) {
      const figures = await measures[name]();
      if (!warmUp) runs[name].push(figures);
    }
  }

  const machine = {
    cpus: availableParallelism(),
    cpuModel: /model name\s*:\s*(.+)/.exec(readFileSync('/proc/cpuinfo', 'utf8'))?.[1]?.trim() ?? 'unknown',
    chromium: browser.version(),
    loadAverageAtStart: loadAtStart,
    loadAverageAtEnd: loadavg(),
  };
  const summary = summariseRuns(runs);
  const budgets = evaluateBudgets(summary);
  const result = {
    date: new Date().toISOString(),
    machine,
    phone: PHONE,
    runs: RUNS,
    records: { appHomeBytes: records.home.length, appWithRowsBytes: records.withRows.length, floorBytes: floorStored.length },
    summary,
    budgets,
    raw: runs,
  };
  const file = options.out ?? join(out, 'results.json');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\n${formatReport(result)}\n\nFigures written to ${file}`);
  // Setting the exit code, rather than exiting, lets the finally block close the browser and the
  // servers first.
  if (options.strict && budgets.some((budget) => !budget.met)) process.exitCode = 1;
} finally {
  // The browser goes first, so no open page is still using the servers as they close. It is
  // undefined if a build failed before the launch.
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
}

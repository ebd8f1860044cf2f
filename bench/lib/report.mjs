// From the runs' raw figures to the summary, the budgets and the printed table.
import { frameRate, keyLatencies, median, ratio, summarise } from './stats.mjs';

/** Event Timing reports no event shorter than this (ms). */
export const EVENT_THRESHOLD_MS = 16;

/**
 * These names are the keys of what each start returns, and they drive the summaries, the ratios
 * and the printed rows alike. A figure added here also needs a format and a title in addLoads,
 * where a missing format would throw.
 */
const LOAD_FIGURES = ['readyMs', 'jsBytes', 'cssBytes', 'requests', 'firstContentfulPaint'];

/** Each start's load figures, each as median, minimum and maximum. */
function summariseLoads(runs) {
  return Object.fromEntries(LOAD_FIGURES.map((figure) => [figure, summarise(runs.map((run) => run[figure]))]));
}

/** A start's figures against the floor's: the ratio of the medians. */
function ratios(app, floor) {
  // A floor median of zero or null gives null rather than a number: a floor that loads no style
  // sheet has no CSS ratio, and the table prints a dash for it.
  return Object.fromEntries(LOAD_FIGURES.map((figure) => [figure, ratio(app[figure].median, floor[figure].median)]));
}

/**
 * @param {{ floorHome: any[], appHome: any[], floorWelcome: any[], appWelcome: any[], typing: any[], scroll: any[] }} runs
 */
export function summariseRuns(runs) {
  const floorHome = summariseLoads(runs.floorHome);
  const appHome = summariseLoads(runs.appHome);
  const floorWelcome = summariseLoads(runs.floorWelcome);
  const appWelcome = summariseLoads(runs.appWelcome);

  // Keys that left no Event Timing entry come back as the threshold, so each run has a time for
  // every key typed and quick keys still weigh in its median.
  const typed = runs.typing.map((run) => keyLatencies(run.events, run.keys, EVENT_THRESHOLD_MS));
  // Most figures shrink each run to one number before summarising across runs. So
  // medianPerKey.median is a median of medians, and slowestKey.max is the slowest key of any run.
  // Only allKeys pools the keys of all runs.
  const typing = {
    keysPerRun: runs.typing[0]?.keys ?? 0,
    medianPerKey: summarise(typed.map((run) => median(run.perKey))),
    slowestKey: summarise(typed.map((run) => Math.max(...run.perKey))),
    allKeys: summarise(typed.flatMap((run) => run.perKey)),
    keysUnderThreshold: typed.reduce((sum, run) => sum + run.unreported, 0),
    perRun: typed.map((run) => run.perKey),
  };

  // The leading 0 in longestTaskMs matters: without it a run free of long tasks would give minus
  // infinity, which summarise drops. With it, runs whose longest tasks are none, 80 and 60 ms give
  // a median of 60 and a minimum of 0.
  const scroll = {
    distancePx: summarise(runs.scroll.map((run) => run.distance)),
    longTasks: summarise(runs.scroll.map((run) => run.longTasks.length)),
    longestTaskMs: summarise(runs.scroll.map((run) => Math.max(0, ...run.longTasks.map((task) => task.duration)))),
    framesPerSecond: summarise(runs.scroll.map((run) => frameRate(run.frames))),
    rowsDrawn: summarise(runs.scroll.map((run) => run.rowsDrawn)),
  };

  return {
    floorHome,
    appHome,
    floorWelcome,
    appWelcome,
    homeToFloor: ratios(appHome, floorHome),
    welcomeToFloor: ratios(appWelcome, floorWelcome),
    typing,
    scroll,
  };
}

/** The budgets the app must meet, each with the figure it was judged on. */
export function evaluateBudgets(summary) {
  // A value exactly at the limit meets the budget. A null value, as from a measure that was not
  // run, does not, so it shows as missed.
  const budget = (name, value, limit, unit) => ({ name, value, limit, unit, met: typeof value === 'number' && value <= limit });
  // The ratios and the per-key median are judged on medians over the runs, while the slowest key
  // and the longest task use the maximum, so a single bad run misses those two.
  return [
    budget('home ready, to the floor', summary.homeToFloor.readyMs, 1.3, '×'),
    budget('JavaScript before home, to the floor', summary.homeToFloor.jsBytes, 1.5, '×'),
    budget('JavaScript before welcome, to the floor', summary.welcomeToFloor.jsBytes, 1.5, '×'),
    budget('typing: event to paint per key, median', summary.typing.medianPerKey.median, 50, 'ms'),
    budget('typing: slowest key of every run', summary.typing.slowestKey.max, 100, 'ms'),
    budget('scrolling: longest task of every run', summary.scroll.longestTaskMs.max, 50, 'ms'),
  ];
}

const kib = (bytes) => (typeof bytes === 'number' ? (bytes / 1024).toFixed(1) : '–');
const ms = (value) => (typeof value === 'number' ? String(Math.round(value)) : '–');
/**
 * The median of an even number of runs can fall between two whole counts: 12 and 13 requests print
 * as 12.5, while 12 and 12 print as 12.
 */
const count = (value) => (typeof value === 'number' ? (Number.isInteger(value) ? String(value) : value.toFixed(1)) : '–');
const times = (value) => (typeof value === 'number' ? `${value.toFixed(2)}×` : '–');

/**
 * Cells must already be strings, and each row needs one for every header, since the widths read
 * each cell's length. The first column is padded on the right for labels, the others on the left
 * so that figures line up.
 */
function table(header, rows) {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

/** The printed report: machine, phone, the figures with their ratios, the budgets. */
export function formatReport(result) {
  const { summary: s, machine, phone } = result;
  const loadRows = [];
  // Appends five rows to the shared loadRows, so the order of the two calls below is the order of
  // the printed table. The app shows its spread, the floor only its median.
  const addLoads = (label, app, floor, toFloor) => {
    const formats = { readyMs: ms, jsBytes: kib, cssBytes: kib, requests: count, firstContentfulPaint: ms };
    const titles = {
      readyMs: `${label} ready (ms)`,
      jsBytes: `JS before ${label} (KiB gzip)`,
      cssBytes: `CSS before ${label} (KiB gzip)`,
      requests: `requests before ${label}`,
      firstContentfulPaint: `first paint, ${label} start (ms)`,
    };
    for (const figure of LOAD_FIGURES) {
      const format = formats[figure];
      const { median: mid, min, max } = app[figure];
      loadRows.push([titles[figure], format(mid), format(min), format(max), format(floor[figure].median), times(toFloor[figure])]);
    }
  };
  addLoads('home', s.appHome, s.floorHome, s.homeToFloor);
  addLoads('welcome', s.appWelcome, s.floorWelcome, s.welcomeToFloor);

  const interaction = [
    ['typing: event to paint per key, median of a run (ms)', s.typing.medianPerKey, ms],
    ['typing: slowest key of a run (ms)', s.typing.slowestKey, ms],
    ['scrolling: long tasks over 50 ms', s.scroll.longTasks, count],
    ['scrolling: longest task (ms, 0 for none)', s.scroll.longestTaskMs, ms],
    ['scrolling: frames per second', s.scroll.framesPerSecond, count],
  ].map(([title, figure, format]) => [title, format(figure.median), format(figure.min), format(figure.max)]);

  // The unit picks the format. The verdict was reached on the unrounded value, so a slowest task
  // of 50.4 ms prints as 50 ms against a limit of 50 ms and still reads MISSED.
  const budgetRows = result.budgets.map((budget) => [
    budget.name,
    budget.unit === '×' ? times(budget.value) : `${ms(budget.value)} ms`,
    budget.unit === '×' ? `≤ ${budget.limit.toFixed(2)}×` : `≤ ${budget.limit} ms`,
    budget.met ? 'met' : 'MISSED',
  ]);

  return [
    `Bench of ${result.date} on ${machine.cpus} × ${machine.cpuModel}, Chromium ${machine.chromium}`,
    `load average ${machine.loadAverageAtStart.map((value) => value.toFixed(2)).join(' ')} at the start, ` +
      `${machine.loadAverageAtEnd.map((value) => value.toFixed(2)).join(' ')} at the end`,
    `Phone: ${phone.device} screen, CPU ${phone.cpuSlowdown}× slower, ${phone.network.downloadMbps}/${phone.network.uploadMbps} Mbps, ` +
      `${phone.network.latencyMs} ms latency, cold cache; ${result.runs} runs after one warm-up.`,
    `Stored records: the app's ${kib(result.records.appHomeBytes)} KiB, the floor's ${kib(result.records.floorBytes)} KiB.`,
    '',
    table(['start-up', 'median', 'min', 'max', 'floor', 'to floor'], loadRows),
    '',
    table(['interaction', 'median', 'min', 'max'], interaction),
    `(${s.typing.keysPerRun} keys a run; ${s.typing.keysUnderThreshold} keys in all stayed under ${EVENT_THRESHOLD_MS} ms, ` +
      `which Event Timing does not report, and count as ${EVENT_THRESHOLD_MS}; ` +
      `${count(s.scroll.distancePx.median)} px scrolled, ${count(s.scroll.rowsDrawn.median)} rows in the document.)`,
    '',
    table(['budget', 'figure', 'limit', ''], budgetRows),
  ].join('\n');
}

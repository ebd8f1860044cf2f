import { channel } from '../service/debug';

const show = (part: unknown): string => (typeof part === 'string' ? part : (JSON.stringify(part) ?? String(part)));

/** The line as a console shows it: "%s"-style marks of the first part filled from the rest. */
function formatLine([first, ...rest]: unknown[]): string {
  const text = String(first).replace(/%[sdioOjc%]/g, (mark) => (mark === '%%' ? '%' : rest.length > 0 ? show(rest.shift()) : mark));
  return [text, ...rest.map(show)].join(' ');
}

/**
 * For tests: turns a debug channel on and collects what it writes, one text per line
 * (the channel's own prefix included). `stop` puts the channel back as it was.
 */
export function recordDebugLines(name: string): { lines: string[]; stop: () => void } {
  const target = channel(name);
  const lines: string[] = [];
  const previousLog = target.log;
  (target as unknown as { useColors: boolean }).useColors = false;
  target.enabled = true;
  target.log = (...args: unknown[]) => {
    lines.push(formatLine(args));
  };
  return {
    lines,
    stop: () => {
      target.log = previousLog;
      (target as unknown as { enabled: boolean | null }).enabled = null;
    },
  };
}

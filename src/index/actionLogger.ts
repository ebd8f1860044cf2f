import type { Middleware } from '@reduxjs/toolkit';
import { inNextTask } from '../service/nextTask';

/** One difference between two states, at a path such as `settings.chosenClassifications[2]`. */
export interface Difference {
  readonly kind: 'changed' | 'added' | 'deleted';
  readonly path: string;
  readonly before?: unknown;
  readonly after?: unknown;
}

type Container = Readonly<Record<string, unknown>> | readonly unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function memberPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function walkArrays(before: readonly unknown[], after: readonly unknown[], path: string, into: Difference[]): void {
  const common = Math.min(before.length, after.length);
  for (let index = 0; index < common; index += 1) walk(before[index], after[index], `${path}[${index}]`, into);
  // A grown or shrunk list is one entry for its whole tail, however long the tail.
  if (before.length === after.length) return;
  const longer = after.length > before.length ? after : before;
  const tail = longer.slice(common);
  const range = tail.length === 1 ? `${path}[${common}]` : `${path}[${common}..${longer.length - 1}]`;
  const value = tail.length === 1 ? tail[0] : tail;
  into.push(longer === after ? { kind: 'added', path: range, after: value } : { kind: 'deleted', path: range, before: value });
}

function walkRecords(
  before: Readonly<Record<string, unknown>>,
  after: Readonly<Record<string, unknown>>,
  path: string,
  into: Difference[],
): void {
  for (const key of Object.keys(before)) {
    if (Object.hasOwn(after, key)) walk(before[key], after[key], memberPath(path, key), into);
    else into.push({ kind: 'deleted', path: memberPath(path, key), before: before[key] });
  }
  for (const key of Object.keys(after)) {
    if (!Object.hasOwn(before, key)) into.push({ kind: 'added', path: memberPath(path, key), after: after[key] });
  }
}

function walk(before: unknown, after: unknown, path: string, into: Difference[]): void {
  // The store replaces what changes and keeps what does not: the same value has nothing inside to compare.
  if (Object.is(before, after)) return;
  if (isContainer(before) && isContainer(after) && Array.isArray(before) === Array.isArray(after)) {
    if (Array.isArray(before)) walkArrays(before, after as readonly unknown[], path, into);
    else walkRecords(before as Readonly<Record<string, unknown>>, after as Readonly<Record<string, unknown>>, path, into);
    return;
  }
  into.push({ kind: 'changed', path, before, after });
}

/**
 * What differs between two states. Only what the change replaced is compared: a slice (or any
 * value inside one) that is the same object in both is passed over without a look inside, so
 * the cost follows what changed, not what the store holds. An added or deleted member, and the
 * grown or shrunk tail of a list, is one difference holding the whole value.
 */
export function stateDifference(before: unknown, after: unknown): readonly Difference[] {
  const into: Difference[] = [];
  walk(before, after, '', into);
  return into;
}

/** The part of the console the logger writes to. */
export type LogConsole = Pick<Console, 'log' | 'error' | 'groupCollapsed' | 'groupEnd'>;

export interface ActionLoggerOptions {
  readonly logger?: LogConsole;
  /** The state as it is written (and compared): the PIN masked, say. */
  readonly stateTransformer?: (state: unknown) => unknown;
  readonly actionTransformer?: (action: unknown) => unknown;
  /**
   * When the entries are written: in a task of their own right after the dispatching one
   * unless told otherwise, so writing to the console (costly while a debugger listens) never
   * lengthens the task that changed the state. The states are never changed in place, so an
   * entry written later shows them as they were.
   */
  readonly schedule?: (write: () => void) => void;
}

interface Entry {
  readonly action: unknown;
  readonly before: unknown;
  readonly started: Date;
  after?: unknown;
  failed?: boolean;
  error?: unknown;
}

const DIFFERENCE_LABELS: Readonly<Record<Difference['kind'], string>> = {
  changed: 'CHANGED:',
  added: 'ADDED:',
  deleted: 'DELETED:',
};

const two = (value: number) => String(value).padStart(2, '0');

function clockTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

function actionType(action: unknown): string {
  return isContainer(action) ? String((action as { type?: unknown }).type) : String(action);
}

function openGroup(logger: LogConsole, title: string): void {
  try {
    logger.groupCollapsed(title);
  } catch {
    // Some consoles have no groups.
    logger.log(title);
  }
}

function closeGroup(logger: LogConsole): void {
  try {
    logger.groupEnd();
  } catch {
    // Nothing was opened.
  }
}

function writeDifferences(logger: LogConsole, differences: readonly Difference[]): void {
  openGroup(logger, 'diff');
  if (differences.length === 0) logger.log('—— no diff ——');
  for (const { kind, path, before, after } of differences) {
    if (kind === 'changed') logger.log(DIFFERENCE_LABELS.changed, path, before, '→', after);
    else if (kind === 'added') logger.log(DIFFERENCE_LABELS.added, path, after);
    else logger.log(DIFFERENCE_LABELS.deleted, path, before);
  }
  closeGroup(logger);
}

function writeEntry(logger: LogConsole, entry: Entry): void {
  openGroup(logger, `action ${actionType(entry.action)} @ ${clockTime(entry.started)}`);
  logger.log('prev state', entry.before);
  logger.log('action    ', entry.action);
  if (entry.failed) logger.error('error     ', entry.error);
  logger.log('next state', entry.after);
  writeDifferences(logger, stateDifference(entry.before, entry.after));
  closeGroup(logger);
}

const unchanged = (value: unknown) => value;

/**
 * Writes every plain action that reaches it to the console as a collapsed entry (in a task of
 * its own unless `schedule` says otherwise): the state
 * before, the action, the state after and the difference between them. An error raised while
 * the reducers handle the action is written in the entry and raised again, so that whoever
 * dispatched it learns of it as without the logger. An action dispatched while another is
 * handled (from a listener, say) gets its own entry after the other's, whose state after is
 * then the state the inner action met.
 */
export function createActionLogger({
  logger = console,
  stateTransformer = unchanged,
  actionTransformer = unchanged,
  schedule = inNextTask,
}: ActionLoggerOptions = {}): Middleware {
  return ({ getState }) => {
    const pending: Entry[] = [];
    // Entries finished but not written yet, in the order of their actions.
    const outbox: Entry[] = [];
    const flush = () => {
      for (const entry of outbox.splice(0)) writeEntry(logger, entry);
    };
    return (next) => (action) => {
      const entry: Entry = { action: actionTransformer(action), before: stateTransformer(getState()), started: new Date() };
      pending.push(entry);
      let result: unknown;
      try {
        result = next(action);
      } catch (error) {
        entry.failed = true;
        entry.error = error;
      }
      entry.after = stateTransformer(getState());
      const written = pending.splice(0);
      const waiting = outbox.length > 0;
      written.forEach((item, index) => {
        const following = written[index + 1];
        outbox.push(following ? { ...item, after: following.before } : item);
      });
      if (!waiting) schedule(flush);
      if (entry.failed) throw entry.error;
      return result;
    };
  };
}

// The icon set: every drawing in src/asset/svg/icon, registered under its file name without
// the extension. The folder is the list: adding a file adds a name, and nothing here names
// a drawing by hand. Large drawings are fetched the first time one is drawn (see
// scripts/lib/iconSet.mjs); until then an empty drawing of the same size stands in.
import { cloneElement, createElement, type FunctionComponent, type ReactElement, type SVGProps } from 'react';
import { deferred as deferredDrawings, drawings as includedDrawings } from 'virtual:icon-set';
import { iconLog } from '../../../service/debug';
import type { IconName } from './iconNames';

export type IconRootProps = SVGProps<SVGSVGElement>;

/** A drawing: given properties for its root (none, as `Icon` draws it), its root element. */
export type IconDrawing = (props?: IconRootProps) => ReactElement<IconRootProps>;

/** A drawing fetched on first use: the size attributes of its root, and the fetch. */
export interface DeferredDrawing {
  readonly root: { readonly viewBox?: string; readonly width?: string; readonly height?: string };
  load(): Promise<FunctionComponent<IconRootProps>>;
}

/** The failure of looking up a name that the set does not hold. */
export class UnknownIconError extends Error {
  constructor(readonly iconName: string) {
    super(`There is no icon named "${iconName}".`);
    this.name = 'UnknownIconError';
  }
}

/**
 * A drawing whose shape tree is built the first time it is drawn and shared by every later
 * drawing: each call makes only a new root, with the given properties applied after the
 * root's own attributes (so a property of the same name replaces the view box, say).
 */
function sharedDrawing(render: FunctionComponent<IconRootProps>): IconDrawing {
  let tree: ReactElement<IconRootProps> | undefined;
  return (props) => {
    tree ??= render({}) as ReactElement<IconRootProps>;
    return props && Object.keys(props).length > 0 ? cloneElement(tree, props) : tree;
  };
}

export interface IconRegistry {
  /** Every name of the set, in alphabetical order. */
  readonly names: readonly string[];
  /** The drawing under exactly this name; while a deferred one is fetched, its stand-in. */
  find(name: string): IconDrawing | undefined;
  /** False only for a deferred drawing that has not arrived yet. */
  isReady(name: string): boolean;
  /** Fetches a deferred drawing (once at a time; again after a failed fetch). */
  load(name: string): Promise<void>;
  /** Tells the listener whenever a deferred drawing has arrived. */
  subscribe(listener: () => void): () => void;
}

export function createIconRegistry(
  included: Readonly<Record<string, FunctionComponent<IconRootProps>>>,
  deferred: Readonly<Record<string, DeferredDrawing>>,
): IconRegistry {
  // Maps, so that only the set's own names are found: "constructor" or "toString" are not.
  const ready = new Map<string, IconDrawing>();
  const standIns = new Map<string, IconDrawing>();
  const waiting = new Map<string, DeferredDrawing>();
  const fetches = new Map<string, Promise<void>>();
  const listeners = new Set<() => void>();
  for (const [name, render] of Object.entries(included)) ready.set(name, sharedDrawing(render));
  for (const [name, entry] of Object.entries(deferred)) {
    waiting.set(name, entry);
    standIns.set(
      name,
      sharedDrawing(() => createElement('svg', { ...entry.root })),
    );
  }
  const names = Object.freeze([...ready.keys(), ...waiting.keys()].sort());

  return {
    names,
    find: (name) => ready.get(name) ?? standIns.get(name),
    isReady: (name) => !waiting.has(name),
    load(name) {
      const entry = waiting.get(name);
      if (!entry) return Promise.resolve();
      let fetch = fetches.get(name);
      if (!fetch) {
        fetch = entry.load().then(
          (render) => {
            ready.set(name, sharedDrawing(render));
            waiting.delete(name);
            for (const listener of listeners) listener();
          },
          (error: unknown) => {
            // The stand-in stays; the next drawing of the icon tries again.
            fetches.delete(name);
            iconLog('the drawing %s could not be fetched: %s', name, String(error));
          },
        );
        fetches.set(name, fetch);
      }
      return fetch;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const registry = createIconRegistry(includedDrawings, deferredDrawings);

/** Every name of the set, in alphabetical order. */
export const iconNames: readonly IconName[] = registry.names as readonly IconName[];

/** The drawing registered under exactly this name (case included), if there is one. */
export function findIcon(name: string): IconDrawing | undefined {
  return registry.find(name);
}

export const isIconReady = (name: string) => registry.isReady(name);
export const loadIcon = (name: string) => registry.load(name);
export const subscribeToIcons = (listener: () => void) => registry.subscribe(listener);

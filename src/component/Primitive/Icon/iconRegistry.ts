// The icon set: every drawing in src/asset/svg/icon, registered under its file name without
// the extension. The folder is the list: adding a file adds a name, and nothing here names
// a drawing by hand.
import { cloneElement, type FunctionComponent, type ReactElement, type SVGProps } from 'react';
import type { IconName } from './iconNames';

export type IconRootProps = SVGProps<SVGSVGElement>;

/** A drawing: given properties for its root (none, as `Icon` draws it), its root element. */
export type IconDrawing = (props?: IconRootProps) => ReactElement<IconRootProps>;

/** The failure of looking up a name that the set does not hold. */
export class UnknownIconError extends Error {
  constructor(readonly iconName: string) {
    super(`There is no icon named "${iconName}".`);
    this.name = 'UnknownIconError';
  }
}

// Eager: every drawing ships inside the bundle, none is fetched while the app runs.
const files = import.meta.glob<FunctionComponent<IconRootProps>>('/src/asset/svg/icon/*.svg', {
  query: '?react',
  import: 'default',
  eager: true,
});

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

// A Map, so that only the set's own names are found: "constructor" or "toString" are not.
const registry = new Map<string, IconDrawing>();
for (const [file, render] of Object.entries(files)) {
  const name = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
  registry.set(name, sharedDrawing(render));
}

/** Every name of the set, in alphabetical order. */
export const iconNames: readonly IconName[] = Object.freeze([...registry.keys()].sort() as IconName[]);

/** The drawing registered under exactly this name (case included), if there is one. */
export function findIcon(name: string): IconDrawing | undefined {
  return registry.get(name);
}

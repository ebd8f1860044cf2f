// The icon set that the build makes from the icon folder (scripts/lib/iconSet.mjs).
declare module 'virtual:icon-set' {
  import type { FunctionComponent, SVGProps } from 'react';

  type Drawing = FunctionComponent<SVGProps<SVGSVGElement>>;

  /** The drawings that come with the script that draws them, by name. */
  export const drawings: Readonly<Record<string, Drawing>>;

  /** The drawings fetched the first time they are drawn: the size of their root, and the fetch. */
  export const deferred: Readonly<
    Record<
      string,
      { readonly root: { readonly viewBox?: string; readonly width?: string; readonly height?: string }; load(): Promise<Drawing> }
    >
  >;
}

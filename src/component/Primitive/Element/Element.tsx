import { createElement, type AllHTMLAttributes, type ReactNode, type Ref } from 'react';

export type ElementProps = Omit<AllHTMLAttributes<HTMLElement>, 'as'> & {
  /** The tag drawn; "div" when missing. */
  as?: string;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
};

/** Draws the element the caller names, with every other property given to it. */
export default function Element({ as, children, ...rest }: ElementProps) {
  // A caller may pass `as` on as missing (undefined) or empty: both mean "div".
  return createElement(as || 'div', rest, children);
}

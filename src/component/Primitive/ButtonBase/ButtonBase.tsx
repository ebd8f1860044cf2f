import clsx from 'clsx';
import type { MouseEvent } from 'react';
import SmartLink, { type SmartLinkProps } from '../SmartLink/SmartLink';
import styles from './ButtonBase.module.scss';

export type ButtonBaseProps = SmartLinkProps & {
  /** A block across the whole width of its container. */
  block?: boolean;
  /** Added after the button's own style. */
  className?: string;
  /** Takes no input, in every form. */
  disabled?: boolean;
};

/** Whether SmartLink draws a link (outside or in-app) rather than a button for these properties. */
function drawsLink({ href, to }: Pick<SmartLinkProps, 'href' | 'to'>): boolean {
  if (href) return true;
  return typeof to === 'string' ? to !== '' : typeof to === 'object' && to !== null;
}

function ignoreTap(event: MouseEvent) {
  event.preventDefault();
}

/**
 * An unstyled button on SmartLink: a button, an in-app link or an outside link. A disabled
 * button has its `disabled` attribute; a link has none, so a disabled one takes no touches
 * (the style), leaves the keyboard order and, if focused all the same, ignores Enter.
 */
export default function ButtonBase({ block, className, disabled, ...linkProps }: ButtonBaseProps) {
  const inertLink = disabled && drawsLink(linkProps) ? { 'aria-disabled': true, tabIndex: -1, onClick: ignoreTap } : undefined;
  return (
    <SmartLink
      {...linkProps}
      {...inertLink}
      className={clsx(styles.ButtonBase, block && styles.block, disabled && styles.disabled, className)}
      disabled={disabled}
    />
  );
}

import clsx from 'clsx';
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './AgeLockOverlay.module.scss';

export const AGE_LOCK_OVERLAY_KINDS = ['setup', 'unlock'] as const;
export type AgeLockOverlayKind = (typeof AGE_LOCK_OVERLAY_KINDS)[number];

export interface AgeLockOverlayProps {
  /** "setup": red, clear of both insets; "unlock": green, clear of the top inset. */
  kind: AgeLockOverlayKind;
  /** The dialog's accessible name. */
  label: string;
  children?: ReactNode;
}

/**
 * A full-screen layer of the age lock over everything the page draws, the tab bar and the
 * lock button included: it is attached to the document's body, not to the page. It scrolls
 * by itself, since the page never does.
 */
export default function AgeLockOverlay({ kind, label, children }: AgeLockOverlayProps) {
  const dialog = useRef<HTMLDivElement>(null);
  // Keyboard and screen-reader users land in the dialog, not behind it.
  useEffect(() => dialog.current?.focus(), []);
  return createPortal(
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      className={clsx(styles.AgeLockOverlay, styles[kind])}
    >
      {children}
    </div>,
    document.body,
  );
}

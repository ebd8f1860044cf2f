import { createContext, useContext, type ReactNode } from 'react';
import { isOneOf } from '../../../../data/vocabulary';

/** The statuses that have a look of their own. */
export const COLOURED_STATUSES = ['error', 'notice', 'success', 'warning'] as const;

/** What a control or a field message can be in: "none" has no look. */
export const STATUSES = ['none', ...COLOURED_STATUSES] as const;

export type Status = (typeof STATUSES)[number];

export type ColouredStatus = (typeof COLOURED_STATUSES)[number];

/** Carries the status of the nearest field down to the controls inside it. */
export const StatusContext = createContext<string | undefined>(undefined);

export interface StatusProviderProps {
  children: ReactNode;
  /** A field hands on "none" or nothing as well; both add no look. */
  status?: Status;
}

/** Makes `status` the status of everything inside, also when it is unset (which hides any outer one). */
export function StatusProvider({ children, status }: StatusProviderProps) {
  return <StatusContext.Provider value={status}>{children}</StatusContext.Provider>;
}

/** The status of the nearest enclosing provider, or nothing outside any. */
export function useStatus(): string | undefined {
  return useContext(StatusContext);
}

/**
 * The status a control goes by: its own whenever it is a non-empty text ("none" included,
 * which switches a field's status off), else the one provided. Only the four coloured
 * statuses come back; anything else, a misspelt value included, means no status look.
 */
export function effectiveStatus(own: unknown, provided: unknown): ColouredStatus | undefined {
  const chosen = typeof own === 'string' && own !== '' ? own : provided;
  return isOneOf(COLOURED_STATUSES, chosen) ? chosen : undefined;
}

/** `effectiveStatus` of the caller's own status against the nearest field's. */
export function useEffectiveStatus(own: unknown): ColouredStatus | undefined {
  return effectiveStatus(own, useStatus());
}

import { createContext, useContext, type ReactNode } from 'react';
import type { RatingCode } from '../../../../data/ratings';

/** One rating shared by everything below its provider (a release tile's pieces, say). No default. */
export const RatingContext = createContext<RatingCode | undefined>(undefined);

export interface RatingProviderProps {
  rating?: RatingCode;
  children: ReactNode;
}

export function RatingProvider({ rating, children }: RatingProviderProps) {
  return <RatingContext.Provider value={rating}>{children}</RatingContext.Provider>;
}

/** The nearest provider's rating, or nothing outside any. */
export function useRating(): RatingCode | undefined {
  return useContext(RatingContext);
}

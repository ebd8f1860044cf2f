import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { fetchHomeData, homeRatings, isHomeAnswerCurrent } from '../../../service/homeData';
import { isRecord } from '../../../state/answer';
import type { RootState } from '../../../state/rootReducer';
import HomeLayout from '../HomeLayout/HomeLayout';

const connector = connect(
  (state: RootState) => ({
    results: state.home.results,
    isHomePageLoading: state.home.isLoading === true,
    lastRequestedDate: state.home.lastRequestedDate,
    // Held lists may have been asked for with other ratings (before the lock went on, say,
    // and kept over a restart); only the answer for the ratings asked for now is drawn.
    isAnswerCurrent: isHomeAnswerCurrent(state.home.lastRequestedDate) && homeRatings(state) !== null,
    error: typeof state.home.error === 'string' && state.home.error !== '' ? state.home.error : undefined,
    ageLockEnabled: state.ageLock.ageLockEnabled === true,
  }),
  { fetchHomeData },
);

export type HomeContainerProps = ConnectedProps<typeof connector>;

/**
 * Asks for the home data when first drawn and whenever its time stamp changes (a new answer,
 * or a change of the ratings or the lock clearing it); the request itself decides whether the
 * stored answer is still fresh. The lists and panels are drawn only from a current answer.
 */
export function HomeContainerView({
  fetchHomeData,
  results,
  isHomePageLoading,
  ageLockEnabled,
  lastRequestedDate,
  isAnswerCurrent,
  error,
}: HomeContainerProps) {
  useEffect(() => {
    fetchHomeData();
  }, [fetchHomeData, lastRequestedDate]);

  // A restored slice may hold anything; the layout reads each list defensively.
  const answer = isAnswerCurrent && isRecord(results) ? results : {};
  return (
    <HomeLayout
      releasesInCinema={answer.releasesInCinema}
      recentlyRated={answer.recentlyRated}
      mobilePanels={answer.mobilePanels}
      isLoading={isHomePageLoading}
      error={error}
      ageLockEnabled={ageLockEnabled}
    />
  );
}

const HomeContainer = connector(HomeContainerView);
export default HomeContainer;

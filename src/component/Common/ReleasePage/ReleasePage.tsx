import { createSelector } from '@reduxjs/toolkit';
import { useEffectEvent, useLayoutEffect, useEffect, useMemo } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { Location } from 'react-router';
import type { AppHistory } from '../../../service/history';
import { readRelease } from '../../../service/query/releaseRecord';
import { fetchRelease, releaseUrlFor, setPreviousRelease } from '../../../service/release';
import type { ReleaseRecord } from '../../../state/actions';
import { ageLockLimit, allowedUnderLock } from '../../../state/ageLockLimit';
import type { RootState } from '../../../state/rootReducer';
import Container from '../../Primitive/Container/Container';
import ErrorBanner from '../../Primitive/ErrorBanner/ErrorBanner';
import Loading from '../../Primitive/Loading/Loading';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import Type from '../../Primitive/Type/Type';
import MediaLayout from '../MediaLayout/MediaLayout';
import PageNavigation from '../PageNavigation/PageNavigation';
import styles from './ReleasePage.module.scss';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const record = (value: unknown): ReleaseRecord | null => (typeof value === 'object' && value !== null ? (value as ReleaseRecord) : null);

/** Shown in place of a work the age lock keeps out. */
export const LOCKED_RELEASE_TEXT = 'Age lock is on, so this release can’t be shown.';

const selectLockLimit = createSelector(
  [
    (state: RootState): unknown => state.ageLock?.ageLockEnabled,
    (state: RootState): unknown => state.settings?.ageRestrictedClassifications,
  ],
  (ageLockEnabled, ageRestrictedClassifications) =>
    ageLockLimit({ ageLock: { ageLockEnabled }, settings: { ageRestrictedClassifications } }),
);

/** The slices as the page reads them; a restored slice may hold anything. */
function mapState(state: RootState, { location }: ReleasePageOwnProps) {
  const slice: Partial<Record<keyof RootState['release'], unknown>> = state.release ?? {};
  // A failure belongs to the page that asked: another work held shows without its banner.
  const failedHere = text(slice.errorUrl) === releaseUrlFor(location.pathname);
  return {
    error: failedHere ? text(slice.error) : null,
    release: record(slice.release),
    releaseUrl: text(slice.releaseUrl),
    previousRelease: record(slice.previousRelease),
    previousReleaseUrl: text(slice.previousReleaseUrl),
    isLoading: slice.isLoading === true,
    isNavigatingForwards: state.navigation?.isNavigatingForwards !== false,
    lockLimit: selectLockLimit(state),
  };
}

const connector = connect(mapState, { fetchRelease, setPreviousRelease });

export interface ReleasePageOwnProps {
  location: Location;
  history: AppHistory;
}

export type ReleasePageViewProps = ReleasePageOwnProps & ConnectedProps<typeof connector>;

type HeldState = Pick<ReleasePageViewProps, 'release' | 'releaseUrl' | 'previousRelease' | 'previousReleaseUrl' | 'isNavigatingForwards'>;

/**
 * What the store holds for the page at `url`: the work to show, null when the service
 * answered that it has none, or undefined when nothing held belongs to this page. A work
 * asked for at another address is never shown here. Coming back, the copy kept when the
 * user left comes first.
 */
export function heldRelease(state: HeldState, url: string): ReleaseRecord | null | undefined {
  if (!state.isNavigatingForwards && state.previousRelease !== null && state.previousReleaseUrl === url) return state.previousRelease;
  if (state.releaseUrl === url) return state.release;
  return undefined;
}

/**
 * The release page: asks for the work behind its own path when the user moves forward to it
 * (or comes back to a page the store holds nothing for), shows the work it holds when the
 * user comes back, and draws it. While the age lock is on, a work of a rating the child may
 * not see is not drawn, however the page was reached: a path typed or opened from a
 * notification, or a work held from before the lock went on.
 */
export function ReleasePageView(props: ReleasePageViewProps) {
  const { location, history, error, isLoading, isNavigatingForwards, lockLimit } = props;
  const { pathname } = location;
  const url = releaseUrlFor(pathname);
  const held = heldRelease(props, url);
  const release = useMemo(() => (held ? readRelease(held) : null), [held]);

  const askIfNeeded = useEffectEvent(() => {
    if (isNavigatingForwards || !held) void props.fetchRelease(pathname);
  });
  // Before the first paint, so the page never shows what it held for a moment first.
  useLayoutEffect(() => askIfNeeded(), [pathname, isNavigatingForwards]);

  const keepHeldRelease = useEffectEvent(() => props.setPreviousRelease(props.release, props.releaseUrl));
  useEffect(() => history.listen(() => keepHeldRelease()), [history]);

  return (
    <ScreenFrame screen="release">
      <PageNavigation />
      {error ? <ErrorBanner errorMessage={error} /> : null}
      {!error && (isLoading || held === undefined) ? <Loading /> : null}
      {!isLoading && release ? (
        <Container gutter>
          {allowedUnderLock(release.classification, lockLimit) ? (
            <MediaLayout key={url} {...release} />
          ) : (
            <Type as="p" size="base-large" className={styles.locked}>
              {LOCKED_RELEASE_TEXT}
            </Type>
          )}
        </Container>
      ) : null}
    </ScreenFrame>
  );
}

const ReleasePage = connector(ReleasePageView);
export default ReleasePage;

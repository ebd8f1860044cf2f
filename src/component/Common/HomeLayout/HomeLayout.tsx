import { useDeferredValue } from 'react';
import { CONTENT_ORIGIN } from '../../../service/config';
import Container from '../../Primitive/Container/Container';
import ErrorBanner from '../../Primitive/ErrorBanner/ErrorBanner';
import Spinner from '../../Primitive/Spinner/Spinner';
import Type from '../../Primitive/Type/Type';
import Card from '../Card/Card';
import MediaGrid from '../MediaGrid/MediaGrid';
import { editorialPanels, toMediaGridReleases, type HomePanel } from './homeContent';
import styles from './HomeLayout.module.scss';

export interface HomeLayoutProps {
  /** The answer's cinema list: `releases` and the cinema's `siteName`. */
  releasesInCinema?: unknown;
  /** The answer's list of works rated lately: `releases`. */
  recentlyRated?: unknown;
  /** The answer's editorial panels. */
  mobilePanels?: unknown;
  isLoading?: boolean;
  ageLockEnabled?: boolean;
  error?: string;
}

function PanelCard({ panel }: { panel: HomePanel | undefined }) {
  if (!panel) return null;
  return <Card title={panel.title} copy={panel.copy} link={panel.link} linkText={panel.linkText} img={panel.img} overlay />;
}

/**
 * The home screen's body. The lists and panels show only while nothing is loading and no
 * request has failed: what is held then may have been asked for with other ratings (before
 * the age lock was turned on, say), so it is never shown beside a banner or a loading line.
 */
export default function HomeLayout({ releasesInCinema, recentlyRated, mobilePanels, isLoading, ageLockEnabled, error }: HomeLayoutProps) {
  const showContent = !isLoading && !error;
  // Each drawing reads today's date afresh: a showing reads as "today" only on its own day.
  const inCinema = showContent ? (toMediaGridReleases(releasesInCinema) ?? []) : [];
  const rated = showContent ? (toMediaGridReleases(recentlyRated) ?? []) : [];
  const [firstPanel, secondPanel] = editorialPanels(mobilePanels, ageLockEnabled === true);
  // What stands below the cinema list is drawn right after the first drawing, so the screen
  // shows its first tiles sooner.
  const drawBelow = useDeferredValue(true, false);
  return (
    <Container gutter className={styles.HomeLayout}>
      {error ? <ErrorBanner errorMessage={error} /> : null}
      {isLoading ? (
        <div className={styles.loading}>
          <Type as="p" size="base" className={styles.loadingText}>
            Loading...
          </Type>
          <Spinner />
        </div>
      ) : null}
      {showContent ? (
        <>
          {inCinema.length > 0 ? (
            <>
              <Type as="h2" size="display3" color="teal" className={styles.heading}>
                Latest Releases
              </Type>
              <MediaGrid releases={inCinema} isNextShowing />
            </>
          ) : null}
          {drawBelow ? (
            <>
              <PanelCard panel={firstPanel} />
              {rated.length > 0 ? (
                <MediaGrid releases={rated} isNextShowing={false} title="Rated this week" ctaHref={`${CONTENT_ORIGIN}/latest-decisions`} />
              ) : null}
              <PanelCard panel={secondPanel} />
            </>
          ) : null}
        </>
      ) : null}
    </Container>
  );
}

/*
 * Draws one accordion per episode of a season beneath a note on what the Use column means. Each
 * header carries the episode's title, rating and number, and each body stacks a short insight, the
 * version facts and the advice, all taken from the same episode record. The component holds no
 * state, and every accordion gets the same list of options.
 */
import clsx from 'clsx';
import type { ReleaseEpisode } from '../../../service/query/releaseRecord';
import Expander from '../../Primitive/Expander/Expander';
import RatingColor from '../../Primitive/RatingColor/RatingColor';
import MediaVersionContent from '../MediaVersions/MediaVersionContent';
import { VERSION_OPTIONS, VersionAdvice, versionBackground } from '../MediaVersions/MediaVersions';
import styles from './MediaVersionsEpisode.module.scss';
import MediaVersionsNote from './MediaVersionsNote';

export interface MediaVersionsEpisodeProps {
  /** The episodes of one season, in the order to show them. */
  details: readonly ReleaseEpisode[];
}

/** The episodes of a season, each an accordion with its facts and its advice, after the note on uses. */
export default function MediaVersionsEpisode({ details }: MediaVersionsEpisodeProps) {
  // The position in the list is both the React key and the input to versionBackground, so
  // reordering details would leave any state an Expander holds with another episode. An empty
  // episodeTitle falls back to title, and an empty or zero episode number leaves the subtitle out.
  return (
    <div className={styles.MediaVersionsEpisode}>
      <MediaVersionsNote />
      {details.map((episode, index) => (
        <Expander
          key={index}
          title={episode.episodeTitle || episode.title}
          classification={episode.classification}
          subtitle={episode.episode ? `Episode: ${episode.episode}` : undefined}
          options={VERSION_OPTIONS}
          className={clsx(styles.episode, versionBackground(index))}
          classNames={{ subtitle: styles.subtitle }}
        >
          <div className={styles.body}>
            {episode.shortFormInsight ? (
              <p className={styles.insight}>
                <RatingColor rating={episode.classification} property="color">
                  {episode.shortFormInsight}
                </RatingColor>
              </p>
            ) : null}
            <MediaVersionContent details={episode} />
            <VersionAdvice visualAdviceLayer={episode.visualAdviceLayer} nonDefiningIssues={episode.nonDefiningIssues} />
          </div>
        </Expander>
      ))}
    </div>
  );
}

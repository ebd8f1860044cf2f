import clsx from 'clsx';
import { formatDate } from '../../../service/formatDate';
import type { AdviceLayer, ReleaseVersion } from '../../../service/query/releaseRecord';
import Expander, { type ExpanderOptions } from '../../Primitive/Expander/Expander';
import RatingColor from '../../Primitive/RatingColor/RatingColor';
import Type from '../../Primitive/Type/Type';
import LongFormInsights from '../LongFormInsights/LongFormInsights';
import { formatDuration } from './formatDuration';
import MediaVersionContent from './MediaVersionContent';
import styles from './MediaVersions.module.scss';

/** The accordion of every version and episode. */
export const VERSION_OPTIONS: ExpanderOptions = {
  classificationFirst: true,
  spacious: true,
  titlesStacked: true,
  iconConfig: { open: 'plus', close: 'minus' },
};

/** The first, third, fifth... accordion on pale grey, the others on off-white. */
export function versionBackground(index: number): string | undefined {
  return index % 2 === 0 ? styles.odd : styles.even;
}

/** The running time and the year of classification, each only when set and not 0. */
export function versionSubtitle(durationSeconds: number | undefined, classificationDate: string | undefined): string {
  const parts = [durationSeconds ? formatDuration(durationSeconds) : '', formatDate(classificationDate, 'YYYY')];
  return parts.filter(Boolean).join(' | ');
}

export interface VersionAdviceProps {
  visualAdviceLayer?: AdviceLayer;
  nonDefiningIssues?: string;
}

/** The content advice inside a version or an episode, when it has any details. */
export function VersionAdvice({ visualAdviceLayer, nonDefiningIssues }: VersionAdviceProps) {
  const details = visualAdviceLayer?.details ?? [];
  if (details.length === 0) return null;
  return (
    <Expander title="Content Advice" className={styles.advice}>
      <LongFormInsights details={details} nonDefiningIssues={nonDefiningIssues} classes={[styles.adviceText]} />
    </Expander>
  );
}

export interface MediaVersionsProps {
  details: readonly ReleaseVersion[];
}

/** The versions of a work for one use, each an accordion with its facts and its advice. */
export default function MediaVersions({ details }: MediaVersionsProps) {
  return (
    <div className={styles.MediaVersions}>
      {details.map((version, index) => (
        <Expander
          key={index}
          title={version.title}
          classification={version.classification}
          version={version.version}
          cutsSummary={version.cutsSummary}
          subtitle={versionSubtitle(version.durationSeconds, version.classificationDate)}
          options={VERSION_OPTIONS}
          className={clsx(styles.version, versionBackground(index))}
        >
          <div className={styles.body}>
            {version.shortFormInsight ? (
              <Type size="subtitle" className={styles.insight}>
                <RatingColor rating={version.classification} property="color">
                  {version.shortFormInsight}
                </RatingColor>
              </Type>
            ) : null}
            <MediaVersionContent details={version} />
            <VersionAdvice visualAdviceLayer={version.visualAdviceLayer} nonDefiningIssues={version.nonDefiningIssues} />
          </div>
        </Expander>
      ))}
    </div>
  );
}

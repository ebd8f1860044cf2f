import clsx from 'clsx';
import { Fragment } from 'react';
import type { AdviceIssue } from '../../../service/query/releaseRecord';
import Prose from '../../Primitive/Prose/Prose';
import styles from './LongFormInsights.module.scss';

export interface LongFormInsightsProps {
  details?: readonly AdviceIssue[];
  nonDefiningIssues?: string;
  /** Style classes for the block. */
  classes?: readonly (string | false | undefined)[];
}

/** The content-advice pairs of a release or a version: each issue's title and its description. */
export default function LongFormInsights({ details = [], nonDefiningIssues, classes = [] }: LongFormInsightsProps) {
  return (
    <Prose className={clsx(styles.LongFormInsights, ...classes)}>
      <dl>
        {details.map((issue, index) => (
          <Fragment key={index}>
            <dt>{issue.title}</dt>
            <dd>{issue.description}</dd>
          </Fragment>
        ))}
      </dl>
      {nonDefiningIssues ? (
        <dl>
          <dd>{nonDefiningIssues}</dd>
        </dl>
      ) : null}
    </Prose>
  );
}

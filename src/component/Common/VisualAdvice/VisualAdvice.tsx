/*
 * Shows content advice in two tabs that share one panel. The flag moreInfo is the only state: it
 * selects the issues through tabIssues, and also decides the width of the items, the bold titles
 * and whether descriptions are drawn. The classification is merely passed on to the strength dots,
 * together with each issue's strength.
 */
import clsx from 'clsx';
import { useId, useState } from 'react';
import type { AdviceIssue, AdviceLayer } from '../../../service/query/releaseRecord';
import Grid from '../../Primitive/Grid/Grid';
import GridItem from '../../Primitive/Grid/GridItem';
import Type from '../../Primitive/Type/Type';
import VisualAdviceRating from '../VisualAdviceRating/VisualAdviceRating';
import styles from './VisualAdvice.module.scss';

export interface VisualAdviceProps {
  visualAdviceLayer?: AdviceLayer;
  classification?: string;
}

/** The issues of a tab: every overview issue; the details without those of strength exactly 0. */
export function tabIssues(layer: AdviceLayer | undefined, moreInfo: boolean): readonly AdviceIssue[] {
  if (!moreInfo) return layer?.overview ?? [];
  // The comparison is strict, so an issue without a strength is kept: strengths 2, 0, 1 and
  // undefined leave 2, 1 and undefined. A missing layer or list counts as empty.
  return (layer?.details ?? []).filter((issue) => issue.strength !== 0);
}

/** Content advice in two tabs: the overview of the issues, and more about each of them. */
export default function VisualAdvice({ visualAdviceLayer, classification }: VisualAdviceProps) {
  const [moreInfo, setMoreInfo] = useState(false);
  // Prefix for the element ids of the tabs and the panel; it differs for each mounted instance, so
  // two advice blocks on one page do not share ids.
  const id = useId();
  // Both entries derive from the same flag, so exactly one tab is selected at a time. The labels
  // double as React keys and must therefore differ.
  const tabs = [
    { label: 'Overview', selected: !moreInfo, select: () => setMoreInfo(false) },
    { label: 'More Info', selected: moreInfo, select: () => setMoreInfo(true) },
  ];
  return (
    <div className={styles.VisualAdvice}>
      <div role="tablist" className={styles.tabs}>
        {tabs.map((tab) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`${id}-${tab.label}`}
            aria-selected={tab.selected}
            aria-controls={`${id}-panel`}
            className={clsx(styles.tab, tab.selected && styles.selected)}
            onClick={tab.select}
          >
            <Type size="base">{tab.label}</Type>
          </button>
        ))}
      </div>
      <div role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-${moreInfo ? 'More Info' : 'Overview'}`}>
        <Grid flex className={styles.items}>
          {tabIssues(visualAdviceLayer, moreInfo).map((issue, index) => (
            <GridItem key={index} sizes={moreInfo ? undefined : ['one-half']} className={styles.item}>
              {issue.hideStrengthIndicator ? null : <VisualAdviceRating value={issue.strength} rating={classification} />}
              <Type size="base" bold={moreInfo} className={styles.title}>
                {issue.title}
              </Type>
              {moreInfo ? (
                <Type as="p" size="base" className={styles.description}>
                  {issue.description || 'No issues found.'}
                </Type>
              ) : null}
            </GridItem>
          ))}
        </Grid>
      </div>
    </div>
  );
}

import clsx from 'clsx';
import Grid from '../../Primitive/Grid/Grid';
import GridItem from '../../Primitive/Grid/GridItem';
import { RatingProvider } from '../../Primitive/RatingContext/RatingContext';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Themes from '../../Primitive/Themes/Themes';
import Type from '../../Primitive/Type/Type';
import type { RatingCode } from '../../../../data/ratings';
import MediaOutline from '../MediaOutline/MediaOutline';
import NextShowing from '../NextShowing/NextShowing';
import ReleasePoster from '../ReleasePoster/ReleasePoster';
import styles from './MediaGrid.module.scss';

/** One release tile of a home list. */
export interface MediaGridRelease {
  /** The release page's route, or "" when the release has no usable slug. */
  url: string;
  rating?: RatingCode;
  classification?: RatingCode;
  title: string;
  shortFormInsight?: string;
  themes?: readonly string[];
  img: { src?: string; alt: string };
  /** The next showing as display text; none when the release has no readable showing. */
  showTime?: string;
  /** The booking address of the next showing (http or https only). */
  showTimeLink?: string;
  /** The cinema's name, the same for every tile of the list; "" when it has none. */
  siteName: string;
}

export interface MediaGridProps {
  releases: readonly MediaGridRelease[];
  /** Draws the next-showing line under a tile that has one. */
  isNextShowing?: boolean;
  /** The grid's heading; without it there is no heading row. */
  title?: string;
  ctaText?: string;
  /** An address outside the app that the heading's link opens in a new window. */
  ctaHref?: string;
  /** An in-app route for the heading's link when there is no `ctaHref`. */
  ctaTo?: string;
  className?: string;
}

function Tile({ release, isNextShowing }: { release: MediaGridRelease; isNextShowing: boolean }) {
  const { url, rating, classification, title, img, shortFormInsight, themes, siteName, showTime, showTimeLink } = release;
  const poster = <ReleasePoster image={img} classification={classification} isFullHeight />;
  return (
    <RatingProvider rating={rating}>
      {url ? (
        <SmartLink to={url} className={styles.posterLink}>
          {poster}
        </SmartLink>
      ) : (
        <div className={styles.posterLink}>{poster}</div>
      )}
      <MediaOutline url={url} title={title} inline truncateTitle />
      <Themes shortFormInsight={shortFormInsight} themes={themes} className={styles.themes} />
      {isNextShowing && siteName && showTime ? <NextShowing location={siteName} time={showTime} link={showTimeLink} /> : null}
    </RatingProvider>
  );
}

/** A titled row of release tiles that scrolls sideways. */
export default function MediaGrid({
  releases,
  isNextShowing = true,
  title,
  ctaText = 'View more',
  ctaHref,
  ctaTo,
  className,
}: MediaGridProps) {
  return (
    <div className={styles.MediaGrid}>
      {title ? (
        <div className={styles.header}>
          <Type as="h2" size="display1" color="teal" className={styles.title}>
            {title}
          </Type>
          {ctaHref || ctaTo ? (
            <SmartLink href={ctaHref} to={ctaHref ? undefined : ctaTo} target={ctaHref ? '_blank' : undefined} className={styles.cta}>
              <Type as="span" size="base" color="teal">
                {ctaText}
              </Type>
            </SmartLink>
          ) : null}
        </div>
      ) : null}
      <Grid mobileCarousel className={clsx(styles.grid, className)}>
        {releases.map((release, index) => (
          <GridItem key={index} sizes={['one-third']} className={styles.item}>
            <Tile release={release} isNextShowing={isNextShowing} />
          </GridItem>
        ))}
      </Grid>
    </div>
  );
}

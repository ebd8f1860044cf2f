import clsx from 'clsx';
import { CONTENT_ORIGIN } from '../../../service/config';
import ResponsiveMedia from '../../Primitive/ResponsiveMedia/ResponsiveMedia';
import Type from '../../Primitive/Type/Type';
import styles from './TrailerBlock.module.scss';

export interface TrailerBlockProps {
  /** The release's slug: the board's player page for its trailer is found by it. */
  slug?: string;
  title?: string;
  /** A class for the heading. */
  headingStyles?: string;
  /** A class for the video's frame. */
  videoWrapperStyles?: string;
}

/** The board's player page for the trailer of the release with this slug, on the content service's origin. */
export function trailerAddress(slug: string, origin: string = CONTENT_ORIGIN): string {
  return `${origin}/release/${encodeURIComponent(slug)}/trailer`;
}

/**
 * The trailer of a release under its heading, in a 16:9 frame of the page's column. The
 * player is the board's own page in a frame of its own: nothing it runs reaches the app, and
 * it cannot move the app's window elsewhere.
 */
export default function TrailerBlock({ slug, title, headingStyles, videoWrapperStyles }: TrailerBlockProps) {
  if (!slug) return null;
  return (
    <section className={styles.TrailerBlock}>
      <Type as="h2" size="display1" className={clsx(styles.heading, headingStyles)}>
        {title}
      </Type>
      <ResponsiveMedia ratio={9 / 16} className={clsx(styles.frame, videoWrapperStyles)}>
        <iframe
          src={trailerAddress(slug)}
          title={title ? `${title}: ${slug}` : slug}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="no-referrer"
          loading="lazy"
        />
      </ResponsiveMedia>
    </section>
  );
}

import clsx from 'clsx';
import { ratingCodeOf } from '../../../../data/ratings';
import { CONTENT_ORIGIN } from '../../../service/config';
import ResponsiveImage, { type ImageSource } from '../../Primitive/ResponsiveImage/ResponsiveImage';
import ResponsiveMedia from '../../Primitive/ResponsiveMedia/ResponsiveMedia';
import { BOARD_POSTER, FALLBACK_POSTERS } from './fallbackPosters';
import styles from './ReleasePoster.module.scss';

export interface PosterImage {
  src?: string;
  alt?: string;
  srcSet?: readonly ImageSource[];
}

export interface ReleasePosterProps {
  image?: PosterImage;
  classification?: string;
  /** The picture is as high as the box, anchored to its bottom edge. */
  isFullHeight?: boolean;
  className?: string;
}

// Marks that would end the address inside the proxy's query or add parameters to it. The
// address is otherwise passed on as it is.
const QUERY_BREAKING = /[%&#+\s]/g;

/** The image proxy's address for a picture address. */
export function imageProxyAddress(src: string, origin: string = CONTENT_ORIGIN): string {
  return `${origin}/image-proxy?url=${src.replace(QUERY_BREAKING, (mark) => encodeURIComponent(mark))}`;
}

/** The picture shown: the release's own through the proxy, else the code's fallback, else the board's. */
export function posterAddress(image: PosterImage | undefined, classification: string | undefined): string {
  const src = image?.src;
  if (typeof src === 'string' && src !== '') return imageProxyAddress(src);
  const code = ratingCodeOf(classification);
  return (code !== undefined && FALLBACK_POSTERS.get(code)) || BOARD_POSTER;
}

/** A release's poster in a box of the poster's proportions. */
export default function ReleasePoster({ image, classification, isFullHeight, className }: ReleasePosterProps) {
  return (
    <ResponsiveMedia ratio={1.5} className={clsx(styles.ReleasePoster, isFullHeight && styles.fullHeight, className)}>
      <ResponsiveImage src={posterAddress(image, classification)} srcSet={image?.srcSet} alt={image?.alt ?? ''} className={styles.image} />
    </ResponsiveMedia>
  );
}

import clsx from 'clsx';
import type { ReactNode } from 'react';
import ResponsiveImage from '../../Primitive/ResponsiveImage/ResponsiveImage';
import ResponsiveMedia from '../../Primitive/ResponsiveMedia/ResponsiveMedia';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Surround from '../../Primitive/Surround/Surround';
import Type from '../../Primitive/Type/Type';
import styles from './Card.module.scss';

export interface CardImage {
  /** No address: the card shows its heading on the veil alone. */
  src?: string;
  alt: string;
}

export interface CardProps {
  title: string;
  img: CardImage | undefined;
  copy?: string;
  /** An address outside the app, opened in a new window. */
  link?: string;
  linkText?: string;
  /** Darkens the picture under the heading. */
  overlay?: boolean;
  className?: string;
}

/** A link to `link` in a new window, or the content alone when there is no address. */
function OutsideLink({ link, className, children }: { link?: string; className?: string; children: ReactNode }) {
  if (!link) return <div className={className}>{children}</div>;
  return (
    <SmartLink href={link} target="_blank" className={className}>
      {children}
    </SmartLink>
  );
}

/** An editorial panel: a picture with its heading, and in its copy form a text and a call to action below. */
export default function Card({ title, img, copy, link, linkText, overlay, className }: CardProps) {
  const withCopy = Boolean(copy);
  return (
    <div className={clsx(styles.Card, withCopy && styles.withCopy, className)}>
      <OutsideLink link={link} className={styles.pictureLink}>
        <Surround rounded className={styles.surround}>
          <ResponsiveMedia ratio={0.6} className={styles.media}>
            {img?.src ? <ResponsiveImage src={img.src} alt={img.alt} className={styles.image} /> : null}
            {overlay ? <span className={styles.overlay} aria-hidden="true" /> : null}
            <Type as="h3" size="title" bold color="white" className={styles.title}>
              {title}
            </Type>
          </ResponsiveMedia>
        </Surround>
      </OutsideLink>
      {withCopy ? (
        <div className={styles.panel}>
          <Type as="p" size="base-large">
            {copy}
          </Type>
          {link && linkText ? (
            <SmartLink href={link} target="_blank" className={styles.cta}>
              <Type size="base-large" bold color="teal" as="span">
                {linkText}
              </Type>
            </SmartLink>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

import Icon from '../../Primitive/Icon/Icon';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Type from '../../Primitive/Type/Type';
import styles from './NextShowing.module.scss';

export interface NextShowingProps {
  /** The showing as display text. */
  time?: string;
  /** The cinema's name. */
  location?: string;
  /** The booking address, opened in a new window. */
  link?: string;
}

/** A tile's next showing: when, as a link to book it, and where. */
export default function NextShowing({ time, location, link }: NextShowingProps) {
  // One blank between the label and the time, whatever the time text starts with.
  const when = `Next Showing: ${(time ?? '').trim()}`;
  return (
    <div className={styles.NextShowing}>
      <Type as="p" size="small" className={styles.line}>
        <Icon type="clock" a11yText="Time" width={18} className={styles.icon} />
        {link ? (
          <SmartLink href={link} target="_blank" className={styles.link}>
            {when}
          </SmartLink>
        ) : (
          <span>{when}</span>
        )}
      </Type>
      <Type as="p" size="small" className={styles.line}>
        <Icon type="access-time" a11yText="Location" width={18} className={styles.icon} />
        <span>{location}</span>
      </Type>
    </div>
  );
}

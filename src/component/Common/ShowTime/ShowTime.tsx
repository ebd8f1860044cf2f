/*
 * Draws one cinema as a list item: a line for the place, one for the next showing if there is one,
 * and a capped number of times. Both kinds of showing go through BookingLink, which chooses
 * between a link and plain text, and every line goes through Line, which adds the icon and its
 * text for screen readers. Being an li, the result belongs inside a list element.
 */
import type { ReactNode } from 'react';
import type { Showing } from '../../../service/query/showtimesRecord';
import { webAddress } from '../../../service/webAddress';
import Icon from '../../Primitive/Icon/Icon';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Type from '../../Primitive/Type/Type';
import styles from './ShowTime.module.scss';

/** Showing times listed per cinema. */
export const TIMES_SHOWN = 5;

export interface ShowTimeProps {
  location?: string;
  distance?: string;
  nextShowing?: Showing;
  times?: readonly Showing[];
}

/** A showing, linked to its booking page outside the app when that is a web address. */
function BookingLink({ link, children }: { link?: string; children: string }) {
  // When webAddress gives nothing usable the text is still drawn, just without a link, so the
  // showing stays listed.
  const address = webAddress(link);
  return address ? (
    <SmartLink href={address} target="_blank" rel="noreferrer" className={styles.link}>
      {children}
    </SmartLink>
  ) : (
    <span>{children}</span>
  );
}

function Line({ icon, label, children }: { icon: 'access-time' | 'clock'; label: string; children: ReactNode }) {
  return (
    <p className={styles.line}>
      <Icon type={icon} width={18} height={18} a11yText={label} className={styles.icon} />
      <Type as="span" size="base">
        {children}
      </Type>
    </p>
  );
}

/** One cinema: its name and distance, its next showing and its first showing times. */
export default function ShowTime({ location, distance, nextShowing, times = [] }: ShowTimeProps) {
  // A distance of "2.5" adds " (2.5 mi)" to the name; an empty or missing one adds nothing. Seven
  // times are cut to the first five, a shorter list is shown whole, and a showing without a time
  // leaves its text empty. Times are keyed by position, so equal times do not clash.
  return (
    <li className={styles.ShowTime}>
      <Line icon="access-time" label="Location">
        {location}
        {distance ? ` (${distance} mi)` : null}
      </Line>
      {nextShowing ? (
        <Line icon="clock" label="Time">
          <BookingLink link={nextShowing.link}>{`Next Showing: ${nextShowing.time ?? ''}`}</BookingLink>
        </Line>
      ) : null}
      {times.slice(0, TIMES_SHOWN).map((showing, index) => (
        <Line key={index} icon="clock" label="Time">
          <BookingLink link={showing.link}>{showing.time ?? ''}</BookingLink>
        </Line>
      ))}
    </li>
  );
}

import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Type from '../../Primitive/Type/Type';
import styles from './MediaVersionsEpisode.module.scss';

/** What the Use column of a version means, with a link to more. */
export default function MediaVersionsNote() {
  return (
    <Type as="p" size="base" className={styles.note}>
      Please note: each rating can only be used for the distribution method listed in the Use column. For more information on each Use click{' '}
      <SmartLink to="/rating-use" className={styles.noteLink}>
        here
      </SmartLink>
      .
    </Type>
  );
}

import Type from '../../Primitive/Type/Type';
import styles from './ValidationText.module.scss';

export interface ValidationTextProps {
  /** The text; empty shows nothing. */
  text: string;
}

/** Why a choice cannot be saved, in red under the choice; announced as it comes. */
export default function ValidationText({ text }: ValidationTextProps) {
  if (!text) return null;
  return (
    <div role="alert" className={styles.ValidationText}>
      <Type as="p" size="base-large" color="red" className={styles.text}>
        {text}
      </Type>
    </div>
  );
}

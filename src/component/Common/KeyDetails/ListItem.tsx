import Type from '../../Primitive/Type/Type';
import styles from './KeyDetails.module.scss';

export interface ListItemProps {
  title: string;
  value?: string;
}

/** One key detail: its bold title and its value on one line. */
export default function ListItem({ title, value }: ListItemProps) {
  return (
    <li className={styles.ListItem}>
      <Type as="h4" size="base" bold className={styles.part}>
        {title}
      </Type>{' '}
      <Type as="h4" size="base" className={styles.part}>
        {value}
      </Type>
    </li>
  );
}

/*
 * Draws the fixed heading and sub-heading of the search screen with the search field below them,
 * all in one container. It keeps no state: the history it is given goes straight on to the field.
 */
import type { AppHistory } from '../../../service/history';
import Container from '../../Primitive/Container/Container';
import Type from '../../Primitive/Type/Type';
import Search from '../Search/Search';
import styles from './SearchLayout.module.scss';

export interface SearchLayoutProps {
  history: AppHistory;
}

/** The search screen's body: its heading, its sub-heading and the search field. */
export default function SearchLayout({ history }: SearchLayoutProps) {
  return (
    <Container gutter className={styles.SearchLayout}>
      <Type as="h1" size="display3" color="teal" className={styles.heading}>
        Search
      </Type>
      <Type as="p" size="base-large" className={styles.subHeading}>
        Find films and TV Shows
      </Type>
      <Search history={history} />
    </Container>
  );
}

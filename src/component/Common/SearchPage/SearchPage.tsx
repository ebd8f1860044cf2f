/*
 * Puts the age lock and then the search body inside the frame of the search screen, and hands the
 * body the history it was given.
 */
import type { Location } from 'react-router';
import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import AgeLock from '../AgeLock/AgeLock';
import SearchLayout from '../SearchLayout/SearchLayout';

export interface SearchPageProps {
  location?: Location;
  history: AppHistory;
}

/** The page of "/search". */
export default function SearchPage({ history }: SearchPageProps) {
  return (
    <ScreenFrame screen="searchBox">
      <AgeLock />
      <SearchLayout history={history} />
    </ScreenFrame>
  );
}

/*
 * Takes the search term from the query string at each drawing and hands it, with the location and
 * history received, to the results layout inside the screen frame. No state is kept here, so a
 * changed address is enough to change the term.
 */
import type { Location } from 'react-router';
import type { AppHistory } from '../../../service/history';
import { readQueryValue } from '../../../service/queryString';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import SearchResultsLayout from '../SearchResultsLayout/SearchResultsLayout';

export interface SearchResultsPageProps {
  location: Location;
  history: AppHistory;
}

/** The page of "/search-result": the term is the address's `q` (none without one). */
export default function SearchResultsPage({ location, history }: SearchResultsPageProps) {
  const term = readQueryValue(location.search, 'q');
  return (
    <ScreenFrame screen="searchResults">
      <SearchResultsLayout searchTerm={term ?? undefined} location={location} history={history} />
    </ScreenFrame>
  );
}

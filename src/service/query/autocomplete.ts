/** Suggestions while the user types a search term. */
export const autocompleteQuery = `query Autocomplete($url: String!, $searchTerm: String!, $ratings: [String]) {
  autocomplete(url: $url, searchTerm: $searchTerm, ratings: $ratings) {
    results {
      classification
      title
      type
      type
      releaseDate
      shortFormInsight
      slug
    }
  }
}
`;

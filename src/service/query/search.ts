/** One page of search results with the facets the filter panel offers. Articles are never wanted. */
export const searchQuery = `query Search(
  $url: String!
  $searchTerm: String
  $chosenFacets: [ChosenFacets]
  $sort: String
  $page: Int
  $includeR18: Boolean
) {
  search(
    url: $url
    searchTerm: $searchTerm
    chosenFacets: $chosenFacets
    sort: $sort
    page: $page
    includeR18: $includeR18
    excludeArticles: true
  ) {
    facets {
      name
      values {
        value
        count
      }
    }
    results {
      classification
      title
      type
      type
      shortFormInsight
      slug
      _id
      id
      dataType
      imageUrl
      date
      sell
    }
    total
  }
}
`;

/** The home screen's one request: editorial panels, works rated lately and films in cinemas nearby. */
export const mobileHomePageQuery = `query mobileHomePage($ratings: [String], $latitude: Float, $longitude: Float) {
  mobilePanels {
    name
    title
    description
    link
    linkText
    images {
      main_5x3_400 {
        url
      }
    }
  }
  recentlyRated(ratings: $ratings) {
    releases {
      _id
      classification
      classificationDate
      title
      shortFormInsight
      slug
      images {
        _451 {
          url
        }
      }
    }
  }
  releasesInCinema(ratings: $ratings, latitude: $latitude, longitude: $longitude) {
    releases {
      _id
      classification
      showTime {
        time
        link
      }
      classificationDate
      title
      shortFormInsight
      slug
      images {
        _451 {
          url
        }
      }
    }
    siteName
  }
}
`;

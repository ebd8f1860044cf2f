/** A release page's work, asked for by the page's own path on the board's web site. */
export const resourceQuery = `query Resource($url: String!) {
  resource(url: $url) {
    __typename
    ... on Release {
      _id
      externalId
      type
      slug
      title
      episodeTitle
      shortFormInsight
      synopsis
      genre
      distributor
      durationSeconds
      cutDurationSeconds
      cutsSummary
      mxfReleaseId
      vemoReference
      releaseType
      version
      VMCutsInfo
      paperworkRemarks
      cast
      directors
      mediaType
      releaseDate
      classification
      classificationDate
      classificationUse
      rejectedDate
      rejectionExplanation
      rawLongFormInsights
      visualAdviceLayer {
        overview {
          id
          title
          strength
          description
        }
        details {
          id
          title
          strength
          description
          hideStrengthIndicator
        }
      }
      preCuts
      posterUri
      sourceUri
      trailerYoutubeId
      currentlyShowingInCinema
      images {
        _751 {
          url
        }
      }
      primaryAsset {
        preCuts
        rawLongFormInsights
        shortFormInsight
        genre
        durationSeconds
        cutDurationSeconds
        mediaType
        releaseDate
        sourceUri
        cutsSummary
        releaseType
        version
        VMCutsInfo
        paperworkRemarks
        vemoReference
        directors
        cast
        classificationDate
        classificationUse
        nonDefiningIssues
      }
      features {
        title
        releaseDate
        rawLongFormInsights
        slug
        mediaType
        VMCutsInfo
        classification
        durationSeconds
        distributor
        classificationDate
        classificationUse
        version
        paperworkRemarks
        cutsSummary
        shortFormInsight
        visualAdviceLayer {
          overview {
            id
            title
            strength
            description
          }
          details {
            id
            title
            strength
            description
            hideStrengthIndicator
          }
        }
        nonDefiningIssues
      }
      videos {
        title
        releaseDate
        rawLongFormInsights
        slug
        mediaType
        VMCutsInfo
        classification
        durationSeconds
        distributor
        classificationDate
        classificationUse
        version
        paperworkRemarks
        cutsSummary
        shortFormInsight
        visualAdviceLayer {
          overview {
            id
            title
            strength
            description
          }
          details {
            id
            title
            strength
            description
            hideStrengthIndicator
          }
        }
        nonDefiningIssues
      }
      adverts {
        title
        releaseDate
        rawLongFormInsights
        slug
        mediaType
        VMCutsInfo
        classification
        durationSeconds
        distributor
        classificationDate
        classificationUse
        version
        paperworkRemarks
        cutsSummary
        shortFormInsight
      }
      valueAddedMedia {
        title
        releaseDate
        rawLongFormInsights
        slug
        mediaType
        VMCutsInfo
        classification
        durationSeconds
        distributor
        classificationDate
        classificationUse
        version
        paperworkRemarks
        cutsSummary
      }
      trailers {
        title
        releaseDate
        rawLongFormInsights
        slug
        mediaType
        VMCutsInfo
        classification
        durationSeconds
        distributor
        classificationDate
        classificationUse
        version
        paperworkRemarks
        cutsSummary
        shortFormInsight
      }
      seasons {
        classification
        number
        episodes {
          title
          releaseDate
          classification
          slug
          durationSeconds
          classificationDate
          classificationUse
          episodeTitle
          episode
          version
          VMCutsInfo
          paperworkRemarks
          cutsSummary
          rawLongFormInsights
          shortFormInsight
          visualAdviceLayer {
            overview {
              id
              title
              strength
              description
            }
            details {
              id
              title
              strength
              description
              hideStrengthIndicator
            }
          }
          nonDefiningIssues
        }
      }
    }
  }
}
`;

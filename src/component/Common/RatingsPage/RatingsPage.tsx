/*
 * Holds the fixed content of the ratings guide and hands it to `RatingsLayout` inside the screen
 * frame. The page takes no props and keeps no state, so changing these constants is all it takes
 * to change the guide. Entries appear in the order of the list.
 */
import ratingsHeader from '../../../asset/img/ratings-header.jpg';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import RatingsLayout, { type RatingEntry } from '../RatingsLayout/RatingsLayout';

// Texts that a line break may split on other pages read here with one blank between them.
const joined = (...parts: string[]) => parts.join(' ');

export const RATINGS_GUIDE_TITLE = joined('Our ratings', 'quick guide');

/**
 * The order of the codes within an entry matters too: the first colours the title and the badges
 * follow in sequence. `['12A', '12']` gives a title in the colour of 12A and two badges, both
 * linking to the page of 12.
 */
export const RATING_ENTRIES: readonly RatingEntry[] = [
  {
    ratings: ['U'],
    title: joined('Universal \u2013', 'Suitable for all'),
    description:
      'A U work should suit audiences aged four years and over, though no one can tell in advance what might upset a particular child.',
  },
  {
    ratings: ['PG'],
    title: 'Parental Guidance',
    description: 'Fine for general viewing, though some scenes may not suit young children.',
  },
  {
    ratings: ['12A', '12'],
    title: 'Suitable for 12 years and over',
    description: '12A films and 12 video works hold material that is not generally suitable for children under 12.',
  },
  {
    ratings: ['15'],
    title: joined('Suitable only for', '15 years and over'),
    description: 'No one under 15 may see a 15 film in a cinema. No one under 15 may rent or buy a 15 video work.',
  },
  {
    ratings: ['18'],
    title: 'Suitable only for adults',
    description:
      'No one under 18 may see an 18 film in a cinema. No one under 18 may rent or buy an 18 video work. Adults should be free to choose their own entertainment.',
  },
];

/**
 * The blank that ends each of the first two pieces keeps the sentences apart. The page's test
 * counts three sentences by splitting at ". ", so a further sentence changes that count.
 */
export const CLASSIFICATION_TEXT =
  'Our classification guidelines rest on large-scale research, in which thousands of people from communities and age groups across the country tell us what they think. ' +
  'It shows us what worries parents and children most about what they watch. ' +
  'It also follows how attitudes change over time and how people decide what to watch.';

/** The page of "/ratings": a fixed guide to the main age ratings. It reads nothing from the store. */
export default function RatingsPage() {
  // The picture is decoration, so its text alternative is empty and screen readers pass over it.
  return (
    <ScreenFrame screen="ratingsGuide">
      <RatingsLayout
        title={RATINGS_GUIDE_TITLE}
        img={{ src: ratingsHeader, alt: '' }}
        ratings={RATING_ENTRIES}
        description={CLASSIFICATION_TEXT}
      />
    </ScreenFrame>
  );
}

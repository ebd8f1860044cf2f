/*
 * Draws the fixed help text for a search that found nothing. The tips come from a constant table,
 * and the help address from the configuration serves both as the mail link's target and as its
 * visible text. The one part that varies is the sentence about the age lock, so whoever draws this
 * decides when nothing was found.
 */
import { HELP_LINE_EMAIL } from '../../../../service/config';
import SmartLink from '../../../Primitive/SmartLink/SmartLink';
import Type from '../../../Primitive/Type/Type';
import styles from './NoResults.module.scss';

export interface NoResultsProps {
  /**
   * When left out it counts as off, and the age lock sentence is not drawn.
   */
  ageLockEnabled?: boolean;
}

/**
 * The titles also serve as the list's React keys, so two tips must not share one.
 */
const TIPS: readonly { readonly title: string; readonly body: string }[] = [
  {
    title: 'Refine your search',
    body: 'Only want to see our film classifications? Use the filters to refine your search by content type. You can also search by age rating or year of classification.',
  },
  {
    title: 'Punctuation is key',
    body: 'When searching for your favourite film or TV show, make sure to add in those all important hyphens and apostrophes.',
  },
  {
    title: 'Double check the title',
    body: 'If it\u2019s not appearing on the search, check the title of the content for the exact spelling.',
  },
];

/** What a search without results shows: why that may be, tips, and where to ask for help. */
export default function NoResults({ ageLockEnabled }: NoResultsProps) {
  // One block of running text; a list cannot stand inside a paragraph element.
  return (
    <Type size="base" className={styles.NoResults}>
      {'Haven\u2019t found what you\u2019re looking for?'}{' '}
      {ageLockEnabled ? 'Age lock is on, which may be why no results have been found.' : null} <br />
      <br />
      {' Here are some tips to help you find the entry you\u2019re searching for:'}
      <br />
      <br />
      <ul className={styles.tips}>
        {TIPS.map(({ title, body }) => (
          <li key={title}>
            <strong>{title}</strong>
            <br />
            {body}
          </li>
        ))}
      </ul>
      <br />
      {'If you\u2019re still having trouble, send us an email to\u00A0'}
      <SmartLink href={`mailto:${HELP_LINE_EMAIL}`} className={styles.mail}>
        {HELP_LINE_EMAIL}
      </SmartLink>
      .
    </Type>
  );
}

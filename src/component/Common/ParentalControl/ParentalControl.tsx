/*
 * Lays out the onboarding step in which a parent picks the child's ratings and then sets a PIN or
 * skips. The component holds no state: the picked ratings and the error text come in as props, and
 * taps go out through the callbacks, so saving and moving on are up to the owner. OnboardingStep
 * gives the frame, with the picker, the error and a closing note between its paragraphs and its
 * buttons.
 */
import { childRatings, type RatingCode } from '../../../../data/ratings';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import RatingPicker from '../../Primitive/RatingPicker/RatingPicker';
import Type from '../../Primitive/Type/Type';
import OnboardingStep from '../OnboardingStep/OnboardingStep';
import ValidationText from '../ValidationText/ValidationText';
import styles from './ParentalControl.module.scss';

/**
 * OnboardingStep uses each paragraph's text as its React key, so no two of these may be the same.
 */
const PARAGRAPHS = [
  'Choose what you want your child to see by selecting age ratings that are right for them.',
  'Once you’ve selected your age ratings, you can set up a pin which will allow them to search the app in child safe mode. All you need to do is click the red button at the top right of your screen and put in your pin.',
  'Remember, when the locked icon in the top right corner is green, the app will only show the child friendly age ratings you’ve selected.',
];

export interface ParentalControlProps {
  /** The working list of the child's ratings. */
  classifications: readonly RatingCode[];
  /**
   * Gets the code of the rating tapped; changing the list is the owner's task, as classifications
   * is read-only here.
   */
  handleSelectRating: (code: RatingCode) => void;
  validationError: string;
  /**
   * Called on every press, even with no rating picked; the owner has to refuse an empty list and
   * answer through validationError.
   */
  onSetPin: () => void;
  onSkip: () => void;
}

/** The onboarding's step for the child's ratings and the PIN. */
export default function ParentalControl({ classifications, handleSelectRating, validationError, onSetPin, onSkip }: ParentalControlProps) {
  return (
    <OnboardingStep
      title="Setting up parental controls"
      paragraphs={PARAGRAPHS}
      actions={
        <>
          <ButtonStandard className={styles.action} onClick={onSetPin}>
            Set pin
          </ButtonStandard>
          <ButtonStandard className={styles.action} onClick={onSkip}>
            Skip
          </ButtonStandard>
        </>
      }
    >
      <RatingPicker ratings={childRatings} selectedRatings={classifications} noMargin onClick={handleSelectRating} />
      <ValidationText text={validationError} />
      <Type as="p" size="base-large" className={styles.note}>
        Changes to your parental controls can be made in settings.
      </Type>
    </OnboardingStep>
  );
}

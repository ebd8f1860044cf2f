/*
 * Lays out the rating choice as an onboarding step and keeps no state of its own. The working
 * list, the checkbox state and the error text come in as props from ChooseRatingsController, and
 * taps go back through its handlers. "Next" calls handleSave, which either saves and moves on or
 * sends back a validationError to show below the checkbox.
 */
import { displayRatings } from '../../../../data/ratings';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import CheckControl from '../../Primitive/CheckControl/CheckControl';
import RatingPicker from '../../Primitive/RatingPicker/RatingPicker';
import Type from '../../Primitive/Type/Type';
import { SHOW_EVERYTHING, type ChooseRatingsViewProps } from '../ChooseRatingsController/ChooseRatingsController';
import OnboardingStep from '../OnboardingStep/OnboardingStep';
import ValidationText from '../ValidationText/ValidationText';
import styles from './ChooseRatings.module.scss';

/**
 * Two entries rather than one string, because the step's test looks up the second sentence as a
 * text element of its own.
 */
const PARAGRAPHS = [
  'We are here to help you choose content that is right for you and your family. You can personalise your experience by selecting what age ratings you want to see on the app.',
  'You can update your preferences at any time in settings.',
];

/** The onboarding's view of the rating choice. */
export default function ChooseRatings({
  classifications,
  handleSelectRating,
  handleCheckbox,
  handleSave,
  validationError,
  isChecked,
}: ChooseRatingsViewProps) {
  // The picker and the checkbox show two sides of one choice: with ['15'] picked, ticking the box
  // brings back an empty list, and tapping a rating then brings isChecked back as false.
  return (
    <OnboardingStep
      title="Personalise your app"
      paragraphs={PARAGRAPHS}
      actions={
        <ButtonStandard block onClick={handleSave}>
          Next
        </ButtonStandard>
      }
    >
      <RatingPicker ratings={displayRatings} selectedRatings={classifications} noMargin onClick={handleSelectRating} />
      <div className={styles.check}>
        <CheckControl type="checkbox" name="showEverything" value="1" checked={isChecked} onChange={handleCheckbox}>
          <Type as="span" size="base-large">
            {SHOW_EVERYTHING}
          </Type>
        </CheckControl>
      </div>
      <ValidationText text={validationError} />
    </OnboardingStep>
  );
}

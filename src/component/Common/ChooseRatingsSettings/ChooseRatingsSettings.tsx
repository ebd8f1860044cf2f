/*
 * Shows the rating choice as a settings screen, with the same props and controller as the
 * onboarding view but its own layout, text and "Save" button. It holds no state: a tap calls a
 * handler, the controller changes its working copy, and the new list and tick come back as props.
 */
import { displayRatings } from '../../../../data/ratings';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import CheckControl from '../../Primitive/CheckControl/CheckControl';
import RatingPicker from '../../Primitive/RatingPicker/RatingPicker';
import Type from '../../Primitive/Type/Type';
import { SHOW_EVERYTHING, type ChooseRatingsViewProps } from '../ChooseRatingsController/ChooseRatingsController';
import SettingLayout from '../SettingLayout/SettingLayout';
import ValidationText from '../ValidationText/ValidationText';
import styles from './ChooseRatingsSettings.module.scss';

/** The settings view of the rating choice. */
export default function ChooseRatingsSettings({
  classifications,
  handleSelectRating,
  handleCheckbox,
  handleSave,
  validationError,
  isChecked,
}: ChooseRatingsViewProps) {
  // "Save" stays enabled even when nothing is chosen, because the refusal comes from handleSave,
  // which sends its reason back as validationError. The checkbox label is the same constant the
  // error text quotes, so the two match.
  return (
    <SettingLayout title="Personalise your app">
      <Type as="p" size="base-large" className={styles.text}>
        Select which age ratings you want to see on the app. Any age ratings that you deselect will not appear on your homepage or in the
        search.
      </Type>
      <RatingPicker ratings={displayRatings} selectedRatings={classifications} noMargin onClick={handleSelectRating} />
      <div className={styles.check}>
        <CheckControl type="checkbox" name="showEverything" value="1" checked={isChecked} onChange={handleCheckbox}>
          <Type as="span" size="base-large">
            {SHOW_EVERYTHING}
          </Type>
        </CheckControl>
      </div>
      <ValidationText text={validationError} />
      <ButtonStandard block className={styles.save} onClick={handleSave}>
        Save
      </ButtonStandard>
    </SettingLayout>
  );
}

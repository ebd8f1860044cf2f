import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { childRatings, ratingListOf, type RatingCode } from '../../../../data/ratings';
import { childLockPinExists } from '../../../service/pinRecord';
import type { AppHistory } from '../../../service/history';
import { PIN_PATH, type PinRouteState } from '../../../service/pinRoute';
import type { RootState } from '../../../state/rootReducer';
import { setAgeRestrictedClassifications } from '../../../state/settings';
import { toggleRating } from '../../../state/toggleRating';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import RatingPicker from '../../Primitive/RatingPicker/RatingPicker';
import Type from '../../Primitive/Type/Type';
import SettingLayout, { SETTINGS_PATH } from '../SettingLayout/SettingLayout';
import ValidationText from '../ValidationText/ValidationText';
import styles from './ChildLockSettings.module.scss';

export const PARENTAL_CONTROLS_PATH = '/settings/age-restricted-classifications';
export const SELECT_AT_LEAST_ONE = 'Select at least one rating';

const INTRODUCTION = [
  'Choose what age ratings your family sees in child safe mode by selecting or deselecting the age ratings below.',
  'Deselected age ratings will appear white and will not appear when the child lock is on.',
  'Remember, when the locked icon in the top right corner is green, the app will only show the child friendly age ratings you’ve selected.',
  'For these changes to take effect, you will need to set up a PIN which you can do below.',
];

const connector = connect(
  (state: RootState) => ({
    ageRestrictedClassifications: ratingListOf(state.settings.ageRestrictedClassifications),
    pinExists: childLockPinExists(state.settings.childLockPin),
  }),
  { setAgeRestrictedClassifications },
);

export interface ChildLockSettingsOwnProps {
  history: AppHistory;
}

export type ChildLockSettingsViewProps = ChildLockSettingsOwnProps & ConnectedProps<typeof connector>;

/**
 * The ratings allowed while the age lock is on, and the PIN. Every button refuses an empty
 * list: a lock that is on with no child ratings would show every rating while the parent
 * believes it shut. The list is saved before the PIN screen opens, so Cancel there keeps it.
 */
export function ChildLockSettingsView({
  ageRestrictedClassifications,
  pinExists,
  setAgeRestrictedClassifications,
  history,
}: ChildLockSettingsViewProps) {
  const [classifications, setClassifications] = useState<readonly RatingCode[]>(() => [...ageRestrictedClassifications]);
  const [validationError, setValidationError] = useState('');

  /** Saves the working list and opens `path`; false when the list is empty. */
  function saveAndOpen(path: string, state?: PinRouteState) {
    setValidationError('');
    if (classifications.length === 0) {
      setValidationError(SELECT_AT_LEAST_ONE);
      return;
    }
    setAgeRestrictedClassifications(classifications);
    history.push(path, state);
  }

  const openPinScreen = () => saveAndOpen(PIN_PATH, { task: 'set', destination: PARENTAL_CONTROLS_PATH });
  // Without a PIN the list takes effect only with one, so "Save" sets one too.
  const save = pinExists ? () => saveAndOpen(SETTINGS_PATH) : openPinScreen;

  return (
    <SettingLayout title="Manage parental controls">
      <Type as="div" size="base-large" className={styles.text}>
        {INTRODUCTION.map((paragraph) => (
          <p key={paragraph} className={styles.paragraph}>
            {paragraph}
          </p>
        ))}
      </Type>
      <RatingPicker
        ratings={childRatings}
        selectedRatings={classifications}
        noMargin
        onClick={(code) => toggleRating(code, classifications, setClassifications)}
      />
      <ValidationText text={validationError} />
      <div className={styles.actions}>
        <ButtonStandard className={styles.action} onClick={save}>
          Save
        </ButtonStandard>
        <ButtonStandard className={styles.action} onClick={openPinScreen}>
          {pinExists ? 'Change pin' : 'Set pin'}
        </ButtonStandard>
      </div>
    </SettingLayout>
  );
}

const ChildLockSettings = connector(ChildLockSettingsView);
export default ChildLockSettings;

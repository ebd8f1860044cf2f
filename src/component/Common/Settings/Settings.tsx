import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { childLockPinExists } from '../../../service/pinRecord';
import { pinLocation } from '../../../service/pinRoute';
import type { RootState } from '../../../state/rootReducer';
import Container from '../../Primitive/Container/Container';
import Type from '../../Primitive/Type/Type';
import { PARENTAL_CONTROLS_PATH } from '../ChildLockSettings/ChildLockSettings';
import MultiTapOpener from '../MultiTapOpener/MultiTapOpener';
import Setting from '../Setting/Setting';
import styles from './Settings.module.scss';

export const CHOSEN_CLASSIFICATIONS_PATH = '/settings/chosen-classifications';
export const DEVELOPER_PATH = '/settings/developer';

const connector = connect((state: RootState) => ({ pinExists: childLockPinExists(state.settings.childLockPin) }));

export type SettingsViewProps = ConnectedProps<typeof connector> & {
  /** The clock of the hidden opener (tests give their own). */
  now?: () => number;
};

/**
 * The settings list. Three quick taps on "classification" add the developer row for as long
 * as the list stays on screen; the parental controls go through the PIN once one is set.
 */
export function SettingsView({ pinExists, now }: SettingsViewProps) {
  const [developerShown, setDeveloperShown] = useState(false);
  return (
    <Container gutter className={styles.Settings}>
      <Type as="h1" size="display3" color="teal" className={styles.title}>
        Settings
      </Type>
      <Type as="p" size="base-large" className={styles.intro}>
        Update and control all your app settings including your{' '}
        <MultiTapOpener numberOfTaps={3} onOpen={() => setDeveloperShown(true)} now={now}>
          classification
        </MultiTapOpener>{' '}
        preferences.
      </Type>
      <div className={styles.rows}>
        <Setting setting="Classifications" to={CHOSEN_CLASSIFICATIONS_PATH} />
        <Setting
          setting="Manage parental controls"
          to={pinExists ? pinLocation('check', PARENTAL_CONTROLS_PATH) : PARENTAL_CONTROLS_PATH}
        />
        {developerShown && <Setting setting="Developer" to={DEVELOPER_PATH} />}
      </div>
    </Container>
  );
}

const Settings = connector(SettingsView);
export default Settings;

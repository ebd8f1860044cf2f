/*
 * Draws the content of the set-up overlay: a sentence naming the ratings the app will be limited
 * to, a button to turn the lock on, and Cancel. The ratings come from the store; the two presses
 * go out through callbacks, so this component neither changes the lock nor closes the overlay
 * itself.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../../state/rootReducer';
import ButtonBase from '../../Primitive/ButtonBase/ButtonBase';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import Icon from '../../Primitive/Icon/Icon';
import Type from '../../Primitive/Type/Type';
import styles from './AgeLockSetup.module.scss';

/** The child's ratings as stored, the codes only; anything else counts as none. */
function readRatings(value: unknown): readonly string[] {
  // Keeps the stored order, which the sentence shows: ['12A', 5, 'U'] gives ['12A', 'U'], and
  // undefined gives an empty list.
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];
}

const connector = connect((state: RootState) => ({
  ageRestrictedClassifications: readRatings(state.settings.ageRestrictedClassifications),
}));

/**
 * Both callbacks are optional; without one, its button is still drawn and a press does nothing.
 */
export interface AgeLockSetupOwnProps {
  onSetAgeLock?: () => void;
  onCancel?: () => void;
}

export type AgeLockSetupViewProps = AgeLockSetupOwnProps & ConnectedProps<typeof connector>;

/** What turning the lock on will do, with the one button that does it. No PIN is asked. */
export function AgeLockSetupView({ ageRestrictedClassifications, onSetAgeLock, onCancel }: AgeLockSetupViewProps) {
  return (
    <div className={styles.AgeLockSetup}>
      <Type as="h1" size="display3" color="white" className={styles.title}>
        Age lock
      </Type>
      <Type as="p" size="base-large" color="white" className={styles.text}>
        {`Turning the age lock on will limit the app to only show content with the following rating(s): ${ageRestrictedClassifications.join(', ')}.`}
      </Type>
      <div className={styles.actions}>
        <ButtonStandard block className={styles.turnOn} onClick={() => onSetAgeLock?.()}>
          Turn on Age Lock
          <Icon type="lock-plus" a11yText="Lock device" width={24} height={24} vAlign="middle" className={styles.lockIcon} />
        </ButtonStandard>
        <ButtonBase className={styles.cancel} onClick={() => onCancel?.()}>
          Cancel
        </ButtonBase>
      </div>
    </div>
  );
}

/**
 * The connected form takes the ratings from the store, so a parent passes only the callbacks.
 */
const AgeLockSetup = connector(AgeLockSetupView);
export default AgeLockSetup;

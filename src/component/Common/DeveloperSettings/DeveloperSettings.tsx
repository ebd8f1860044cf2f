import { useState, type FormEvent } from 'react';
import { requestPushState, setPushExternalUserId } from '../../../service/device';
import type { AppHistory } from '../../../service/history';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import FieldTemplate from '../../Primitive/FieldTemplate/FieldTemplate';
import TextControl from '../../Primitive/TextControl/TextControl';
import Type from '../../Primitive/Type/Type';
import SettingLayout, { SETTINGS_PATH } from '../SettingLayout/SettingLayout';
import styles from './DeveloperSettings.module.scss';

const EXTERNAL_ID = 'oneSignalExternalId';

/** A status record written out for reading; whatever cannot be written as JSON is shown as text. */
export function statusText(status: unknown): string {
  try {
    return JSON.stringify(status, null, 2) ?? String(status);
  } catch {
    return String(status);
  }
}

export interface DeveloperSettingsProps {
  history: AppHistory;
}

/**
 * Checks the push service on this device and gives it an external user id. Without the
 * push plugin both buttons do no more than their navigation.
 */
export default function DeveloperSettings({ history }: DeveloperSettingsProps) {
  // Wrapped, so that an answer of nothing still counts as an answer.
  const [status, setStatus] = useState<{ value: unknown } | null>(null);
  const [externalId, setExternalId] = useState('');

  function getStatus() {
    requestPushState((value) => setStatus({ value }));
  }

  function save(event: FormEvent<HTMLFormElement>) {
    // Enter in the field sends the form too: a native submit would reload the app.
    event.preventDefault();
    if (externalId !== '') setPushExternalUserId(externalId);
    history.push(SETTINGS_PATH);
  }

  return (
    <SettingLayout title="Developer">
      <Type as="p" size="base-large" className={styles.text}>
        Various developer settings can be modified here.
      </Type>
      {status && (
        <div className={styles.status}>
          <Type as="p" size="base-large" className={styles.text}>
            OneSignal Info:
          </Type>
          <Type as="pre" size="base" className={styles.record}>
            {statusText(status.value)}
          </Type>
        </div>
      )}
      <ButtonStandard className={styles.button} onClick={getStatus}>
        Get OneSignal Status
      </ButtonStandard>
      <form className={styles.form} onSubmit={save}>
        <FieldTemplate label="OneSignal External ID" controlName={EXTERNAL_ID}>
          <TextControl type="text" id={EXTERNAL_ID} name={EXTERNAL_ID} onChange={(event) => setExternalId(event.target.value)} />
        </FieldTemplate>
        <ButtonStandard type="submit" className={styles.button}>
          Save
        </ButtonStandard>
      </form>
    </SettingLayout>
  );
}

/*
 * Joins the rating controller to its settings view inside a screen frame. defaultNotChecked is
 * left out, so with no rating stored "Show me everything" starts ticked and can be saved at once.
 */
import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import ChooseRatingsController from '../ChooseRatingsController/ChooseRatingsController';
import ChooseRatingsSettings from '../ChooseRatingsSettings/ChooseRatingsSettings';
import { SETTINGS_PATH } from '../SettingLayout/SettingLayout';

export interface ChooseRatingsSettingsPageProps {
  history: AppHistory;
}

/** "/settings/chosen-classifications": the ratings to see, back to the settings after a save. */
export default function ChooseRatingsSettingsPage({ history }: ChooseRatingsSettingsPageProps) {
  return (
    <ScreenFrame screen="chosenRatings">
      <ChooseRatingsController history={history} onSaveDestination={SETTINGS_PATH} Component={ChooseRatingsSettings} />
    </ScreenFrame>
  );
}

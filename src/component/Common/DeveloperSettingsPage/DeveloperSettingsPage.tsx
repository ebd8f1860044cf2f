import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import DeveloperSettings from '../DeveloperSettings/DeveloperSettings';

export interface DeveloperSettingsPageProps {
  history: AppHistory;
}

/** "/settings/developer": open by its path at any time; only its row in the settings list is hidden. */
export default function DeveloperSettingsPage({ history }: DeveloperSettingsPageProps) {
  return (
    <ScreenFrame screen="developer">
      <DeveloperSettings history={history} />
    </ScreenFrame>
  );
}

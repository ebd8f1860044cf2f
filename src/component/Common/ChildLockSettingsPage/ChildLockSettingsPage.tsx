import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import ChildLockSettings from '../ChildLockSettings/ChildLockSettings';

export interface ChildLockSettingsPageProps {
  history: AppHistory;
}

/** "/settings/age-restricted-classifications"; the route table keeps it behind the PIN once one is set. */
export default function ChildLockSettingsPage({ history }: ChildLockSettingsPageProps) {
  return (
    <ScreenFrame screen="childLockRatings">
      <ChildLockSettings history={history} />
    </ScreenFrame>
  );
}

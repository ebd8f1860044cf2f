import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import Settings from '../Settings/Settings';

/** "/settings": the settings list in the screen frame. */
export default function SettingsPage() {
  return (
    <ScreenFrame screen="settings">
      <Settings />
    </ScreenFrame>
  );
}

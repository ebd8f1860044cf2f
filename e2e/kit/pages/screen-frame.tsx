// A route screen's standard frame in a stand-in for the tabbed frame: a column as high as
// the window, a body taking the free height and a 60 px footer.
import ScreenFrame, { SCREEN_FRAMES, type ScreenName } from '../../../src/component/Primitive/ScreenFrame/ScreenFrame';

const params = new URLSearchParams(window.location.search);
const requested = params.get('screen') ?? 'home';
const screen: ScreenName = Object.hasOwn(SCREEN_FRAMES, requested) ? (requested as ScreenName) : 'home';
const long = params.get('content') === 'long';
const tabbed = params.get('frame') !== 'none';

function Content() {
  return (
    <>
      <p data-testid="first">first line</p>
      {/* Like real content, the filler keeps its height in a column. */}
      {long && <div data-testid="filler" style={{ height: 2400, flexShrink: 0 }} />}
      <p data-testid="last" style={{ marginTop: 'auto' }}>
        last line
      </p>
    </>
  );
}

export default function ScreenFrameKit() {
  if (!tabbed) {
    return (
      <ScreenFrame screen={screen}>
        <Content />
      </ScreenFrame>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' }}>
      <div data-testid="body" style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', overflow: 'hidden' }}>
        <ScreenFrame screen={screen}>
          <Content />
        </ScreenFrame>
      </div>
      <div data-testid="footer" style={{ flex: '0 0 60px', background: '#f9fafa' }}>
        tabs
      </div>
    </div>
  );
}

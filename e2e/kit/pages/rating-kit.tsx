// The rating display kit: badges at every width of the table, the generated badge, the
// rating colours with their precedence, theme words, title lines and posters.
import { useState } from 'react';
import MediaOutline from '../../../src/component/Common/MediaOutline/MediaOutline';
import ReleasePoster from '../../../src/component/Common/ReleasePoster/ReleasePoster';
import RatingColor from '../../../src/component/Primitive/RatingColor/RatingColor';
import { RatingProvider } from '../../../src/component/Primitive/RatingContext/RatingContext';
import RatingIcon from '../../../src/component/Primitive/RatingIcon/RatingIcon';
import Themes from '../../../src/component/Primitive/Themes/Themes';
import Type from '../../../src/component/Primitive/Type/Type';
import AppRouter from '../../../src/component/Primitive/AppRouter/AppRouter';
import { getAppHistory } from '../../../src/service/history';

/**
 * Each code is drawn once per entry of `SIZES`, so 7 codes by 11 sizes give 77 badges. Code and
 * size together form the test id, as in `badge-R18-4`, and the code alone is the React key, so a
 * code must not be listed twice. `N/A` puts a slash into its test ids.
 */
const BADGE_CODES = ['12', 'U', 'R18', 'N/A', 'X', 'H', 'Uc'];
/**
 * A wider list than the badges use, including codes that differ only in case: `12A` and `12a`,
 * `Uc` and `UC`. Their test ids differ only in case too, so a lookup has to be case-sensitive. An
 * empty code falls back to `none` for both key and test id, giving `poster-none`; that word can't
 * be used as a code here, and `poster-no-image` is a separate case with no props at all.
 */
const POSTER_CODES = ['U', 'PG', '12', '12A', '15', '18', 'R18', 'N/A', 'A', 'AA', 'X', 'H', 'Uc', '12a', 'UC', 'Z', ''];
/**
 * Written out by hand, so a new size has to be added here to be drawn. Zero is passed as an
 * explicit size, unlike `badge-default`, which leaves the size out.
 */
const SIZES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * `as const` keeps `overflowY` as the literal `'auto'`; widened to `string`, the object would no
 * longer fit the type of the `style` prop. The full height bounds the box, so that long content
 * scrolls inside it.
 */
const scrolls = { height: '100%', overflowY: 'auto' } as const;

/**
 * Ratings reach the components in two ways: as a prop, or from a surrounding `RatingProvider`.
 * `badge-provided` has no rating of its own inside a provider of 18, while `badge-own` passes PG
 * inside the same provider, so the pair shows which source wins. `text-provided` and the truncated
 * outline also rely on a provider.
 */
export default function RatingKit() {
  // The function itself is handed over, not its result, so React calls it when the component is
  // first set up and keeps that history for later drawings. Merely loading this module doesn't ask
  // for the history.
  const [history] = useState(getAppHistory);
  // Zero line height on the badges keeps text line spacing from adding to the boxes around them.
  // `kit-border` sits on both the outer and the inner element, which shows whether a border colour
  // reaches nested content. The 240 pixel host makes the long title wrap before it is truncated.
  // Posters are 60 wide in a 360 row, six to a row, so the 19 of them take four rows with one in
  // the last.
  return (
    <AppRouter history={history}>
      <div style={scrolls}>
        <style>{'.kit-teal { color: #00ada7; } .kit-border { border: 2px solid rgb(1, 2, 3); }'}</style>

        <section data-testid="badges" style={{ lineHeight: 0 }}>
          {BADGE_CODES.map((code) => (
            <div key={code}>
              {SIZES.map((size) => (
                <span key={size} data-testid={`badge-${code}-${size}`} style={{ display: 'inline-block' }}>
                  <RatingIcon rating={code} size={size} />
                </span>
              ))}
            </div>
          ))}
          <span data-testid="badge-default">
            <RatingIcon rating="15" />
          </span>
          <span data-testid="badge-unknown">
            <RatingIcon rating="Z9" />
          </span>
          <span data-testid="badge-none">
            <RatingIcon />
          </span>
          <RatingProvider rating="18">
            <span data-testid="badge-provided">
              <RatingIcon />
            </span>
            <span data-testid="badge-own">
              <RatingIcon rating="PG" />
            </span>
          </RatingProvider>
        </section>

        <section data-testid="colours">
          <RatingColor rating="15" className="kit-teal" as="p">
            <span data-testid="text-15">pink beats teal</span>
          </RatingColor>
          <RatingProvider rating="U">
            <RatingColor as="p">
              <span data-testid="text-provided">provided green</span>
            </RatingColor>
          </RatingProvider>
          <RatingColor rating="R18" className="kit-teal" as="p">
            <span data-testid="text-r18">keeps teal</span>
          </RatingColor>
          <RatingColor rating="12A" property="background-color" as="div">
            <span data-testid="background-12a">row</span>
            <Type color="teal">
              <span data-testid="background-inner-teal">inner teal turns white</span>
            </Type>
          </RatingColor>
          <RatingColor rating="PG" property="border" as="div" className="kit-border">
            <span data-testid="border-inner" className="kit-border">
              inner border
            </span>
          </RatingColor>
          <div data-testid="fill-u">
            <RatingColor rating="U" property="fill">
              <RatingIcon rating="15" size={3} />
              <RatingIcon rating="PG" size={3} />
            </RatingColor>
          </div>
          <div data-testid="fill-none">
            <RatingColor rating="AA" property="fill">
              <RatingIcon rating="15" size={3} />
            </RatingColor>
          </div>
        </section>

        <section data-testid="themes">
          <div data-testid="themes-15-blue">
            <Themes shortFormInsight="Strong threat" rating="15" color="blue" />
          </div>
          <div data-testid="themes-r18-blue">
            <Themes themes={['sex', 'violence']} rating="R18" color="blue" />
          </div>
          <div data-testid="themes-plain">
            <Themes shortFormInsight="No rating" color="jade" />
          </div>
        </section>

        <section data-testid="outlines" style={{ width: '100%' }}>
          <div data-testid="outline-default">
            <MediaOutline title="Paper Kites" classification="12A" url="/release/paper-kites" shortFormInsight="Moderate threat" />
          </div>
          <div data-testid="outline-large">
            <MediaOutline title="Harbour Lights" classification="PG" size="large" />
          </div>
          <div data-testid="outline-huge">
            <MediaOutline title="The Lantern Keeper" classification="U" size="huge" inline />
          </div>
          <div data-testid="outline-truncated" style={{ width: 240 }}>
            <RatingProvider rating="15">
              <MediaOutline
                title="A title that goes on and on for far longer than three lines of a narrow tile could ever hold"
                url="/release/long"
                inline
                truncateTitle
              />
            </RatingProvider>
          </div>
        </section>

        <section data-testid="posters" style={{ display: 'flex', flexWrap: 'wrap', width: 360 }}>
          <div data-testid="poster-proxied" style={{ width: 60 }}>
            <ReleasePoster image={{ src: 'https://images.vemo.co.uk/posters/paper-kites.png', alt: 'Paper Kites' }} classification="12A" />
          </div>
          {POSTER_CODES.map((code) => (
            <div key={code || 'none'} data-testid={`poster-${code || 'none'}`} style={{ width: 60 }}>
              <ReleasePoster image={{ src: '', alt: `Fallback ${code}` }} classification={code} />
            </div>
          ))}
          <div data-testid="poster-no-image" style={{ width: 60 }}>
            <ReleasePoster />
          </div>
        </section>
      </div>
    </AppRouter>
  );
}

// Rating badges at every size of the width table, and the badge without any rating.
import RatingIcon from '../../../src/component/Primitive/RatingIcon/RatingIcon';
import { RatingProvider } from '../../../src/component/Primitive/RatingContext/RatingContext';

/**
 * Passed on unchanged, including the slash in "N/A" and the small letter in "Uc". Each code is
 * also a React key, so none may repeat.
 */
const CODES = ['U', 'PG', '12A', '12', '15', '18', 'R18', 'A', 'AA', 'X', 'H', 'N/A', 'Uc'];
const SIZES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * Draws 13 codes at 11 sizes, 143 badges. The teal text colour exposes any shape that takes the
 * current colour. The provided pair compares a badge that has only the provider's rating with one
 * that also names its own.
 */
export default function RatingIconKit() {
  return (
    <div style={{ height: '100%', overflow: 'auto', padding: 8, color: '#00ada7' }}>
      {CODES.map((code) => (
        <div key={code} data-code={code} style={{ whiteSpace: 'nowrap' }}>
          {SIZES.map((size) => (
            <span key={size} data-size={size}>
              <RatingIcon rating={code} size={size} />
            </span>
          ))}
        </div>
      ))}
      <div data-testid="unrated">
        <RatingIcon />
      </div>
      <div data-testid="provided">
        <RatingProvider rating="12A">
          <RatingIcon />
          <RatingIcon rating="15" />
        </RatingProvider>
      </div>
    </div>
  );
}

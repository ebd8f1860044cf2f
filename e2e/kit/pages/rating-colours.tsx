// The global rating colour classes and their precedence over ordinary colours.
import Type from '../../../src/component/Primitive/Type/Type';

/**
 * Sets rating classes against other colours on the same element, on descendants and on inline
 * styles. In the drawing, the fill attributes give way to any stylesheet rule, whereas the styled
 * path yields only to an important one. One path takes its fill from its group, so a rule that
 * matched groups but not paths would still reach it.
 */
export default function RatingColours() {
  // Values such as rgb(1, 2, 3) mark a colour as set by this page when a test reads the computed
  // style. In the last loop each box inherits its wrapper's border and background through inline
  // styles, so a plain class rule for these codes would stay hidden there and only an important
  // one would show.
  return (
    <div>
      <Type color="teal" className="color-15" as="span">
        <span data-testid="teal-15">pink beats teal</span>
      </Type>
      <div className="background-color-12a" data-testid="background-12a">
        row text
        <Type color="teal">
          <span data-testid="inner-teal">inner teal</span>
        </Type>
        <Type color="black" className="inner-black">
          inner black
        </Type>
        <span style={{ color: 'rgb(1, 2, 3)' }} data-testid="inner-inline">
          inner with its own colour
        </span>
      </div>
      <div className="border-u" data-testid="border-u" style={{ border: '2px solid rgb(1, 2, 3)' }}>
        <span data-testid="inner-border" style={{ border: '1px solid rgb(4, 5, 6)' }}>
          inner
        </span>
      </div>
      <div className="fill-u" data-testid="fill-u">
        <svg viewBox="0 0 40 20" width="80" height="40">
          <circle cx="5" cy="5" r="5" fill="#ffffff" data-testid="white-circle" />
          <path d="M10 0h10v10H10z" fill="#ffffff" data-testid="white-path" />
          <g fill="#000000">
            <path d="M20 0h10v10H20z" data-testid="grouped-path" />
          </g>
          <path d="M30 0h10v10H30z" style={{ fill: 'rgb(1, 2, 3)' }} data-testid="styled-path" />
          <rect x="0" y="10" width="10" height="10" fill="#ffffff" data-testid="white-rect" />
          <ellipse cx="15" cy="15" rx="5" ry="5" fill="#ffffff" data-testid="white-ellipse" />
        </svg>
      </div>
      <div style={{ color: 'rgb(0, 173, 167)', backgroundColor: 'rgb(7, 8, 9)', borderColor: 'rgb(7, 8, 9)' }}>
        {['r18', 'a', 'aa', 'h', 'x', 'na', 'uc'].map((code) => (
          <div
            key={code}
            data-testid={`no-colour-${code}`}
            className={`color-${code} background-color-${code} border-${code} fill-${code}`}
            style={{ borderStyle: 'solid', borderWidth: 1, borderColor: 'inherit', backgroundColor: 'inherit' }}
          >
            <svg viewBox="0 0 10 10" width="10" height="10">
              <path d="M0 0h10v10H0z" fill="#006ed2" />
            </svg>
          </div>
        ))}
      </div>
    </div>
  );
}

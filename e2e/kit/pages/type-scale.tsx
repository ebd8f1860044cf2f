// Every step of the type scale, the modifiers and the base style's text rules.
import Type, { type TypeSize } from '../../../src/component/Primitive/Type/Type';

/**
 * Each name serves three times below: as the `size` prop, in the class `size-<name>` and as the
 * sample's own text. The `TypeSize[]` type refuses an unknown name but does not report a missing
 * one, so a new step has to be added here by hand.
 */
const SIZES: TypeSize[] = [
  'display3',
  'display2',
  'display1',
  'display0',
  'title-large',
  'title',
  'title-small',
  'subtitle',
  'base-large',
  'base',
  'small',
  'tiny',
];

/**
 * `subtitlebold` is not in the list and has a sample of its own, as does a `Type` without a size.
 */
export default function TypeScale() {
  // The block with weight 600 and colour rgb(1, 2, 3) gives its two samples something to inherit,
  // so a size that leaves the weight alone can be told from one that sets it.
  return (
    <div>
      {SIZES.map((size) => (
        <Type key={size} size={size} className={`size-${size}`}>
          {size}
        </Type>
      ))}
      <Type className="size-default">default</Type>
      <Type size="subtitlebold" className="size-subtitlebold">
        subtitlebold
      </Type>
      <Type size="display3" tight className="tight-display3">
        tight display3
      </Type>
      <Type size="base" tight className="tight-base">
        tight base
      </Type>
      <Type size="display3" bold className="bold-display3">
        bold display3
      </Type>
      <Type size="display0" bold italic className="bold-italic-display0">
        bold italic display0
      </Type>
      <Type size="title" color="teal" className="teal-title">
        teal title
      </Type>
      <Type size="title" color="grey" className="grey-title">
        grey title
      </Type>
      <div style={{ fontWeight: 600, color: 'rgb(1, 2, 3)' }}>
        <Type size="title-small" className="surrounding-title-small">
          keeps the weight around it
        </Type>
        <Type size="title" className="own-weight-title">
          sets its own weight
        </Type>
      </div>
      <p className="body-text">
        Body text with <b className="bold-word">bold</b>,{' '}
        <a href="#nowhere" className="plain-link">
          a link
        </a>
        <sup className="sup">2</sup>
      </p>
      <Type size="display2" className="heading-host">
        <h1 className="inner-heading">heading</h1>
        <small className="inner-small">small print</small>
      </Type>
    </div>
  );
}

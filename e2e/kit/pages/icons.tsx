// The icon set on one page. "?view=preview" lays the whole set out for a person to look at
// (each drawing 24 and 67 pixels wide, with its name); the default view holds the cases
// that the browser tests read.
import type { CSSProperties, ReactNode } from 'react';
import Icon, { type IconType } from '../../../src/component/Primitive/Icon/Icon';
import { iconNames } from '../../../src/component/Primitive/Icon/iconRegistry';

/** The text colour of the wrappers: the colour that current-colour shapes must take. */
const TEXT_COLOUR = 'rgb(10, 20, 30)';

// White drawings are shown on a dark tile in the preview, so that they can be seen.
const onDark = (name: string) => /white|lock-|heart|ludra/.test(name);

// Drawings much taller than wide are sized by their height in the preview, to keep it compact.
const tall = new Set(['facebook', 'squiggle', 'wavy-line']);
const sized = (name: string, size: number) => (tall.has(name) ? { height: size } : { width: size });

const scroller: CSSProperties = { height: '100%', overflow: 'auto' };

function Preview() {
  return (
    <div style={scroller}>
      <div
        data-testid="preview"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(8, 150px)',
          gap: 6,
          padding: 8,
          width: 'max-content',
          background: '#fff',
          color: '#374a52',
        }}
      >
        {iconNames.map((name) => (
          <figure
            key={name}
            style={{
              border: '1px solid #c3c8cb',
              borderRadius: 6,
              padding: 6,
              background: onDark(name) ? '#4f5f66' : '#fff',
              display: 'flex',
              flexDirection: 'column',
              gap: 6,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10, minHeight: 72 }}>
              <Icon type={name} a11yText={name} {...sized(name, 24)} />
              <Icon type={name} a11yText={name} {...sized(name, 67)} />
            </div>
            <figcaption style={{ font: '11px/1.2 sans-serif', color: onDark(name) ? '#fff' : '#000', wordBreak: 'break-all' }}>
              {name}
            </figcaption>
          </figure>
        ))}
      </div>
    </div>
  );
}

function Case({ id, children, style }: { id: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div data-testid={id} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8, margin: 8, ...style }}>
      {children}
    </div>
  );
}

function Cases() {
  return (
    <div style={scroller}>
      <Case id="all" style={{ color: TEXT_COLOUR }}>
        {iconNames.map((name) => (
          <span key={name} data-icon={name}>
            <Icon type={name} a11yText={name} width={48} />
          </span>
        ))}
      </Case>
      <Case id="white-text" style={{ color: '#fff', background: '#000' }}>
        <Icon type="home" a11yText="Home" width={24} />
        <Icon type="search" a11yText="Search" width={24} />
      </Case>
      <Case id="masked">
        {/* A copy first in a hidden part of the page: the copies after it share its ids. */}
        <div style={{ display: 'none' }}>
          <Icon type="rating-12" a11yText="hidden 12" width={200} />
          <Icon type="rating-u" a11yText="hidden U" width={180} />
        </div>
        {[
          'rating-12',
          'rating-12',
          'rating-12',
          'rating-u',
          'rating-u',
          'rating-u',
          'rating-pg',
          'rating-15',
          'rating-18',
          'rating-12a',
        ].map((type, i) => (
          <span key={i} data-badge={type}>
            <Icon type={type as IconType} a11yText={type} width={type === 'rating-u' || type === 'rating-pg' ? 180 : 200} />
          </span>
        ))}
      </Case>
      <Case id="unknown">
        <Icon type="rating-zz" a11yText="Rated ZZ" width={180} />
        <Icon type="rating-" a11yText="No rating" width={90} />
      </Case>
      <Case id="teal-text" style={{ color: '#00ada7' }}>
        <a href="#teal">
          <Icon type="rating-12" a11yText="Rated 12" width={67} />
          <Icon type="rating-pg" a11yText="Rated PG" width={67} />
          <Icon type="rating-r18" a11yText="Rated R18" width={67} />
        </a>
      </Case>
      <Case id="box" style={{ display: 'block', fontStyle: 'italic' }}>
        <Icon type="location-logo" a11yText="Location Logo" width={192} height={136} />
        <Icon type="clock" a11yText="Time" width={18} vAlign="middle" />
      </Case>
      <Case id="fill-u">
        <span className="fill-u">
          <Icon type="rating-12" a11yText="Rated 12" width={67} />
        </span>
      </Case>
    </div>
  );
}

export default function Icons() {
  return new URLSearchParams(window.location.search).get('view') === 'preview' ? <Preview /> : <Cases />;
}

// The layout primitives side by side, for measuring at different widths.
import Container from '../../../src/component/Primitive/Container/Container';
import Grid from '../../../src/component/Primitive/Grid/Grid';
import GridItem from '../../../src/component/Primitive/Grid/GridItem';
import Prose from '../../../src/component/Primitive/Prose/Prose';
import ResponsiveMedia from '../../../src/component/Primitive/ResponsiveMedia/ResponsiveMedia';
import ResponsiveSpacer from '../../../src/component/Primitive/ResponsiveSpacer/ResponsiveSpacer';
import Surround from '../../../src/component/Primitive/Surround/Surround';

/**
 * Takes no props and keeps no state, so what changes between two measurements is the width of the
 * window. Every case carries its own class name, which keeps the cases separately addressable on
 * the one page; the repeated items of the flex grid share `half-item`, while the carousel tiles
 * also get a number, `carousel-item-1` to `carousel-item-6`. The reversed, spacious and gutterless
 * grids reuse the `one-third` size of the plain grid, so a difference in their boxes comes from
 * the grid's own options.
 */
export default function Layout() {
  // The outer box takes the full height and scrolls its own content. The item sizes are chosen to
  // overfill a row: six carousel tiles of one third add up to two full widths, and three halves to
  // one and a half. The media sit in a host fixed at 300 pixels, so their width doesn't follow the
  // window; 300 × 0.6 is 180 and 300 × 1/3 is 100, both whole pixels. In the prose, one paragraph
  // and one link bring inline styles of their own, next to plain ones for comparison.
  return (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <Container gutter className="gutter-container">
        <div data-testid="grid-host">
          <Grid className="plain-grid">
            <GridItem sizes={['one-third']} className="item-a">
              a
            </GridItem>
            <GridItem sizes={['two-thirds']} className="item-b">
              b
            </GridItem>
            <GridItem sizes={['tablet-one-twelfth']} className="item-c">
              c
            </GridItem>
            <GridItem className="item-d">d</GridItem>
          </Grid>
        </div>
        <Grid reverse="tablet" className="reverse-grid">
          <GridItem sizes={['one-third']} className="reverse-first">
            first
          </GridItem>
          <GridItem sizes={['two-thirds']} className="reverse-second">
            second
          </GridItem>
        </Grid>
        <Grid spacious className="spacious-grid">
          <GridItem sizes={['one-third']} className="spacious-item">
            s
          </GridItem>
        </Grid>
        <Grid gutterless spacious className="gutterless-grid">
          <GridItem sizes={['one-third']} className="gutterless-item">
            g
          </GridItem>
        </Grid>
        <Grid mobileCarousel className="carousel-grid">
          {[1, 2, 3, 4, 5, 6].map((n) => (
            <GridItem key={n} sizes={['one-third']} className={`carousel-item carousel-item-${n}`}>
              tile {n}
            </GridItem>
          ))}
        </Grid>
        <Grid flex className="flex-grid">
          {[1, 2, 3].map((n) => (
            <GridItem key={n} sizes={['one-half']} className="half-item">
              half {n}
            </GridItem>
          ))}
        </Grid>
      </Container>
      <Container size="huge" className="huge-container">
        huge
      </Container>
      <ResponsiveSpacer />
      <ResponsiveSpacer small />
      <div style={{ width: 300 }}>
        <ResponsiveMedia ratio={0.6} className="media-06">
          <div>card</div>
        </ResponsiveMedia>
        <ResponsiveMedia ratio={1 / 3} className="media-third">
          <iframe title="frame" srcDoc="<p>x</p>" />
        </ResponsiveMedia>
      </div>
      <Surround rounded shadow solid className="surround">
        card
      </Surround>
      <Prose className="running-text">
        <p>First paragraph</p>
        <p style={{ color: 'rgb(255, 0, 0)', fontSize: '40px', fontWeight: 900, whiteSpace: 'pre' }} className="inline-styled">
          Styled elsewhere
        </p>
        <h3 className="prose-h3">Third level</h3>
        <p>
          A{' '}
          <a href="https://outside.example/" className="prose-link">
            link
          </a>{' '}
          and a{' '}
          <a href="https://outside.example/" className="prose-backed-link" style={{ backgroundColor: 'rgb(1, 2, 3)' }}>
            link on a ground of its own
          </a>
        </p>
      </Prose>
    </div>
  );
}

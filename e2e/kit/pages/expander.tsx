// Expanders with content whose height the test can change ("Grow" buttons), a nested
// expander, configured icons, and the icons as Icon draws them for comparison.
import { useState } from 'react';
import Expander from '../../../src/component/Primitive/Expander/Expander';
import Icon from '../../../src/component/Primitive/Icon/Icon';

/**
 * The margins add 20 to the space taken: a height of 120 needs 140 once both margins are held
 * inside the expander.
 */
function Block({ height, testId }: { height: number; testId: string }) {
  // Margins on the first and last child: the measurement must hold them.
  return <div data-testid={testId} style={{ height, margin: '10px 0', background: '#f5f6f6', width: 300 }} />;
}

/**
 * The plain expander is the only one whose content changes height. The hidden icons at the end are
 * the four types used for comparison, among them the plus and minus that the configured expander
 * names for its open and close icons.
 */
export default function ExpanderKit() {
  // Kept above the expanders so that the button outside and the one inside raise the same value.
  // Each click adds 100, so two clicks take the plain block from 120 to 320. The updater form
  // builds on the latest value, so clicks in quick succession add up.
  const [extra, setExtra] = useState(0);
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 16 }}>
      <button type="button" onClick={() => setExtra((value) => value + 100)}>
        Grow from outside
      </button>
      <div data-testid="plain">
        <Expander title="Cinema" subtitle="2019" version="Cinema" cutsSummary="2 cuts">
          <Block height={120 + extra} testId="plain-block" />
          <a href="#inside">Link inside</a>
          <button type="button" onClick={() => setExtra((value) => value + 100)}>
            Grow
          </button>
        </Expander>
      </div>
      <div data-testid="nested">
        <Expander title="Versions" classification="12A" options={{ spacious: true }}>
          <p>Outer text</p>
          <Expander title="Content Advice">
            <Block height={200} testId="inner-block" />
          </Expander>
        </Expander>
      </div>
      <div data-testid="configured">
        <Expander
          title="Episode 1"
          classification="PG"
          options={{ spacious: true, classificationFirst: true, titlesStacked: true, iconConfig: { open: 'plus', close: 'minus' } }}
          subtitle="The beginning"
        >
          <Block height={50} testId="configured-block" />
        </Expander>
      </div>
      <button type="button">After the expanders</button>
      <div data-testid="reference" style={{ display: 'none' }}>
        <span data-testid="ref-chevron-down--teal">
          <Icon type="chevron-down--teal" a11yText="" />
        </span>
        <span data-testid="ref-chevron-up--teal">
          <Icon type="chevron-up--teal" a11yText="" />
        </span>
        <span data-testid="ref-plus">
          <Icon type="plus" a11yText="" />
        </span>
        <span data-testid="ref-minus">
          <Icon type="minus" a11yText="" />
        </span>
      </div>
    </div>
  );
}

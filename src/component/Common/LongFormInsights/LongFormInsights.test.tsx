/*
 * Draws LongFormInsights and reads each `dl` back as tagged text, so that the order of terms and
 * definitions and the split into lists are checked in one comparison.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import LongFormInsights from './LongFormInsights';

/**
 * Gives one array per `dl`, so non-defining issues drawn inside the first list would fail the
 * comparison.
 */
function pairs(container: HTMLElement) {
  return [...container.querySelectorAll('dl')].map((list) => [...list.children].map((item) => `${item.tagName}:${item.textContent}`));
}

describe('LongFormInsights', () => {
  it('gives each issue as a term and its definition, then the non-defining issues', () => {
    const { container } = render(
      <LongFormInsights
        details={[
          { title: 'Threat', description: 'A storm at sea.' },
          { title: 'Language', description: 'Very mild bad language.' },
        ]}
        nonDefiningIssues="There are also scenes of sadness."
        classes={['extra', undefined]}
      />,
    );
    expect(pairs(container)).toEqual([
      ['DT:Threat', 'DD:A storm at sea.', 'DT:Language', 'DD:Very mild bad language.'],
      ['DD:There are also scenes of sadness.'],
    ]);
    expect(container.firstElementChild).toHaveClass('extra');
  });

  it('without non-defining issues draws only the pairs', () => {
    const { container } = render(<LongFormInsights details={[{ title: 'Threat' }]} />);
    // An issue without a description keeps its `dd`, which reads as `DD:` with nothing after it.
    expect(pairs(container)).toEqual([['DT:Threat', 'DD:']]);
  });
});

/*
 * Covers the version accordions from the inside out: first the pure helpers for running time,
 * subtitle and remarks, then the list of facts, and last the full accordions with their heads,
 * backgrounds and nested advice. Helper cases are tables of input and expected text. Component
 * cases read textContent, which joins neighbouring elements without a separator unless the markup
 * holds one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { formatDuration } from './formatDuration';
import MediaVersionContent, { shortRemarks } from './MediaVersionContent';
import MediaVersions, { versionSubtitle } from './MediaVersions';

describe('formatDuration', () => {
  // Minutes are never carried into hours: 5552.3 seconds is 92 full minutes, or 5520 seconds, with
  // 32.3 left over. Values under a minute keep their "0m".
  it.each([
    [95, '1m 35s'],
    [59, '0m 59s'],
    [600, '10m 0s'],
    [0.5, '0m 0.5s'],
    [95.25, '1m 35.25s'],
    // Binary fractions leave no noise behind.
    [100.1, '1m 40.1s'],
    [5552.3, '92m 32.3s'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('the version subtitle', () => {
  it.each<[string, number | undefined, string | undefined, string]>([
    ['running time and year', 95, '2026-11-24', '1m 35s | 2026'],
    ['running time alone', 95, undefined, '1m 35s'],
    ['year alone', undefined, '2026-11-24', '2026'],
    ['a running time of 0 does not count', 0, '2026-11-24', '2026'],
    ['an unreadable date does not count', 95, 'soon', '1m 35s'],
    ['neither', undefined, undefined, ''],
  ])('%s', (_name, seconds, date, subtitle) => {
    // Empty parts are filtered out before joining, so the bar appears only between two real parts
    // and never at an end.
    expect(versionSubtitle(seconds, date)).toBe(subtitle);
  });
});

describe('paperwork remarks', () => {
  // The emoji takes two UTF-16 code units. After 79 letters its first half would be the 80th unit,
  // so the cut moves back to 79 and drops the emoji whole. After 78 letters it fills units 79 and
  // 80, so it stays.
  it.each<[string, string, string]>([
    ['80 characters show whole', 'a'.repeat(80), 'a'.repeat(80)],
    ['81 characters show 80 and "..."', `${'a'.repeat(80)}b`, `${'a'.repeat(80)}...`],
    ['a pair of code units is never split', `${'a'.repeat(79)}😀b`, `${'a'.repeat(79)}...`],
    ['a pair that ends at the limit stays whole', `${'a'.repeat(78)}😀b`, `${'a'.repeat(78)}😀...`],
  ])('%s', (_name, remarks, shown) => {
    expect(shortRemarks(remarks)).toBe(shown);
  });
});

describe('MediaVersionContent', () => {
  it('shows each fact that is set, in order, with its label', () => {
    const { container } = render(
      <MediaVersionContent
        details={{
          classificationDate: '2026-11-24',
          version: 'Original',
          classificationUse: 'Cinema',
          distributor: 'Northlight Pictures Ltd',
          cutsSummary: 'Cuts were made to one scene.',
          paperworkRemarks: 'Submitted with subtitles.',
        }}
      />,
    );
    // Each row is the label, one space and the value. The expected order is the order in which the
    // rows are built, not that of the fields in the record.
    expect([...container.querySelectorAll('.grid__item')].map((row) => row.textContent)).toEqual([
      'Classified Date: 24/11/2026',
      'Version: Original',
      'Use: Cinema',
      'Distributor: Northlight Pictures Ltd',
      'Cuts: Cuts were made to one scene.',
      'Paperwork Remarks: Submitted with subtitles.',
    ]);
  });

  it('leaves out what is not set, and an unreadable date', () => {
    // The date is set but cannot be read, so the row has to go on the strength of the formatted
    // result, not of the field alone.
    const { container } = render(<MediaVersionContent details={{ classificationDate: 'Invalid', version: 'Original' }} />);
    expect([...container.querySelectorAll('.grid__item')].map((row) => row.textContent)).toEqual(['Version: Original']);
  });
});

describe('MediaVersions', () => {
  it('heads each version with its badge, title, version, running time, year and cuts mark', () => {
    render(
      <MediaVersions
        details={[
          {
            title: 'Trailer',
            classification: 'U',
            version: 'Teaser',
            durationSeconds: 95,
            classificationDate: '2026-10-01',
            cutsSummary: 'Cut',
          },
          { title: 'Bonus', version: 'Extended', cutsSummary: 'Cut' },
        ]}
      />,
    );
    // Neither version has advice details, so the only buttons are the two accordion heads. The
    // assertions on the list would otherwise have to skip nested ones.
    const [first, second] = screen.getAllByRole('button');
    expect(within(first!).getByRole('img', { name: 'Rated U' })).toBeInTheDocument();
    expect(first!.textContent).toBe('TrailerTeaser 1m 35s | 2026 | Cuts');
    // Neither a running time nor a date: no subtitle line, so no version and no cuts mark either.
    expect(second!.textContent).toBe('Bonus');
    expect(within(second!).queryByRole('img', { name: /Rated/ })).toBeNull();
  });

  it('alternates the backgrounds of the accordions', () => {
    // Counting starts at index 0, which gets the "odd" class because it is the first accordion as
    // a reader counts.
    const { container } = render(<MediaVersions details={[{ title: 'a' }, { title: 'b' }, { title: 'c' }]} />);
    const backgrounds = [...container.querySelectorAll<HTMLElement>('.version')].map((version) =>
      version.classList.contains('odd') ? 'odd' : 'even',
    );
    expect(backgrounds).toEqual(['odd', 'even', 'odd']);
  });

  it('holds the summary, the facts and, with details, the nested advice', async () => {
    render(
      <MediaVersions
        details={[
          {
            title: 'Cinema',
            classification: '15',
            shortFormInsight: 'strong threat',
            version: 'Original',
            visualAdviceLayer: { overview: [], details: [{ title: 'Threat', description: 'A storm.' }] },
            nonDefiningIssues: 'Some sadness.',
          },
          { title: 'Video', visualAdviceLayer: { overview: [{ title: 'x' }], details: [] } },
        ]}
      />,
    );
    // Found before anything is opened: the text is already in the document while its accordion is
    // closed, and getByText does not ask for visibility.
    const summary = screen.getByText('strong threat');
    expect(summary).toHaveClass('color-15');
    // Role queries skip hidden elements by default, so the outer accordion must be opened before
    // its nested advice button can be found.
    await userEvent.click(screen.getByRole('button', { name: /Cinema/ }));
    const advice = screen.getAllByRole('button', { name: /^Content Advice/ });
    // The second version has an overview issue but no details, and details alone decide whether an
    // advice accordion is made.
    expect(advice).toHaveLength(1);
    await userEvent.click(advice[0]!);
    expect(screen.getByText('A storm.')).toBeVisible();
    expect(screen.getByText('Some sadness.')).toBeVisible();
  });
});

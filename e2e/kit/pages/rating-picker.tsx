// The rating picker under a caller that keeps the selection. Query parameters: `ratings`,
// `selected` and `disabled` (codes joined by commas), `subLabels` (any value: a count per
// code but the last), `ignore` (any value: the caller ignores the taps), `noMargin`.
import { useState } from 'react';
import RatingPicker from '../../../src/component/Primitive/RatingPicker/RatingPicker';

const params = new URLSearchParams(window.location.search);
const codes = (name: string) => (params.has(name) ? (params.get(name) as string).split(',').filter(Boolean) : undefined);

const ratings = codes('ratings');
const subLabels = params.has('subLabels')
  ? Object.fromEntries((ratings ?? ['U', 'PG', '12A', '12', '15']).slice(0, -1).map((code, index) => [code, `(${index + 1})`]))
  : undefined;

export default function RatingPickerKit() {
  const [selected, setSelected] = useState<string[]>(codes('selected') ?? []);
  const [reported, setReported] = useState<string[]>([]);
  const toggle = (code: string) => {
    setReported((now) => [...now, code]);
    if (params.has('ignore')) return;
    setSelected((now) => (now.includes(code) ? now.filter((one) => one !== code) : [...now, code]));
  };
  return (
    <div style={{ height: '100%', overflow: 'auto', padding: 8 }}>
      <RatingPicker
        ratings={ratings}
        selectedRatings={selected}
        disabledRatings={codes('disabled')}
        subLabels={subLabels}
        noMargin={params.has('noMargin')}
        onClick={toggle}
      />
      <output data-testid="reported">{reported.join(',')}</output>
      <output data-testid="selected">{selected.join(',')}</output>
    </div>
  );
}

/*
 * Checks where the properties of CustomSelectControl end up: the outer span carries nothing but
 * classes, and the select inside takes the name, id, flags and the caller's class. Each case
 * compares the complete attribute set of both elements, so anything leaking through to either one
 * fails.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import CustomSelectControl, { type CustomSelectControlProps } from './CustomSelectControl';

const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

/**
 * The cast admits properties outside the type, such as `data-x`, so that the last row can show
 * them being dropped.
 */
function draw(extra: Record<string, unknown>) {
  const { container } = render(
    <CustomSelectControl name="classificationYear" {...(extra as Partial<CustomSelectControlProps>)}>
      <option value="">- All -</option>
    </CustomSelectControl>,
  );
  const frame = container.firstElementChild as HTMLElement;
  return { frame, select: frame.querySelector('select') as HTMLSelectElement };
}

describe('CustomSelectControl', () => {
  // Each row gives the extra properties, then the frame's attributes, then the list's. A status
  // shows on both because the frame hands the one it settled on to the list; with no status the
  // list is given "none", and the first row expects no class for it.
  it.each<[string, Record<string, unknown>, Record<string, string>, Record<string, string>]>([
    ['nothing more', {}, { class: 'CustomSelectControl' }, { name: 'classificationYear', class: 'NativeSelectControl list' }],
    [
      'multiple and a status, on both',
      { multiple: true, status: 'notice' },
      { class: 'CustomSelectControl multiple notice' },
      { name: 'classificationYear', multiple: '', class: 'NativeSelectControl multiple notice list' },
    ],
    [
      "the caller's class, id and flags: the list's",
      { className: 'mine', id: 'year', disabled: true },
      { class: 'CustomSelectControl' },
      { name: 'classificationYear', id: 'year', disabled: '', class: 'NativeSelectControl list mine' },
    ],
    [
      'properties that neither takes',
      { 'data-x': '1', style: { color: 'red' }, title: 't', native: true },
      { class: 'CustomSelectControl' },
      { name: 'classificationYear', class: 'NativeSelectControl list' },
    ],
  ])('given %s, the frame and the list carry exactly their attributes', (_what, extra, frame, list) => {
    const drawn = draw(extra);
    expect(attributesOf(drawn.frame)).toEqual(frame);
    expect(drawn.frame.tagName).toBe('SPAN');
    expect(attributesOf(drawn.select)).toEqual(list);
  });
});

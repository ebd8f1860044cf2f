/*
 * Holds every component that shows a status to one shared table of rules, so that they cannot come
 * to disagree. Each of the 8 components is crossed with the 12 rules, 96 cases in all: the
 * component is drawn inside nested fields, then its reader collects the status classes from the
 * elements that show them. The last tests check the context hook by itself. A new component joins
 * by adding a row with its drawing and its reader.
 */
import { render, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import CheckControl from '../CheckControl/CheckControl';
import CustomCheckControl from '../CustomCheckControl/CustomCheckControl';
import CustomSelectControl from '../CustomSelectControl/CustomSelectControl';
import Field from '../Field/Field';
import NativeSelectControl from '../NativeSelectControl/NativeSelectControl';
import SelectControl from '../SelectControl/SelectControl';
import TextControl from '../TextControl/TextControl';
import { StatusProvider, useStatus, type Status } from './Status';

/**
 * Written out here and not taken from COLOURED_STATUSES, so a change to that list does not
 * silently change what is expected. The names are matched literally, so the style modules must
 * yield unhashed class names in tests.
 */
const LOOKS = ['error', 'notice', 'success', 'warning'];

/** The status looks each element carries (none, or exactly one). */
function looksOf(...elements: (Element | null)[]): string[][] {
  // All matching looks are kept, so an element that carries two at once gives a list of two and
  // fails the comparison with a single expected look.
  return elements.map((element) => {
    // A selector that finds nothing has to fail with a clear message; taken as "no look", it would
    // satisfy the rules that expect none.
    if (!element) throw new Error('The element that shows the status is missing.');
    return LOOKS.filter((look) => element.classList.contains(look));
  });
}

/** What a text control shows: the look of its border, and whether it is marked invalid. */
const textLooks = (element: Element | null) => ({ looks: looksOf(element), invalid: element?.getAttribute('aria-invalid') === 'true' });

/**
 * `looks` has one list for each element inspected. `invalid` is filled in for text controls alone,
 * and the check is skipped where it is missing.
 */
interface Shown {
  looks: string[][];
  invalid?: boolean;
}

const options = <option value="a">A</option>;

// Every component that goes by the effective status, and the elements that show it.
const controls: [string, (status: Status | undefined) => ReactElement, (root: HTMLElement) => Shown][] = [
  [
    'CustomCheckControl',
    (status) => <CustomCheckControl type="checkbox" name="n" value="v" status={status} />,
    (root) => ({ looks: looksOf(root.querySelector('.CustomCheckControl')) }),
  ],
  [
    'CheckControl',
    (status) => (
      <CheckControl type="radio" name="n" value="v" status={status}>
        Label
      </CheckControl>
    ),
    (root) => ({ looks: looksOf(root.querySelector('.CustomCheckControl')) }),
  ],
  [
    'NativeSelectControl',
    (status) => (
      <NativeSelectControl name="n" status={status}>
        {options}
      </NativeSelectControl>
    ),
    (root) => ({ looks: looksOf(root.querySelector('select')) }),
  ],
  [
    'CustomSelectControl (its frame and the list inside agree)',
    (status) => (
      <CustomSelectControl name="n" status={status}>
        {options}
      </CustomSelectControl>
    ),
    (root) => ({ looks: looksOf(root.querySelector('.CustomSelectControl'), root.querySelector('select')) }),
  ],
  [
    'SelectControl, native',
    (status) => (
      <SelectControl native name="n" status={status}>
        {options}
      </SelectControl>
    ),
    (root) => ({ looks: looksOf(root.querySelector('select')) }),
  ],
  [
    'TextControl (the border and the invalid mark)',
    (status) => <TextControl name="n" status={status} />,
    (root) => textLooks(root.querySelector('input')),
  ],
  [
    'TextControl, multi-line',
    (status) => <TextControl multiLine name="n" status={status} />,
    (root) => textLooks(root.querySelector('textarea')),
  ],
  [
    'Field.Feedback',
    (status) => <Field.Feedback status={status}>Message</Field.Feedback>,
    (root) => ({ looks: looksOf(root.querySelector('.Feedback')) }),
  ],
];

// Own status, the fields around the control from the outermost in, and what it shows.
const rules: [string, string | undefined, (string | undefined)[], string | undefined][] = [
  ['no status anywhere', undefined, [], undefined],
  ['an own status outside any field', 'warning', [], 'warning'],
  ['the field decides when the control has none', undefined, ['error'], 'error'],
  ['the own status wins over the field', 'success', ['error'], 'success'],
  ['an own "none" switches the field\'s status off', 'none', ['error'], undefined],
  ['an empty own status leaves it to the field', '', ['notice'], 'notice'],
  ['the nearest field decides', undefined, ['warning', 'notice'], 'notice'],
  ['an inner field without a status hides the outer one', undefined, ['warning', undefined], undefined],
  ['an inner field in "none" hides the outer one', undefined, ['warning', 'none'], undefined],
  ['an own value outside the vocabulary adds nothing, even inside a field', 'eror', ['error'], undefined],
  ['a field value outside the vocabulary adds nothing', undefined, ['Error'], undefined],
  ['a name of the object prototype adds nothing', 'constructor', ['toString'], undefined],
];

/**
 * Folding from the right wraps the control in the last field first, so the list reads from the
 * outermost in: ['warning', 'notice'] puts the notice field directly around the control. An
 * undefined entry still draws a field, and an empty list returns the bare control.
 */
function inFields(fields: (string | undefined)[], control: ReactElement): ReactNode {
  return fields.reduceRight<ReactNode>((inner, status) => <Field status={status as Status | undefined}>{inner}</Field>, control);
}

describe('the effective status', () => {
  describe.each(controls)('%s', (_name, draw, read) => {
    it.each(rules)('%s', (_rule, own, fields, shown) => {
      // The casts let misspelt and empty values past the type, as the rules on values outside the
      // vocabulary need.
      const { container } = render(inFields(fields, draw(own as Status | undefined)));
      const { looks, invalid } = read(container);
      // Each inspected element must agree, which for the custom select means both the frame and
      // the list inside. A rule with no expected status demands an empty list, not merely the
      // absence of one look.
      for (const look of looks) expect(look).toEqual(shown ? [shown] : []);
      // Only an effective "error" marks a text control invalid.
      if (invalid !== undefined) expect(invalid).toBe(shown === 'error');
    });
  });
});

describe('useStatus', () => {
  it('gives nothing outside any provider', () => {
    // This is the context's default value, which applies only where no provider encloses the
    // caller.
    expect(renderHook(() => useStatus()).result.current).toBeUndefined();
  });

  it("gives the nearest provider's status, unset included", () => {
    // The inner provider passes undefined as a real value. React does not fall back to the outer
    // "warning" in that case, so an unset provider hides it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StatusProvider status="warning">
        <StatusProvider>{children}</StatusProvider>
      </StatusProvider>
    );
    expect(renderHook(() => useStatus(), { wrapper }).result.current).toBeUndefined();
  });
});

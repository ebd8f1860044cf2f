/*
 * Checks a picker that holds no selection of its own: taps are reported through `onClick`, and
 * ticks and tile classes change only when the caller passes another list. `draw` renders it with a
 * mock callback and returns lookups for tiles and boxes, which the cases combine with real user
 * events. One case wraps the picker in a component with state to follow the full round from tap to
 * callback to new properties. Class names are compared as plain names such as "tile selected".
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { childRatings } from '../../../../data/ratings';
import RatingPicker, { type RatingPickerProps } from './RatingPicker';

/**
 * Collects all attributes of an element, so an equality check on the result also fails when an
 * unexpected one appears.
 */
const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

/**
 * `tiles` and `box` are functions so that they query the document at the time of the call, after a
 * tap or a rerender. The properties are spread after `onClick`, so a case could replace the mock.
 */
function draw(props: Partial<RatingPickerProps> = {}) {
  const onClick = vi.fn();
  const utils = render(<RatingPicker onClick={onClick} {...props} />);
  const picker = utils.container.firstElementChild as HTMLElement;
  const tiles = () => [...picker.querySelectorAll('label')];
  const box = (code: string) => document.getElementById(`Rating-${code}`) as HTMLInputElement;
  return { ...utils, picker, tiles, box, onClick };
}

/**
 * A code may hold characters that are special in a selector. Escaping 12A gives "\31 2A", which
 * the selector parser reads back as 12A.
 */
const tileOf = (code: string) => document.querySelector(`label[for="Rating-${CSS.escape(code)}"]`) as HTMLLabelElement;

describe('RatingPicker', () => {
  it('without ratings shows the six display badges in order, none selected or disabled, with no lines under them', () => {
    const { picker, tiles } = draw();
    expect(tiles().map((tile) => within(tile).getByRole('img').getAttribute('aria-label'))).toEqual([
      'Rated U',
      'Rated PG',
      'Rated 12A',
      'Rated 12',
      'Rated 15',
      'Rated 18',
    ]);
    // Exact equality of the class string is what proves that no tile is selected, disabled or
    // without margin.
    expect(tiles().map((tile) => tile.className)).toEqual(Array(6).fill('tile'));
    expect(picker.querySelectorAll('input:checked, input:disabled, .subLabel')).toHaveLength(0);
    // The badges are at step 2: 50 px wide.
    expect(within(tiles()[0] as HTMLElement).getByRole('img').style.width).toBe('50px');
  });

  it('ties each tile to a hidden check box named by its code', () => {
    // N/A is included because its slash must survive unchanged in the id, the name and the value.
    const { box } = draw({ ratings: ['U', 'N/A'] });
    for (const code of ['U', 'N/A']) {
      const input = box(code);
      expect(tileOf(code).getAttribute('for')).toBe(`Rating-${code}`);
      // An unticked, enabled box has neither a checked nor a disabled attribute, so these four are
      // the full set.
      expect(attributesOf(input)).toEqual({ type: 'checkbox', id: `Rating-${code}`, name: code, value: code });
      expect(input.closest('.VisuallyHidden')?.closest('label')).toBe(tileOf(code));
      expect(input.closest('.CustomCheckControl')).not.toBeNull();
      // The box takes its accessible name from the label around it, whose content is the badge
      // called "Rated U" or "Rated N/A".
      expect(screen.getByRole('checkbox', { name: `Rated ${code}` })).toBe(input);
    }
  });

  it("shows the caller's selection and disabled codes; a code it does not show is ignored", () => {
    // 18 is selected but not among the child ratings, so it must not add a tile. 12 is in both
    // lists and gets both classes, selected first.
    const { tiles, box } = draw({ ratings: childRatings, selectedRatings: ['PG', '12', '18'], disabledRatings: ['12', 'U'] });
    expect(tiles().map((tile) => tile.className)).toEqual(['tile disabled', 'tile selected', 'tile', 'tile selected disabled']);
    expect(childRatings.map((code) => [box(code).checked, box(code).disabled])).toEqual([
      [false, true],
      [true, false],
      [false, false],
      [true, true],
    ]);
    expect(document.getElementById('Rating-18')).toBeNull();
  });

  it('with noMargin styles every tile so', () => {
    const { tiles } = draw({ ratings: ['U', 'PG'], noMargin: true, selectedRatings: ['U'] });
    expect(tiles().map((tile) => tile.className)).toEqual(['tile selected noMargin', 'tile noMargin']);
  });

  it('draws the sub-label of each code under its tile, empty for a code without an entry', () => {
    // "constructor" exists on the prototype of any plain object. A bare lookup would find that
    // function; the own-entry check gives an empty line instead.
    const { picker } = draw({ ratings: ['U', 'PG', 'constructor'], subLabels: { U: '(3)', PG: <b>(0)</b> } });
    const lines = [...picker.querySelectorAll('.subLabel')];
    expect(lines.map((line) => line.textContent)).toEqual(['(3)', '(0)', '']);
    // The line follows the label as a sibling, so it is outside the tap area and adds nothing to
    // the box's name.
    expect(lines.map((line) => line.previousElementSibling?.tagName)).toEqual(['LABEL', 'LABEL', 'LABEL']);
  });

  it.each<[string, (user: ReturnType<typeof userEvent.setup>, code: string) => Promise<void>]>([
    ['a tap on the badge', async (user, code) => user.click(within(tileOf(code)).getByRole('img'))],
    ['a tap on the tile around the badge', async (user, code) => user.click(tileOf(code))],
    [
      'Space on the focused box',
      async (user, code) => {
        // The keyboard acts on the focused element, so the box needs focus before Space can toggle
        // it.
        (document.getElementById(`Rating-${code}`) as HTMLInputElement).focus();
        await user.keyboard(' ');
      },
    ],
  ])('%s reports the code once and changes nothing by itself', async (_how, act) => {
    const user = userEvent.setup();
    // The mock changes no properties, so PG stays the only selected code through both actions.
    const { onClick, box, tiles } = draw({ selectedRatings: ['PG'] });
    await act(user, '12A');
    await act(user, 'PG');
    // Comparing the whole call list shows one call per action with the code as its sole argument,
    // though a click on a label also triggers one on its box.
    expect(onClick.mock.calls).toEqual([['12A'], ['PG']]);
    expect([box('12A').checked, box('PG').checked]).toEqual([false, true]);
    expect(tiles()[1]?.className).toBe('tile selected');
  });

  it('a disabled code takes no tap', async () => {
    const { onClick } = draw({ disabledRatings: ['15'], selectedRatings: ['15'] });
    await userEvent.click(tileOf('15'));
    // The badge is tapped as well as the tile, since both lie inside the label and could reach the
    // box.
    await userEvent.click(within(tileOf('15')).getByRole('img'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('follows the caller: a tile ticks and unticks as the caller changes the selection', async () => {
    // A minimal caller that owns the list: a code already in it is removed, another is appended.
    function Chooser() {
      const [chosen, setChosen] = useState<string[]>(['U']);
      const toggle = (code: string) => setChosen((now) => (now.includes(code) ? now.filter((c) => c !== code) : [...now, code]));
      return <RatingPicker ratings={childRatings} selectedRatings={chosen} onClick={toggle} />;
    }
    render(<Chooser />);
    const box = (code: string) => document.getElementById(`Rating-${code}`) as HTMLInputElement;
    await userEvent.click(tileOf('12'));
    // Starting from U, the tap on 12 gives U and 12; the later tap on U leaves 12 alone.
    expect([box('U').checked, box('12').checked, tileOf('12').className]).toEqual([true, true, 'tile selected']);
    await userEvent.click(tileOf('U'));
    expect([box('U').checked, tileOf('U').className]).toEqual([false, 'tile']);
  });

  it("drops a tile's selection when the caller drops its code, without a tap", () => {
    const { rerender, box } = draw({ selectedRatings: ['U', 'PG'] });
    // Tiles are keyed by code, so U keeps its element and has to be unticked in place by the new
    // list.
    rerender(<RatingPicker onClick={() => {}} selectedRatings={['PG']} />);
    expect([box('U').checked, tileOf('U').className, box('PG').checked]).toEqual([false, 'tile', true]);
  });
});

/*
 * Draws the Expander and reads back its box height, reachability, icons and text. The hook that
 * measures the content takes its size observer from the global scope, so a fake is installed
 * before each test and the heights come from the tests. Springs skip their animation, which makes
 * a settled height an exact number. The height test therefore has a fixed order: render, so that
 * the observer exists, then report or click, then settle, then read the style.
 */
import { Globals } from '@react-spring/web';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import Icon, { type IconType } from '../Icon/Icon';
import Expander, { type ExpanderProps } from './Expander';

/** A stand-in size observer whose reports the test sends. */
class FakeResizeObserver {
  /**
   * The constructor adds to this set and disconnect takes away, so its size tells how many
   * observers are still connected.
   */
  static live = new Set<FakeResizeObserver>();
  private targets: Element[] = [];
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  unobserve() {}
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  /**
   * Sends one height to every connected observer, so it must come after the render that creates
   * the observer; before that it reaches nobody.
   */
  static report(height: number) {
    for (const observer of FakeResizeObserver.live) {
      // Both size fields carry the same height, because the hook reads borderBoxSize first and
      // falls back on contentRect.
      const entries = observer.targets.map((target) => ({
        target,
        contentRect: { height },
        borderBoxSize: [{ blockSize: height, inlineSize: 100 }],
      }));
      // The callback sets React state; act applies that update before the report returns.
      act(() => observer.callback(entries as unknown as ResizeObserverEntry[], observer as unknown as ResizeObserver));
    }
  }
}

// This setting is global to the spring library, so it is put back after the last test.
beforeAll(() => Globals.assign({ skipAnimation: true }));
afterAll(() => Globals.assign({ skipAnimation: false }));
beforeEach(() => {
  // Must be in place before a render: the hook looks for the global in its effect and, finding
  // none, leaves the height at 0.
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
});
afterEach(() => {
  // The set is static and outlives a test; an observer left in it would upset the count in the
  // disconnect test.
  FakeResizeObserver.live.clear();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const toggle = () => screen.getByRole('button');
/**
 * React writes a data attribute for false as well as for true, so this finds the box open or
 * closed.
 */
const contentBox = () => document.querySelector('[data-open]') as HTMLElement;
/**
 * Waits in real time, since the spring writes its height to the style outside React's own render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** The markup of an icon as Icon draws it, to tell which drawing the toggle shows. */
function drawingOf(type: IconType) {
  // Drawn in a container of its own and unmounted before returning, so this extra icon cannot turn
  // up in later queries.
  const { container, unmount } = render(<Icon type={type} a11yText="" />);
  const markup = container.querySelector('svg')?.outerHTML;
  unmount();
  return markup;
}

describe('Expander', () => {
  it('opens to the measured height, follows it while open and closes to 0; closed it stays at 0', async () => {
    render(
      <Expander title="Cinema">
        <a href="#/x">inside</a>
      </Expander>,
    );
    // The height is stored while closed, but the spring's goal stays 0 until the toggle is
    // clicked.
    FakeResizeObserver.report(120);
    await settle();
    expect(contentBox().style.height).toBe('0px');

    await userEvent.click(toggle());
    await settle();
    expect(contentBox().style.height).toBe('120px');
    // While open, a new report alone moves the goal, here from 120 to 300, with no click.
    FakeResizeObserver.report(300);
    await settle();
    expect(contentBox().style.height).toBe('300px');

    await userEvent.click(toggle());
    // A report that comes while closed leaves the box at 0 yet replaces the stored 300, so the
    // next opening goes to 500.
    FakeResizeObserver.report(500);
    await settle();
    expect(contentBox().style.height).toBe('0px');
    await userEvent.click(toggle());
    await settle();
    expect(contentBox().style.height).toBe('500px');
  });

  it('keeps closed content drawn but out of reach of keyboard and assistive technology', async () => {
    render(
      <Expander title="Cinema">
        <a href="#/x">inside</a>
      </Expander>,
    );
    expect(contentBox()).toContainElement(screen.getByText('inside'));
    expect(contentBox()).toHaveAttribute('inert');
    expect(contentBox()).toHaveAttribute('aria-hidden', 'true');
    // Role queries pass over aria-hidden content, so the link is missing here although the text
    // query above finds it in the document.
    expect(screen.queryByRole('link')).toBeNull();
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(toggle());
    expect(contentBox()).not.toHaveAttribute('inert');
    expect(contentBox()).not.toHaveAttribute('aria-hidden');
    expect(screen.getByRole('link', { name: 'inside' })).toBeInTheDocument();
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
  });

  // The icon under `open` is the one shown while closed. The last case sets just that one, which
  // shows that the two fall back on their chevrons independently.
  it.each<[string, ExpanderProps['options'], IconType, IconType]>([
    ['the chevrons by default', undefined, 'chevron-down--teal', 'chevron-up--teal'],
    ['the configured icons', { iconConfig: { open: 'plus', close: 'minus' } }, 'plus', 'minus'],
    ['the configured icon while closed and the chevron while open', { iconConfig: { open: 'plus' } }, 'plus', 'chevron-up--teal'],
  ])('shows %s, labelled "Expand" and "Contract"', async (_, options, closedIcon, openIcon) => {
    render(<Expander title="Versions" options={options} />);
    expect(screen.getByRole('img', { name: 'Expand' }).innerHTML).toBe(drawingOf(closedIcon));
    await userEvent.click(toggle());
    expect(screen.getByRole('img', { name: 'Contract' }).innerHTML).toBe(drawingOf(openIcon));
  });

  // In the first case the line is built as "Cinema " + "2019" + " | Cuts": the summary's own text,
  // "2 cuts", is not shown, it just switches the mark on.
  it.each<[string, Partial<ExpanderProps>, string | null]>([
    ['version, subtitle and cuts mark', { version: 'Cinema', subtitle: '2019', cutsSummary: '2 cuts' }, 'Cinema 2019 | Cuts'],
    ['the subtitle alone', { subtitle: '(May contain spoilers)' }, '(May contain spoilers)'],
    ['no subtitle line without a subtitle', { version: 'Cinema', cutsSummary: '2 cuts', subtitle: '' }, null],
  ])('%s', (_, props, line) => {
    const { container } = render(<Expander title="Film details" {...props} classNames={{ subtitle: 'sub' }} />);
    const subtitle = container.querySelector('.sub');
    if (line === null) expect(subtitle).toBeNull();
    else expect(subtitle?.textContent).toBe(line);
  });

  it('draws a badge only for a non-empty classification, before the titles when asked', () => {
    const { rerender } = render(<Expander title="Season 1" classification="" />);
    expect(screen.queryByRole('img', { name: /^Rated/ })).toBeNull();
    rerender(<Expander title="Season 1" classification="12A" options={{ classificationFirst: true }} />);
    const images = screen.getAllByRole('img').map((image) => image.getAttribute('aria-label'));
    expect(images).toEqual(['Rated 12A', 'Expand']);
    // The order of the images alone proves little, as a badge after the titles would still precede
    // the icon. Being inside the toggle's first child is what shows it stands before the titles.
    expect(toggle().firstElementChild).toContainElement(screen.getByRole('img', { name: 'Rated 12A' }));
  });

  // The cast lets values past the declared type: the number 15 still gives a badge, while a record
  // or null gives none and does not break the drawing.
  it.each<[string, unknown, string[]]>([
    ['a number', 15, ['Rated 15', 'Expand']],
    ['a record', { code: '15' }, ['Expand']],
    ['null', null, ['Expand']],
  ])('reads a classification that is %s as text', (_what, classification, images) => {
    render(<Expander title="Season 2" classification={classification as string} />);
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('aria-label'))).toEqual(images);
  });

  it('disconnects its size observer when it goes', () => {
    const { unmount } = render(<Expander title="Bonus Material" />);
    expect(FakeResizeObserver.live.size).toBe(1);
    unmount();
    expect(FakeResizeObserver.live.size).toBe(0);
  });
});

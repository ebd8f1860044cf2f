/*
 * Checks the welcome carousel against a fake of the swipe library, because the real one depends on
 * measured layout. The module mock puts each fake it makes into a shared list, from which
 * renderCarousel takes the first. A test sets the fake's groups and selection, emits an event as
 * the library would, and reads the page dots. Setting the values alone redraws nothing; the
 * component asks for them when an event reaches it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import Carousel from './Carousel';

type Listener = (carousel: FakeCarousel) => void;

/** Stands in for the swipe carousel: its groups and selection are set by the test. */
class FakeCarousel {
  groups = 4;
  selected = 0;
  destroyed = false;
  reInits = 0;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly root: HTMLElement,
    readonly options: Record<string, unknown>,
  ) {}

  /**
   * Listeners are kept per event in the order they were added, and emit calls them in that order.
   */
  on(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  /** Reports `event` as the carousel would, to whoever still listens. */
  emit(event: string) {
    if (this.destroyed) return;
    // The listeners set React state, so they run inside act and the dots are up to date when emit
    // returns.
    act(() => {
      for (const listener of this.listeners.get(event) ?? []) listener(this);
    });
  }

  /**
   * Emits synchronously, so the component's "reInit" handler runs before the "init" handler that
   * called this has finished.
   */
  reInit() {
    this.reInits += 1;
    this.emit('reInit');
  }

  scrollSnapList() {
    // The component uses only the length, one dot for each entry; the positions themselves are
    // arbitrary.
    return Array.from({ length: this.groups }, (_, index) => index * -100);
  }

  selectedScrollSnap() {
    return this.selected;
  }

  destroy() {
    this.destroyed = true;
    this.listeners.clear();
  }
}

const made: FakeCarousel[] = [];

// Vitest hoists this call above the imports. The class and the list are touched only when the
// component mounts, by which time both exist.
vi.mock('embla-carousel', () => ({
  default: (root: HTMLElement, options: Record<string, unknown>) => {
    const carousel = new FakeCarousel(root, options);
    made.push(carousel);
    return carousel;
  },
}));

beforeEach(() => {
  // Emptied in place, as the mock keeps pushing to this same array; otherwise made[0] would be the
  // fake of an earlier test.
  made.length = 0;
});

function renderCarousel() {
  const view = render(
    <MemoryRouter>
      <Carousel>
        <section>first</section>
        <section>second</section>
      </Carousel>
    </MemoryRouter>,
  );
  const carousel = made[0];
  if (!carousel) throw new Error('No carousel was made.');
  return { ...view, carousel };
}

/** The page dots: true for the marked one. */
function dots(): boolean[] {
  const list = screen.getByRole('list', { name: 'Slides' });
  return within(list)
    .getAllByRole('listitem')
    .map((dot) => dot.getAttribute('aria-current') === 'true');
}

describe('Carousel', () => {
  // Mounting creates the carousel but sets no state, so the first drawing stands: one dot,
  // although the fake already has four groups.
  it('makes one carousel on the view that holds the slides, and draws a single marked dot until it is ready', () => {
    const { carousel } = renderCarousel();
    expect(made).toHaveLength(1);
    expect(carousel.root.firstElementChild?.textContent).toBe('firstsecond');
    expect(dots()).toEqual([true]);
    expect(screen.getByRole('link', { name: 'Get started' })).toHaveAttribute('href', '/onboarding/choose-ratings');
  });

  it('once ready, measures again and draws a dot for every group', () => {
    const { carousel } = renderCarousel();
    carousel.emit('init');
    // Exactly one: the "reInit" that follows goes to the update handler and not back to the ready
    // handler, which would measure without end.
    expect(carousel.reInits).toBe(1);
    expect(dots()).toEqual([true, false, false, false]);
  });

  // Columns are the number of groups, the selected index from zero, and the marks expected. With 2
  // groups and index 1 the dots are [false, true].
  it.each<[string, number, number, boolean[]]>([
    ['the second slide', 4, 1, [false, true, false, false]],
    ['the last slide', 4, 3, [false, false, false, true]],
    ['the second of two groups on a wide screen', 2, 1, [false, true]],
  ])('a change of selection to %s marks its dot', (_title, groups, selected, expected) => {
    const { carousel } = renderCarousel();
    carousel.groups = groups;
    carousel.emit('init');
    carousel.selected = selected;
    carousel.emit('select');
    expect(dots()).toEqual(expected);
  });

  it('a new measure that changes the groups redraws the dots', () => {
    const { carousel } = renderCarousel();
    carousel.emit('init');
    carousel.groups = 2;
    carousel.selected = 1;
    carousel.emit('reInit');
    expect(dots()).toEqual([false, true]);
  });

  it('the dots say which slide is shown', () => {
    const { carousel } = renderCarousel();
    carousel.emit('init');
    carousel.selected = 2;
    carousel.emit('select');
    // Labels count from one, so index 2 of 4 reads "Slide 3 of 4". The text sits in a hidden
    // element inside the list item that carries the mark.
    expect(screen.getByText('Slide 3 of 4').closest('li')).toHaveAttribute('aria-current', 'true');
  });

  it('goes with the screen: the carousel and its listeners are destroyed', () => {
    const { carousel, unmount } = renderCarousel();
    carousel.emit('init');
    unmount();
    expect(carousel.destroyed).toBe(true);
  });
});

import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import { Component, createRef, type ReactNode } from 'react';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import VisuallyHidden from '../../Primitive/VisuallyHidden/VisuallyHidden';
import styles from './Carousel.module.scss';

export interface CarouselProps {
  /** The slides, each one element as wide as the view. */
  children: ReactNode;
}

interface CarouselState {
  /** The index of the slide group the carousel has selected. */
  currentSlide: number;
}

/** Where "Get started" leads: the first step of the onboarding. */
export const GET_STARTED_PATH = '/onboarding/choose-ratings';

/**
 * The welcome carousel: full-screen slides the user swipes through (no arrows, no automatic
 * advance, no wrap-around), page dots for the slide groups, and "Get started" on every slide.
 */
export default class Carousel extends Component<CarouselProps, CarouselState> {
  private readonly viewport = createRef<HTMLDivElement>();

  /** Made when the component is first drawn; none before. */
  private carousel: EmblaCarouselType | undefined;

  private readonly options: EmblaOptionsType;

  constructor(props: CarouselProps) {
    super(props);
    this.state = { currentSlide: 0 };
    this.options = {
      align: 'center',
      // No empty space before the first slide or after the last.
      containScroll: 'trimSnaps',
      // Slides that fit the view together move as one group.
      slidesToScroll: 'auto',
      watchDrag: true,
      loop: false,
    };
  }

  override componentDidMount() {
    const viewport = this.viewport.current;
    if (!viewport) return;
    const carousel = EmblaCarousel(viewport, this.options);
    this.carousel = carousel;
    carousel.on('init', this.handleReady);
    carousel.on('select', this.handleUpdate);
    // A new measure (a turned or resized screen) can change the number of groups.
    carousel.on('reInit', this.handleUpdate);
  }

  override componentWillUnmount() {
    // The carousel's listeners on the window and the slides go with the screen.
    this.carousel?.destroy();
    this.carousel = undefined;
  }

  /** Once ready, the carousel measures again (pictures and fonts may have changed the slides). */
  private readonly handleReady = (carousel: EmblaCarouselType) => {
    carousel.reInit();
    this.handleUpdate(carousel);
  };

  readonly handleUpdate = (carousel: EmblaCarouselType) => {
    if (carousel !== this.carousel) return;
    this.setState({ currentSlide: carousel.selectedScrollSnap() });
  };

  override render() {
    const { children } = this.props;
    const { currentSlide } = this.state;
    // Before the carousel exists there is one group, the one shown.
    const groups = this.carousel ? this.carousel.scrollSnapList().length : 1;
    return (
      <div className={styles.Carousel}>
        <div className={styles.viewport} ref={this.viewport}>
          <div className={styles.slides}>{children}</div>
        </div>
        <div className={styles.controls}>
          <ol className={styles.dots} aria-label="Slides">
            {Array.from({ length: groups }, (_, index) => (
              <li key={index} className={styles.dot} aria-current={index === currentSlide ? 'true' : undefined}>
                <VisuallyHidden>{`Slide ${index + 1} of ${groups}`}</VisuallyHidden>
              </li>
            ))}
          </ol>
          <ButtonStandard to={GET_STARTED_PATH} className={styles.getStarted}>
            Get started
          </ButtonStandard>
        </div>
      </div>
    );
  }
}

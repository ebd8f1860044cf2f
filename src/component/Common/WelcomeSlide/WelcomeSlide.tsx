import clsx from 'clsx';
import Icon from '../../Primitive/Icon/Icon';
import Type from '../../Primitive/Type/Type';
import styles from './WelcomeSlide.module.scss';

export const SLIDE_SHAPES = ['triangle', 'circle'] as const;
export type SlideShape = (typeof SLIDE_SHAPES)[number];

export const SLIDE_COLOURS = ['green', 'orange', 'yellow', 'pink'] as const;
export type SlideColour = (typeof SLIDE_COLOURS)[number];

export interface WelcomeSlideProps {
  title: string;
  shape: SlideShape;
  /** The shape's accessible label. */
  shapeLabel: string;
  colour: SlideColour;
  /** The address of the slide's photograph. */
  photo: string;
  /** The slide's own placement of the shape (size, offsets, turn), from its sheet. */
  shapeClassName?: string;
  /** The slide's own placement of the photograph in the panel, from its sheet. */
  photoClassName?: string;
}

/**
 * One welcome slide: a panel as wide as the screen and as high as the viewport, its
 * photograph covering it, a large shape in the slide's colour whose lower part shows across
 * the top, and the title in front of the shape.
 */
export default function WelcomeSlide({ title, shape, shapeLabel, colour, photo, shapeClassName, photoClassName }: WelcomeSlideProps) {
  return (
    <div className={styles.WelcomeSlide} role="group" aria-roledescription="slide" aria-label={title}>
      <img className={clsx(styles.photo, photoClassName)} src={photo} alt="" draggable={false} />
      <Icon type={shape} a11yText={shapeLabel} className={clsx(styles.shape, styles[colour], shapeClassName)} />
      <div className={styles.title}>
        <Type as="h1" size="display3" color="white">
          {title}
        </Type>
      </div>
    </div>
  );
}

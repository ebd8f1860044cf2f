import photo from '../../../asset/img/VEMO_Welcome_1.png';
import WelcomeSlide from '../WelcomeSlide/WelcomeSlide';
import styles from './SlideU.module.scss';

/** The first welcome slide: a green triangle over someone choosing what to watch. */
export default function SlideU() {
  return (
    <WelcomeSlide
      title="View what's right for you"
      shape="triangle"
      shapeLabel="Rating-U"
      colour="green"
      photo={photo}
      shapeClassName={styles.shape}
      photoClassName={styles.photo}
    />
  );
}

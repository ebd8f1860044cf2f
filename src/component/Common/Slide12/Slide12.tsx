import photo from '../../../asset/img/VEMO_Welcome_4.png';
import WelcomeSlide from '../WelcomeSlide/WelcomeSlide';
import styles from './Slide12.module.scss';

/** The third welcome slide: a yellow triangle over a family; it shows the fourth photograph. */
export default function Slide12() {
  return (
    <WelcomeSlide
      title="Family friendly with age lock"
      shape="triangle"
      shapeLabel="Rating-12"
      colour="yellow"
      photo={photo}
      shapeClassName={styles.shape}
      photoClassName={styles.photo}
    />
  );
}

import photo from '../../../asset/img/VEMO_Welcome_3.png';
import WelcomeSlide from '../WelcomeSlide/WelcomeSlide';
import styles from './Slide15.module.scss';

/** The fourth welcome slide: a pink circle over a cinema; it shows the third photograph. */
export default function Slide15() {
  return (
    <WelcomeSlide
      title="What’s showing near you now"
      shape="circle"
      shapeLabel="Rating-15"
      colour="pink"
      photo={photo}
      shapeClassName={styles.shape}
      photoClassName={styles.photo}
    />
  );
}

import photo from '../../../asset/img/VEMO_Welcome_2.png';
import WelcomeSlide from '../WelcomeSlide/WelcomeSlide';
import styles from './SlidePG.module.scss';

/** The second welcome slide: an orange circle over a film list. */
export default function SlidePG() {
  return (
    <WelcomeSlide
      title="Create, save and share film lists"
      shape="circle"
      shapeLabel="Rating-PG"
      colour="orange"
      photo={photo}
      shapeClassName={styles.shape}
      photoClassName={styles.photo}
    />
  );
}

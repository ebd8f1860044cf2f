import type { ReactNode } from 'react';
import Container from '../../Primitive/Container/Container';
import Type from '../../Primitive/Type/Type';
import styles from './OnboardingStep.module.scss';

export interface OnboardingStepProps {
  title: string;
  /** The step's paragraphs, each apart from the next by an empty line. */
  paragraphs?: readonly string[];
  /** What stands between the paragraphs and the buttons. */
  children?: ReactNode;
  /** The buttons, at the bottom of the screen. */
  actions: ReactNode;
}

/** One step of the onboarding: a column that fills the screen, the title on top and the buttons at the bottom. */
export default function OnboardingStep({ title, paragraphs = [], children, actions }: OnboardingStepProps) {
  return (
    <Container gutter className={styles.OnboardingStep}>
      <Type as="h1" size="display3" color="teal" className={styles.title}>
        {title}
      </Type>
      {paragraphs.length > 0 && (
        <Type as="div" size="base-large" className={styles.text}>
          {paragraphs.map((paragraph) => (
            <p key={paragraph} className={styles.paragraph}>
              {paragraph}
            </p>
          ))}
        </Type>
      )}
      {children}
      <div className={styles.actions}>{actions}</div>
    </Container>
  );
}

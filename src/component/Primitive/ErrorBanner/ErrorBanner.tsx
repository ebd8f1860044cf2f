import Icon from '../Icon/Icon';
import Type from '../Type/Type';
import styles from './ErrorBanner.module.scss';

export interface ErrorBannerProps {
  errorMessage?: string;
}

/** The warning sign above the error text of a failed request. */
export default function ErrorBanner({ errorMessage }: ErrorBannerProps) {
  return (
    <div className={styles.ErrorBanner} role="alert">
      <Icon type="warning" a11yText="Error" width={32} height={32} className={styles.icon} />
      <Type size="base">{errorMessage}</Type>
    </div>
  );
}

import type { AppHistory } from '../../../service/history';
import { useAppHistory } from '../../Primitive/AppRouter/AppRouter';
import Container from '../../Primitive/Container/Container';
import Icon, { type IconType } from '../../Primitive/Icon/Icon';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import Type from '../../Primitive/Type/Type';
import styles from './PageNavigation.module.scss';

export interface PageNavigationProps {
  title?: string;
  /** Where the back control leads; without it, the control goes back one entry. */
  to?: string;
  /** An icon on the right. */
  icon?: IconType;
  /** The icon on the right goes back one entry, too. */
  iconIsAlsoBack?: boolean;
}

export interface PageNavigationViewProps extends PageNavigationProps {
  history: AppHistory;
}

const ICON_SIZE = 24;

/** The header of sub-pages: a back control, an optional title, an optional icon on the right. */
export function PageNavigationView({ title, to, icon, iconIsAlsoBack, history }: PageNavigationViewProps) {
  const goBack = () => history.back();
  const backIcon = <Icon type="chevron-left" a11yText="Go back" width={ICON_SIZE} height={ICON_SIZE} className={styles.icon} />;

  let right;
  if (!icon) right = <span className={styles.emptyBox} aria-hidden="true" />;
  else {
    const drawn = <Icon type={icon} a11yText={icon} width={ICON_SIZE} height={ICON_SIZE} className={styles.icon} />;
    right = iconIsAlsoBack ? (
      <SmartLink className={styles.control} onClick={goBack}>
        {drawn}
      </SmartLink>
    ) : (
      drawn
    );
  }

  return (
    <Container gutter className={styles.PageNavigation}>
      <div className={styles.row}>
        {to ? (
          <SmartLink to={to} className={styles.control}>
            {backIcon}
          </SmartLink>
        ) : (
          <SmartLink className={styles.control} onClick={goBack}>
            {backIcon}
          </SmartLink>
        )}
        {title ? (
          <Type as="h1" size="base-large" className={styles.title}>
            {title}
          </Type>
        ) : null}
        {right}
      </div>
    </Container>
  );
}

/** The page header, going back through the app's history. */
export default function PageNavigation(props: PageNavigationProps) {
  const history = useAppHistory();
  return <PageNavigationView {...props} history={history} />;
}

import { useEffect, useState, type ComponentType } from 'react';
import Loading from '../component/Primitive/Loading/Loading';

/** A page that loads quicker than this shows no veil at all, so a fast load never flashes one. */
export const VEIL_DELAY_MS = 200;

/** The `Loading` veil, once the wait has lasted `delayMs`. */
export function DelayedVeil({ delayMs = VEIL_DELAY_MS }: { delayMs?: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown ? <Loading /> : null;
}

type PageModule<Props> = { default: ComponentType<Props> };

/**
 * A page whose code is fetched the first time it is drawn, with the veil over the screen while
 * it takes long. The page is drawn the moment its code is there (no suspense boundary, which
 * would hold a quick page back for a while once it had committed its fallback). A failed
 * fetch (no network) raises its error to the nearest error boundary; the next drawing asks
 * again (an engine that keeps a failed module answers with the same failure until the app is
 * started again).
 */
export function lazyPage<Props extends object>(load: () => Promise<PageModule<Props>>, name: string): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyPage(props: Props) {
    const [Page, setPage] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Page) return undefined;
      let current = true;
      loadOnce().then(
        (page) => {
          if (current) setPage(() => page);
        },
        (error: unknown) => {
          if (current) setFailure({ error });
        },
      );
      return () => {
        current = false;
      };
    }, [Page]);
    if (failure) throw failure.error;
    return Page ? <Page {...props} /> : <DelayedVeil />;
  }
  LazyPage.displayName = name;
  return LazyPage;
}

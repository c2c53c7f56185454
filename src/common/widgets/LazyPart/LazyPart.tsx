import { useEffect, useState, type ComponentType } from 'react';
import { logError } from '@/common/utils/logger';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A part of a screen whose code is fetched on demand. Until it arrives, and while it cannot be
 * fetched (offline), the part shows nothing and the screen around it lives on; it tries again
 * when the device is back online. `React.lazy` would instead throw into the screen and keep the
 * failure for good.
 */
export function lazyPart<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPart = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  return function LazyPart(props: P) {
    const [Part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (Part) return;
      let live = true;
      let trying = false;
      // Back online while a fetch is still failing: try once more when it has failed.
      let again = false;
      const attempt = (): void => {
        if (trying) {
          again = true;
          return;
        }
        trying = true;
        fetchPart().then(
          (component) => {
            if (live) setPart(() => component);
          },
          (error: unknown) => {
            logError(error);
            trying = false;
            if (live && again) {
              again = false;
              attempt();
            }
          },
        );
      };
      attempt();
      window.addEventListener('online', attempt);
      return () => {
        live = false;
        window.removeEventListener('online', attempt);
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  };
}

import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import {
  CheckFrequency,
  type SyncOptions,
  type UpdateWrapOptions,
  type UpdateWrapper,
} from './types';

/** The root wrapper shared by both platforms: it only decides when to call `sync`. */
export function makeUpdateWrapper(
  sync: (options: SyncOptions) => Promise<unknown>,
): (options: UpdateWrapOptions) => UpdateWrapper {
  return ({ checkFrequency, ...syncOptions }) =>
    <P extends object>(Component: ComponentType<P>): ComponentType<P> => {
      if (checkFrequency === CheckFrequency.MANUAL) return Component;
      const run = () => {
        // The wrapper has nobody to report to; a failed check is simply tried again next time.
        sync(syncOptions).catch(() => undefined);
      };
      function UpdateRoot(props: P) {
        useEffect(() => {
          run();
          if (checkFrequency !== CheckFrequency.ON_APP_RESUME) return undefined;
          const subscription = AppState.addEventListener('change', (state) => {
            if (state === 'active') run();
          });
          return () => subscription.remove();
        }, []);
        return <Component {...props} />;
      }
      UpdateRoot.displayName = `UpdateRoot(${Component.displayName ?? Component.name ?? 'Component'})`;
      return UpdateRoot;
    };
}

import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootFacility } from './types';

export type { RootFacility } from './types';
export { GestureRoot } from './gestures';

type Scalable = { allowFontScaling?: boolean };

let disabled = false;

// Text and TextInput are function components, which no longer take
// `defaultProps`: the library's members are replaced by ones that default
// the flag to false. Modules read those members when they draw, so this
// holds for every text drawn after the call.
function withoutFontScaling<P extends Scalable>(Component: ComponentType<P>): ComponentType<P> {
  function Unscaled(props: P) {
    return createElement(Component, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  }
  Unscaled.displayName = Component.displayName ?? 'Text';
  return Object.assign(Unscaled, Component);
}

const root = {
  registerApp: (name, component) => AppRegistry.registerComponent(name, () => component),
  disableFontScaling() {
    if (disabled) return;
    disabled = true;
    // The library's own export object: a namespace import would be a copy.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ReactNative = require('react-native') as Record<'Text' | 'TextInput', unknown>;
    for (const member of ['Text', 'TextInput'] as const) {
      const original = ReactNative[member] as ComponentType<Scalable>;
      Object.defineProperty(ReactNative, member, {
        configurable: true,
        enumerable: true,
        value: withoutFontScaling(original),
      });
    }
  },
} satisfies RootFacility;

export const { registerApp, disableFontScaling } = root;

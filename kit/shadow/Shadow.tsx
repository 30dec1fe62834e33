import { View, type ViewProps } from 'react-native';

import { ShadowView } from './styles';

export interface ShadowProps extends ViewProps {
  /** When false, a plain view with the same style. */
  hasShadow?: boolean;
}

/** A view that carries the kit's standard shadow. */
export function Shadow({ hasShadow = true, children, ...rest }: ShadowProps) {
  const Container = hasShadow ? ShadowView : View;
  return <Container {...rest}>{children}</Container>;
}

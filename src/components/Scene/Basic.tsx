import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';

import { SceneHeader, type SceneHeaderProps } from '../SceneHeader';
import { splitHeaderProps } from './headerProps';
import { BasicBody, BasicContent } from './styles';

export interface BasicLayoutProps extends SceneHeaderProps, ViewProps {
  children?: ReactNode;
  /** The body stands alone instead of in a scroll view. */
  hideScrollView?: boolean;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  hideHeader?: boolean;
}

// The header spans the body whatever margins or width a screen gives it.
const HEADER_SPAN: ViewStyle = { width: '100%', marginLeft: 0 };

/** Plain page under the safe area, optionally scrolling. */
export function Basic({
  children,
  hideScrollView = false,
  scrollEnabled,
  contentContainerStyle,
  fullWidth = false,
  hideHeader,
  ...props
}: BasicLayoutProps) {
  const { top } = useSafeAreaInsets();
  const [{ showLogo: _logo, iconPrimary: _primary, headerStyle, ...header }, rest] =
    splitHeaderProps(props);

  const body = (
    <BasicBody testID="scene_basic" topInset={top} {...rest}>
      {hideHeader ? null : <SceneHeader {...header} headerStyle={[headerStyle, HEADER_SPAN]} />}
      <BasicContent fullWidth={fullWidth} {...rest}>
        {children}
      </BasicContent>
    </BasicBody>
  );
  if (hideScrollView) return body;
  return (
    <ScrollView
      testID="scene_basic_scroll"
      // Keyboard users scroll it too, whether or not it holds a control.
      focusable
      scrollEnabled={scrollEnabled}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
    >
      {body}
    </ScrollView>
  );
}

import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView';

/** A strip pinned to the bottom of its parent for a screen's main button; it rises with the keyboard. */
export function BottomSceneWrapper({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const md = getTheme<number>('spacing.md')({ theme }) ?? 16;
  const style: ViewStyle = {
    backgroundColor: 'transparent',
    position: 'absolute',
    bottom: 0,
    width: '100%',
    padding: md,
    marginBottom: md,
  };
  return (
    <KeyboardAvoidingView style={style} testID="bottom_scene_wrapper">
      {children}
    </KeyboardAvoidingView>
  );
}

export default BottomSceneWrapper;

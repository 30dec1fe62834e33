/*
 * Fills the page with a two-colour gradient and lays an optional header bar over the content,
 * inside the safe area. The incoming props are split once: the header's own go to SceneHeader, and
 * what is left lands on the GradientContent that wraps the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { SafeAreaView } from '@/platform/safeArea';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import { SceneHeader, type SceneHeaderProps } from '../SceneHeader';
import { splitHeaderProps } from './headerProps';
import { GradientContent } from './styles';

export interface GradientLayoutProps extends SceneHeaderProps, ViewProps {
  children?: ReactNode;
  fullWidth?: boolean;
  hideHeader?: boolean;
}

/** Two-colour gradient page, from the primary to the secondary dark colour. */
export function Gradient({
  children,
  fullWidth = false,
  hideHeader,
  ...props
}: GradientLayoutProps) {
  const theme = useTheme();
  // Taking showLogo and iconPrimary out here means this header never draws a logo. Unlike in the
  // default layout, `contrast` stays in `header` and still turns the title and icons dark.
  const [{ showLogo: _logo, iconPrimary: _primary, ...header }, rest] = splitHeaderProps(props);
  const colors = ['brand.primary.dark', 'brand.secondary.dark'].map(
    (key) => getTheme<string>(key)({ theme }) ?? 'transparent',
  ) as [string, string];

  return (
    <LinearGradient testID="scene_gradient" colors={colors} style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        {hideHeader ? null : <SceneHeader {...header} />}
        <GradientContent fullWidth={fullWidth} {...rest}>
          {children}
        </GradientContent>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

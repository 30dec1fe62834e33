import { getTheme } from '@kit/helpers';
import { useTheme } from '@/platform/styling';
import { Switch as PlatformSwitch, type SwitchProps } from '@/platform/switch';

/** The platform's on/off switch in the app's colours: a dark primary track when on. */
export function Switch(props: SwitchProps) {
  const theme = useTheme();
  return (
    <PlatformSwitch
      onTrackColor={getTheme<string>('brand.primary.dark')({ theme })}
      thumbColor={getTheme<string>('brand.primary.contrast')({ theme })}
      {...props}
    />
  );
}

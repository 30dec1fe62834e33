import { useTheme } from '@/platform/styling';

import { firstText, themeColor } from '../helpers/identity';
import { moderateScale } from '../helpers/native';
import { Icon } from '../icon';
import type { TouchableProps } from '../touchable';
import { Title, Wrapper } from './styles';

export interface FABProps extends TouchableProps {
  /** Diameter; 70 scaled when not given. */
  size?: number;
  /** Body colour, a theme key or a colour; "brand.accent.main" when not given. */
  color?: string;
  iconName?: string;
  /** Icon colour, a theme key or a colour; "brand.primary.contrast" when not given. */
  iconColor?: string;
  /** Icon size, scaled also when given; 24 when not given. */
  iconSize?: number;
  /** A short text under the icon. */
  title?: string;
  /** Sits in the layout flow instead of floating. */
  relativePos?: boolean;
  hasShadow?: boolean;
}

/** A floating action button: a coloured disc with an icon and an optional short title. */
export function FAB({
  onPress,
  size = moderateScale(70),
  color,
  iconName = 'plus',
  iconColor,
  iconSize = 24,
  title,
  relativePos = false,
  hasShadow = false,
  id,
  accessibility,
  ...rest
}: FABProps) {
  const theme = useTheme();
  const iconId = firstText(id, accessibility);
  return (
    <Wrapper
      id={firstText(id, accessibility)}
      accessibility={accessibility}
      onPress={onPress}
      size={size}
      color={color}
      relativePos={relativePos}
      hasShadow={hasShadow}
      {...rest}
    >
      <Icon
        id={iconId && `icon_${iconId}`}
        name={iconName || 'plus'}
        accessibility={accessibility}
        color={themeColor({ theme }, iconColor, 'brand.primary.contrast')}
        size={moderateScale(iconSize)}
        touchable={false}
      />
      {!!title && <Title accessibility={title}>{title}</Title>}
    </Wrapper>
  );
}

import type { ReactNode } from 'react';

import { getTheme, Touchable, Typography } from '@kit';
import { lighten } from '@/platform/colors';
import { styled } from '@/platform/styling';

export interface CardMenuProps {
  title?: string;
  accessibility?: string;
  onPress?: () => void;
  /** Address of a picture drawn in the tile. */
  icon?: string;
  /** Drawn in the tile before the picture. */
  children?: ReactNode;
  disabled?: boolean;
}

const Area = styled(Touchable).attrs({ activeOpacity: 0.8 })`
  width: 80px;
  align-items: center;
`;

const Tile = styled.View<{ disabled: boolean }>`
  width: 80px;
  height: 80px;
  align-items: center;
  justify-content: center;
  border-radius: ${getTheme('borderRadius.xxl')}px;
  background-color: ${({ disabled, ...props }) => {
    const main = getTheme<string>('brand.primary.main')(props) ?? '';
    return disabled ? lighten(0.1, main) : main;
  }};
`;

const Picture = styled.Image.attrs({ resizeMode: 'contain' })<{ disabled: boolean }>`
  width: ${getTheme('sizing.xxl')}px;
  height: ${getTheme('sizing.xxl')}px;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

const Title = styled(Typography).attrs({ variant: 'md' })`
  color: ${getTheme('brand.primary.main')};
  font-weight: 700;
  margin-top: ${getTheme('spacing.lg')}px;
  text-align: center;
`;

/** A square brand tile with an icon, its title under it; lighter and inert when disabled. */
export function CardMenu({
  title = 'Destaques',
  accessibility = '',
  onPress,
  icon,
  children,
  disabled = false,
}: CardMenuProps) {
  return (
    <Area accessibility={accessibility} onPress={onPress} disabled={disabled}>
      <Tile disabled={disabled}>
        {children}
        {icon ? <Picture source={{ uri: icon }} disabled={disabled} /> : null}
      </Tile>
      <Title>{title}</Title>
    </Area>
  );
}

export default CardMenu;

import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export type BorderName = 'primary' | 'danger' | 'secondary' | 'success' | 'transparent';
export type BackgroundName = 'primary' | 'transparent';

type Themed = Parameters<ReturnType<typeof getTheme>>[0];

const BORDERS: Record<string, string | undefined> = {
  primary: 'brand.primary.main',
  danger: 'danger.light',
  secondary: 'background.z1',
  success: 'success.light',
};
const BACKGROUNDS: Record<string, string | undefined> = { primary: 'brand.primary.contrast' };

const own = (table: Record<string, string | undefined>, name?: string) =>
  name !== undefined && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The colour of a border name; "transparent", and any name outside the table, draw none. */
export const borderColor = (name: string | undefined, props: Themed) => {
  const key = own(BORDERS, name);
  return (key && getTheme<string>(key)(props)) || 'transparent';
};

/** The fill of a background name; none for "transparent" and any other name. */
export const backgroundColor = (name: string | undefined, props: Themed) => {
  const key = own(BACKGROUNDS, name);
  return (key && getTheme<string>(key)(props)) || 'transparent';
};

export const Column = styled.View`
  width: 100%;
  align-items: flex-start;
`;

export const Label = styled(Typography)`
  font-weight: 700;
  color: ${getTheme('text.main')};
  margin-bottom: ${getTheme('spacing.xl')}px;
`;

export const Input = styled.TextInput<{ border?: string; background?: string }>`
  width: 100%;
  border-width: 1px;
  border-color: ${({ border, ...props }) => borderColor(border, props)};
  border-radius: ${getTheme('borderRadius.xl')}px;
  background-color: ${({ background, ...props }) => backgroundColor(background, props)};
  font-size: 20px;
  color: ${getTheme('text.main')};
  padding: ${getTheme('spacing.sm')}px ${getTheme('spacing.md')}px;
`;

export const AlertRow = styled.View`
  width: 100%;
  height: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${getTheme('spacing.xs')}px ${getTheme('spacing.lg')}px;
`;

// Hint texts elsewhere are this grey; the key these texts once named is not in the theme.
export const AlertText = styled(Typography).attrs({ variant: 'sm', numberOfLines: 1 })`
  flex-shrink: 1;
  color: ${getTheme('brand.tertiary.light')};
`;

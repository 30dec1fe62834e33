/*
 * Styles for a scrolling share picture with logo, image and three centred texts. The texts set no
 * colour here, because the component passes one colour to all three through style.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Wrapper = styled.ScrollView`
  flex: 1;
`;

/**
 * Belongs on contentContainerStyle, since a ScrollView lays out its children in an inner
 * container. flexGrow lets short content fill the height and be centred, while longer content
 * still scrolls.
 */
export const wrapperContent = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const LogoWrapper = styled.View`
  margin-vertical: ${getTheme('spacing.lg')}px;
`;

export const InfoWrapper = styled.View`
  justify-content: flex-start;
  align-items: center;
`;

export const ImageWrapper = styled.View`
  flex-direction: row;
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const Image = styled.Image`
  width: 150px;
  height: 150px;
`;

export const Title = styled(Typography).attrs({ variant: 'md' })`
  text-align: center;
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const SpecialName = styled(Typography).attrs({ variant: 'xl' })`
  font-weight: 500;
  text-align: center;
  margin-bottom: ${getTheme('spacing.md')}px;
`;

export const Description = styled(Typography).attrs({ variant: 'md' })`
  font-weight: 500;
  text-align: center;
  padding-horizontal: ${getTheme('spacing.md')}px;
`;

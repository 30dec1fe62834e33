import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Wrapper = styled.ScrollView<{ exhibition?: boolean }>`
  flex: 1;
  ${({ exhibition }) => (exhibition ? '' : 'max-height: 750px;')}
`;

export const wrapperContent = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const LogoWrapper = styled.View`
  margin-bottom: ${getTheme('spacing.lg')}px;
  padding-vertical: ${getTheme('spacing.lg')}px;
`;

export const InfoWrapper = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-evenly;
  align-items: center;
`;

export const TopTextWrapper = styled.View`
  align-items: center;
`;

export const Title = styled(Typography).attrs({ variant: 'md' })`
  color: ${getTheme('text.contrast')};
  text-align: center;
`;

export const SongName = styled(Title)`
  font-weight: 700;
`;

export const ImageWrapper = styled.View`
  flex-direction: row;
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const Image = styled.Image`
  flex: 1;
  margin-vertical: ${getTheme('spacing.lg')}px;
`;

export const BottomTextWrapper = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

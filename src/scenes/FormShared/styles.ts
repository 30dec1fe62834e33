import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Header = styled.View`
  margin-bottom: ${getTheme('spacing.md')}px;
`;

export const Title = styled(Typography)`
  font-weight: bold;
  color: ${getTheme('brand.primary.contrast')};
  margin-bottom: ${getTheme('spacing.md')}px;
`;

export const ProgressTrack = styled.View`
  width: 100%;
  height: 8px;
  border-radius: 4px;
  overflow: hidden;
`;

// The track is the contrast colour at half strength; the fill at full.
export const ProgressBack = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${getTheme('brand.primary.contrast')};
  opacity: 0.5;
`;

export const ProgressFill = styled.View<{ progress: number }>`
  height: 8px;
  width: ${(props) => `${Math.round(Math.min(1, Math.max(0, props.progress)) * 100)}%`};
  background-color: ${getTheme('brand.primary.contrast')};
`;

export const Paragraph = styled(Typography)`
  color: ${getTheme('brand.primary.contrast')};
  opacity: 0.5;
  margin-bottom: ${getTheme('spacing.sm')}px;
  min-height: 22px;
`;

export const TextCurrent = styled(Typography)`
  font-weight: bold;
  width: 90%;
  color: ${getTheme('brand.primary.contrast')};
  margin-bottom: ${getTheme('spacing.sm')}px;
`;

export const TextError = styled(Typography)`
  color: ${getTheme('warning.light')};
`;

export const ContentWrapper = styled.ScrollView`
  flex: 1;
  margin-bottom: ${getTheme('spacing.sm')}px;
`;

export const TextLinkRow = styled.View`
  margin-bottom: ${getTheme('spacing.md')}px;
  justify-content: space-between;
`;

export const ParagraphTimer = styled(Typography)`
  font-weight: 500;
  color: ${getTheme('brand.primary.contrast')};
`;

export const LinkText = styled(Typography)`
  font-weight: 500;
  text-decoration-line: underline;
  color: ${getTheme('brand.primary.contrast')};
`;

export const WrapperDatePicker = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

// Inset like the dialog's description above it.
export const DialogField = styled.View`
  margin: ${getTheme('spacing.lg')}px;
`;

export const TextErrorEmail = styled(Typography)`
  color: ${getTheme('warning.main')};
  margin: 0 ${getTheme('spacing.lg')}px ${getTheme('spacing.sm')}px;
`;

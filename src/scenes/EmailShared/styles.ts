/*
 * Defines the styled pieces the header, the form and the code screens are built from. Colours and
 * most spacing are theme getters placed in the templates, which resolve against the current theme
 * at render time, so a theme change needs no edit here. Fixed pixel values are used where a size
 * belongs to this design alone.
 */
import { byPlatform } from '@/platform/layout';
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

// The e-mail and ebook screens' own pieces: the header row, the form screens'
// frame and the code screens' blocks. The flow's purple is the theme's
// primary colour and its slate and grey texts the tertiary shades.

export const HeaderRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${getTheme('spacing.md')}px;
  padding-horizontal: ${getTheme('spacing.md')}px;
  background-color: transparent;
`;

/**
 * Stretched over the whole row and out of the layout flow, so the logo is centred whatever buttons
 * stand beside it. The header draws it first, which puts the title and buttons on top.
 */
export const LogoBehind = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes all the room between the icon buttons. The header renders it even without a title, which
 * keeps the right button at the edge.
 */
export const HeaderTitleArea = styled.View`
  flex: 1;
  flex-wrap: wrap;
  align-items: center;
`;

export const HeaderTitle = styled(Typography)`
  width: 95%;
  font-weight: 600;
  text-align: center;
`;

export const CustomIconSpot = styled.View`
  margin-right: ${getTheme('spacing.sm')}px;
`;

// Form screens.

export const MainContainer = styled.View`
  flex: 1;
  padding-bottom: 20px;
  background-color: ${getTheme('brand.primary.contrast')};
`;

/**
 * The extra 42 on iOS clears the status bar area; Android gets none. The arrow function delays the
 * platform choice until the style is evaluated.
 */
export const HeaderContainer = styled.View`
  background-color: ${getTheme('brand.primary.main')};
  padding-top: ${() => byPlatform({ ios: 42, android: 0 })}px;
  padding-bottom: 32px;
`;

export const TopContent = styled.View`
  width: 100%;
  justify-content: space-between;
`;

/**
 * Sets only the look; the heading role and level are spread in by the screens through bodyHeading.
 */
export const Paragraph = styled(Typography)`
  font-size: 18px;
  font-weight: 700;
  color: ${getTheme('brand.tertiary.dark')};
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const TextInputContainer = styled.View`
  margin-bottom: 10px;
`;

/**
 * The variant is preset here because the code screen renders the error without one.
 */
export const TextError = styled(Typography).attrs({ variant: 'md' })`
  color: ${getTheme('danger.dark')};
`;

// Code screens.

export const ContentWrapper = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled',
})`
  width: 100%;
  margin-bottom: ${getTheme('spacing.md')}px;
`;

export const Subparagraph = styled(Typography)`
  font-size: 18px;
  font-weight: 400;
  color: ${getTheme('brand.tertiary.dark')};
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const ContentTextLink = styled.View`
  margin-top: 32px;
  margin-bottom: ${getTheme('spacing.md')}px;
  align-items: flex-start;
  justify-content: space-between;
`;

/**
 * The lighter weight and colour make the help link secondary to the resend link below it.
 */
export const TextLinkReceiveCode = styled(Typography)`
  font-weight: 400;
  color: ${getTheme('brand.tertiary.light')};
`;

export const TextLinkStyled = styled(Typography)`
  font-weight: 500;
  color: ${getTheme('brand.primary.main')};
`;

export const ParagraphTimer = styled(Typography).attrs({ variant: 'md' })`
  font-weight: 400;
  font-size: 14px;
  color: ${getTheme('brand.tertiary.light')};
`;

/**
 * Only spaces the row from the error text; the row's width and height are set on the input itself.
 */
export const CodeBoxes = styled.View`
  margin-bottom: ${getTheme('spacing.sm')}px;
`;

// The flow's action button.

export const ButtonTouchArea = {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  paddingVertical: 19.5,
  borderRadius: 16,
  marginBottom: 30,
} as const;

/**
 * The 16 line height and the 19.5 padding above and below give a height of 55, the value NewButton
 * computes for its spinner. Change them together, or the layout jumps when loading starts.
 */
export const ButtonLabel = styled(Typography)`
  font-weight: 700;
  font-size: 14px;
  line-height: 16px;
  color: ${getTheme('brand.primary.contrast')};
`;

/*
 * Holds the progress picture's fixed styles and the function that derives its scaled ones from the
 * width. Colours come from the theme, while sizes are passed in at render so the same layout works
 * at different widths.
 */
import { StyleSheet } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

/**
 * The hidden overflow clips the background images to the rounded corners.
 */
export const AppView = styled.View`
  background-color: ${getTheme('background.z2')};
  border-radius: ${getTheme('borderRadius.xl')}px;
  overflow: hidden;
`;

/**
 * Pushes the logo block to the top and the square image to the bottom.
 */
export const ProgressImageBackground = styled.ImageBackground`
  flex: 1;
  justify-content: space-between;
`;

export const IconView = styled.View`
  align-items: center;
`;

export const CircleImageView = styled.ImageBackground`
  align-items: flex-end;
  justify-content: center;
`;

export const ShareText = styled(Typography)`
  text-align: center;
`;

/**
 * Meant for `imageStyle`, which rounds the image itself; this radius does not scale with the
 * width.
 */
export const pictureCorners = { borderRadius: 16 };

/** Every inner measure of the progress picture, as a fraction of its width. */
export function measuresOf(W: number) {
  // A width of 468 gives captions of 20 and an invitation line height of 26.
  const captionSize = W / 23.4;
  return {
    topSpacing: W / 4,
    logoFactor: W * 0.0026,
    numberSize: W / 15.6,
    ...StyleSheet.create({
      invitation: {
        fontWeight: '700',
        fontSize: captionSize,
        lineHeight: captionSize * 1.3,
        margin: W / 93.75,
        padding: W / 93.75,
      },
      title: {
        fontWeight: '700',
        fontSize: W / 15.6,
        lineHeight: (W / 15.6) * 1.3,
        margin: W / 15.6,
      },
      row: { flexDirection: 'row', justifyContent: 'flex-end', marginLeft: W / 93 },
      column: { alignItems: 'center', width: W / 4.2, marginHorizontal: W / 46.8 },
      caption: {
        fontWeight: '400',
        fontSize: captionSize,
        lineHeight: W / 19.7,
        marginTop: W / 53.5,
      },
      number: { fontWeight: '700', width: '100%', textAlign: 'center' },
    }),
  };
}

import { StyleSheet } from 'react-native';

import { ScreenMain } from '@/components/Landmarks';
import { styled } from '@/platform/styling';
import { EBOOK_GROUND } from '@/theme/screenColours';
import { getTheme, Typography } from '@kit';

// The offer's look, shared with the ebook sent screen and, for the centred
// texts and the buttons' box, with the not-now and link-sent screens.

// The picture, the close icon and the texts make up the whole screen, its main landmark.
export const Screen = styled(ScreenMain)`
  flex: 1;
  background-color: ${EBOOK_GROUND};
`;

export const CenteredBlock = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
  padding-horizontal: ${getTheme('spacing.md')}px;
`;

export const Title = styled(Typography).attrs({ variant: 'xl' })`
  font-weight: bold;
  text-align: center;
  width: 330px;
  max-width: 100%;
  color: ${getTheme('brand.primary.contrast')};
  font-size: ${getTheme('sizing.xl')}px;
  line-height: 38px;
  margin-top: 20px;
`;

export const Text = styled(Typography).attrs({ variant: 'lg' })`
  font-weight: 400;
  text-align: center;
  width: 300px;
  max-width: 100%;
  color: ${getTheme('text.contrast')};
  margin-top: 15px;
`;

export const ButtonsBox = styled.View`
  width: 90%;
  align-self: center;
  margin-top: ${getTheme('spacing.xxl')}px;
  margin-bottom: 20px;
`;

export const layout = StyleSheet.create({
  fill: { flex: 1 },
  // The picture's own size would otherwise fix its width on the web.
  picture: { width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The close icon: a 20-point cross in a finger-sized area near the corner.
  close: {
    position: 'absolute',
    right: 23,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  button: { marginHorizontal: 8 },
  secondButton: { margin: 8 },
});

/** Where the gradient turns solid: the picture shows above it only. */
export const GRADIENT_LOCATIONS = [0, 0.4, 1] as const;
export const CLOSE_TOP_INSET = 23;

/*
 * Lays out a portrait picture of a user's progress: logo and invitation above, and a square image
 * below holding the title and a column for each figure. The width is settled first, `measuresOf`
 * turns it into font sizes and spacing, and the columns come from `PROGRESS_COLUMNS`, whose
 * `field` selects the number to show.
 */
import { View } from 'react-native';

import { IconLogo, SvgIcons } from '@/assets/svgs';
import { ShareProgressCircle, ShareProgressImageBackground } from '@/assets/images';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import { PROGRESS_COLUMNS, type ProgressFigures } from '../CardProgress';
import { FitNumber } from '../CardProgress/FitNumber';
import { SHARE_HEIGHT_RATIO, shareWidthOf } from '../ShareImageView';
import {
  AppView,
  CircleImageView,
  IconView,
  measuresOf,
  pictureCorners,
  ProgressImageBackground,
  ShareText,
} from './styles';

export interface ProgressShareImageProps extends ProgressFigures {
  /** Width the picture is built on; 0.75 of the window's when not given. */
  screenWidth?: number;
}

/** The portrait progress picture; every measure inside is a fraction of its width W. */
export function ProgressShareImage({
  totalVisualizedTime = 0,
  meditationsFinished = 0,
  averageTime = 0,
  screenWidth,
}: ProgressShareImageProps) {
  const theme = useTheme();
  // Everything below must use this resolved width, not the `screenWidth` prop, which may be
  // undefined.
  const W = shareWidthOf(screenWidth);
  // For a width of 375 this gives a top spacing of 93.75, a logo factor of 0.975 and a number size
  // of about 24.
  const m = measuresOf(W);
  const white = getTheme<string>('brand.primary.contrast')({ theme });
  // The keys must match the `field` names in `PROGRESS_COLUMNS`, because each column looks up its
  // value by that name.
  const figures = { totalVisualizedTime, meditationsFinished, averageTime };
  return (
    <AppView testID="progress_share_image" style={{ width: W, height: W * SHARE_HEIGHT_RATIO }}>
      <ProgressImageBackground
        source={ShareProgressImageBackground}
        resizeMode="cover"
        imageStyle={pictureCorners}
        style={{ paddingTop: m.topSpacing }}
      >
        <IconView>
          <IconLogo size={m.logoFactor} />
          <ShareText style={[m.invitation, { color: white }]}>
            {'Conecte-se com sua\nessência você também.'}
          </ShareText>
        </IconView>
        <CircleImageView
          testID="progress_share_circle"
          source={ShareProgressCircle}
          resizeMode="cover"
          imageStyle={pictureCorners}
          style={{ width: W, height: W }}
        >
          <ShareText testID="progress_share_title" style={[m.title, { color: white }]}>
            Confira o meu progresso
          </ShareText>
          <View testID="progress_share_figures" style={m.row}>
            {PROGRESS_COLUMNS.map(({ icon, caption, field: key }) => {
              // An icon name without a drawing gives undefined; the column then leaves out the
              // icon and still shows its caption and number.
              const Drawing = SvgIcons[icon];
              return (
                <View key={key} style={m.column}>
                  {Drawing ? <Drawing size={m.logoFactor} color={white} /> : null}
                  <ShareText style={[m.caption, { color: white }]}>{caption}</ShareText>
                  <FitNumber
                    testID={`progress_share_${key}`}
                    value={figures[key]}
                    fontSize={m.numberSize}
                    style={[m.number, { color: white }]}
                  />
                </View>
              );
            })}
          </View>
        </CircleImageView>
      </ProgressImageBackground>
    </AppView>
  );
}

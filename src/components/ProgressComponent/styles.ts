/*
 * Styles a progress bar's dim track and solid fill from one theme colour and one shared height, so
 * the fill covers the track from top to bottom.
 */
import { getTheme } from '@kit/helpers';
import { styled } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';

export const BAR_HEIGHT = 8;

export const Bar = styled.View((props) => ({
  height: BAR_HEIGHT,
  overflow: 'hidden',
  backgroundColor: hexToRGBA(getTheme<string>('text.contrast')(props) ?? '', '0.4'),
}));

export const Filled = styled.View((props) => ({
  height: BAR_HEIGHT,
  backgroundColor: getTheme<string>('text.contrast')(props),
}));

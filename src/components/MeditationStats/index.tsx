/*
 * Draws three figures in a row with a thin divider between neighbours. MeditationStats fixes the
 * icon, caption and order of the columns and hands each value to MeditationStatsNumber, which
 * draws a single column. The column styles are imported as a namespace because both style files
 * export a ComponentWrapper, and because a bare Number would hide the global one.
 */
import { useTheme } from '@/platform/styling';
import { getTheme, IconFonts } from '@kit';

import IconWrapper from '../Icons';
import * as Column from './columnStyles';
import { ComponentWrapper, DividerLine } from './styles';

export interface MeditationStatsProps {
  /** Minutes meditated in all. */
  minutesMeditating?: number;
  /**
   * When left out, the column stays in place with an empty number; 0 is printed as 0.
   */
  meditationsFinished?: number;
  /**
   * Printed without rounding, so 7.5 would show as 7.5.
   */
  averageMinutes?: number;
  /** The smaller text sizes of the share picture. */
  exhibition?: boolean;
}

export interface MeditationStatsNumberProps {
  /**
   * Serves as the icon's accessibility label as well as its name.
   */
  icon: string;
  /**
   * Carries its own line break, as in 'MINUTOS\nEM MÉDIA'.
   */
  title: string;
  value?: number;
  exhibition?: boolean;
}

/** One column: icon, a two-line caption and the number as given. */
export function MeditationStatsNumber({
  icon,
  title,
  value,
  exhibition,
}: MeditationStatsNumberProps) {
  // The icon takes size and colour as plain props, so the theme values are looked up here and not
  // in a style.
  const theme = useTheme();
  return (
    <Column.ComponentWrapper>
      <IconWrapper
        name={icon}
        size={getTheme<number>('sizing.xl')({ theme })}
        color={getTheme<string>('brand.primary.contrast')({ theme })}
        type={IconFonts.FASolid}
        touchable={false}
        accessibility={icon}
      />
      <Column.Title variant={exhibition ? 'xxs' : 'xs'}>{title}</Column.Title>
      <Column.Number testID="meditation_stats_number" variant={exhibition ? 'xxl' : 'max'}>
        {value === undefined ? '' : String(value)}
      </Column.Number>
    </Column.ComponentWrapper>
  );
}

/** The user's three meditation figures side by side, drawn on a coloured background. */
export function MeditationStats({
  minutesMeditating,
  meditationsFinished,
  averageMinutes,
  exhibition,
}: MeditationStatsProps) {
  // All three columns need the same exhibition value, or their text sizes would differ within the
  // row.
  return (
    <ComponentWrapper>
      <MeditationStatsNumber
        icon="countdown"
        title={'MINUTOS\nMEDITANDO'}
        value={minutesMeditating}
        exhibition={exhibition}
      />
      <DividerLine />
      <MeditationStatsNumber
        icon="check"
        title={'MEDITAÇÕES\nCONCLUÍDAS'}
        value={meditationsFinished}
        exhibition={exhibition}
      />
      <DividerLine />
      <MeditationStatsNumber
        icon="clock"
        title={'MINUTOS\nEM MÉDIA'}
        value={averageMinutes}
        exhibition={exhibition}
      />
    </ComponentWrapper>
  );
}

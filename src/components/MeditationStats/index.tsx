import { useTheme } from '@/platform/styling';
import { getTheme, IconFonts } from '@kit';

import Icons from '../Icons';
import { Column, DividerLine, Number, Row, Title } from './styles';

export interface MeditationStatsProps {
  /** Minutes meditated in all. */
  minutesMeditating?: number;
  meditationsFinished?: number;
  averageMinutes?: number;
  /** The smaller text sizes of the share picture. */
  exhibition?: boolean;
}

export interface MeditationStatsNumberProps {
  icon: string;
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
  const theme = useTheme();
  return (
    <Column>
      <Icons
        name={icon}
        size={getTheme<number>('sizing.xl')({ theme })}
        color={getTheme<string>('brand.primary.contrast')({ theme })}
        type={IconFonts.FASolid}
        touchable={false}
        accessibility={icon}
      />
      <Title variant={exhibition ? 'xxs' : 'xs'}>{title}</Title>
      <Number testID="meditation_stats_number" variant={exhibition ? 'xxl' : 'max'}>
        {value === undefined ? '' : String(value)}
      </Number>
    </Column>
  );
}

/** The user's three meditation figures side by side, drawn on a coloured background. */
export function MeditationStats({
  minutesMeditating,
  meditationsFinished,
  averageMinutes,
  exhibition,
}: MeditationStatsProps) {
  return (
    <Row>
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
    </Row>
  );
}

/*
 * Lays out one card from its props alone and keeps no state. Symbol, icon, title and closing
 * invitation are drawn on each render, while the other parts appear only when their prop is
 * truthy. The background colour is looked up in the theme by name.
 */
import { DownloadAppStore, DownloadGooglePlay, WaveShare } from '@/assets/svgs';
import Icons from '@/components/Icons';
import { playerColorKey } from '@/config/constants/player';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import {
  Badges,
  BadgeSpot,
  Card,
  CardFooter,
  CardLine,
  CardSubtitle,
  CardTitle,
  WaveSpot,
} from './styles';

export interface PlayerShareCardProps {
  title: string;
  /**
   * Required, but an empty string leaves the line out.
   */
  subtitle: string;
  /** A player colour name. */
  backgroundColor?: string;
  iconName: string;
  /**
   * Independent of the wave: either, both or neither can be shown.
   */
  storeButtons: boolean;
  text?: string;
  wave: boolean;
  /**
   * The name alone; the card puts "Guiado por" before it.
   */
  specialist?: string;
}

const CARD_ICON_FACTOR = 0.8;

/** The picture of what plays, as the share sheet shows it. */
export function PlayerShareCard({
  title,
  subtitle,
  backgroundColor,
  iconName,
  storeButtons,
  text,
  wave,
  specialist,
}: PlayerShareCardProps) {
  const theme = useTheme();
  // getTheme gives a function that expects props holding the theme, so it is called by hand here
  // to get a plain colour for the inline style.
  const colour = getTheme<string>(playerColorKey(backgroundColor))({ theme });
  return (
    <Card testID="player_share_card" style={{ backgroundColor: colour }}>
      <Icons name="orvi-symbol" />
      <Icons name={iconName} size={CARD_ICON_FACTOR} />
      {subtitle ? <CardSubtitle>{subtitle}</CardSubtitle> : null}
      <CardTitle id="player_share_card_title">{title}</CardTitle>
      {specialist ? <CardLine>{`Guiado por ${specialist}`}</CardLine> : null}
      {text ? <CardLine>{text}</CardLine> : null}
      <CardFooter>Venha meditar você também!</CardFooter>
      {storeButtons ? (
        <Badges testID="player_share_card_stores">
          <BadgeSpot>
            <DownloadAppStore size={1} />
          </BadgeSpot>
          <BadgeSpot>
            <DownloadGooglePlay size={1} />
          </BadgeSpot>
        </Badges>
      ) : null}
      {wave ? (
        <WaveSpot testID="player_share_card_wave">
          <WaveShare width={280} height={80} />
        </WaveSpot>
      ) : null}
    </Card>
  );
}

import { recordError } from '@/services/crashReporting';

import Icons from '../Icons';
import { NewTag } from '../NewTag';
import { useThemeColor } from '../soundLists/theme';
import { cardColorToken, leftIconName, rightIconName } from './icons';
import { Card, CardContentGroup, Content, Progress, Row, Text } from './styles';

/** What both cards show; the lists compute it from the stores. */
export interface SoundCardState {
  name?: string;
  isDownloaded?: boolean;
  /** The medium, or one of its durations, is on the device. */
  isDownloadedSomeMedia?: boolean;
  isMeditation?: boolean;
  /** Listened to before (meditations). */
  visualized?: boolean;
  /** The chosen sound (sounds). */
  isSelected?: boolean;
  isNew?: boolean;
  /** Downloaded fraction, 0 to 1. */
  progressDownload?: number;
  /** A colour key: "primaryDark", "accentMain", "secondaryDark", "primaryBlue"; the primary colour otherwise. */
  color?: string;
  /** Accepted for the lists' sake; it changes nothing in the look. */
  secondary?: boolean;
  isLast?: boolean;
}

export interface CardSoundProps extends SoundCardState {
  /** Called with the card's whole set of properties. */
  onPress?: (props: CardSoundProps) => unknown;
  isPantanal?: boolean;
  /** The medium's other fields ride along to `onPress`. */
  [field: string]: unknown;
}

/** One state icon of a card: pressing it presses the card. */
export function StateIcon({
  name,
  color,
  onPress,
}: {
  name: string;
  color: string;
  onPress: () => void;
}) {
  return <Icons name={name} size={18} color={color} accessibility="icon_sound" onPress={onPress} />;
}

/** A row of the background-sound list: download state, name, chosen mark, download bar. */
export function CardSound(props: CardSoundProps) {
  const {
    name,
    onPress,
    isNew,
    isPantanal,
    progressDownload = 0,
    color,
    isLast = false,
    isDownloadedSomeMedia = false,
  } = props;
  const tint = useThemeColor(cardColorToken(color, 'CardSound'));
  const state = { ...props, isDownloadedSomeMedia };
  const press = () => {
    // A handler's failure is its own to show; here it is only recorded.
    new Promise((resolve) => resolve(onPress?.(props))).catch(recordError);
  };
  return (
    <Card accessibility="card_sound" onPress={press} $isLast={isLast} $minHeight={70}>
      <Content>
        <Row>
          <StateIcon name={leftIconName(state, 'CardSound')} color={tint} onPress={press} />
          <CardContentGroup>
            {isNew ? <NewTag isPantanal={isPantanal} /> : null}
            <Text>{name ?? ''}</Text>
          </CardContentGroup>
          <StateIcon name={rightIconName(state, 'CardSound')} color={tint} onPress={press} />
        </Row>
      </Content>
      <Progress $fraction={progressDownload} $color={tint} testID="card_sound_progress" />
    </Card>
  );
}

export default CardSound;

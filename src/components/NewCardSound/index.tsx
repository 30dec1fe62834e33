import { View } from 'react-native';

import { getTheme } from '@kit';
import { EVENTS_ADJUST } from '@/config/constants/events';
import { useStores } from '@/hooks/useStores';
import { recordError } from '@/services/crashReporting';
import { styled } from '@/platform/styling';

import { StateIcon, type SoundCardState } from '../CardSound';
import { cardColorToken, leftIconName, rightIconName } from '../CardSound/icons';
import { Card, Progress, Text } from '../CardSound/styles';
import { NewNewTag } from '../NewNewTag';
import {
  collectionClickEvent,
  EV_DOWNLOAD_MEDITATION,
  EV_WATCH_MEDITATION,
  NO_COLLECTION,
  reportInteraction,
} from '../soundLists/events';
import { useThemeColor } from '../soundLists/theme';
import { SpecialistTag } from '../SpecialistTag';
import { VideoTag } from '../VideoTag';

export interface NewCardSoundProps extends SoundCardState {
  /** Called with the card's whole set of properties; not waited for. */
  onPress?: (props: NewCardSoundProps) => unknown;
  /** The specialist's display name; a non-empty one draws the specialist tag. */
  specialistName?: string;
  /** The specialist's key, handed to the tag's handler. */
  specialist?: string;
  onPressSpecialist?: (specialist: string) => void;
  /** The list's collection, for the event texts. */
  collectionName?: string;
  /** "VIDEO" draws the video tag. */
  mediaType?: string;
  /** The medium's other fields ride along to `onPress`. */
  [field: string]: unknown;
}

/** The row's frame: what the press area and the tags share. */
const Frame = styled(View)<{ $isLast: boolean }>`
  width: 100%;
  border-bottom-width: ${({ $isLast }) => ($isLast ? 0 : 0.3)}px;
  border-bottom-color: ${getTheme('brand.tertiary.main')};
`;

const Content = styled(View)<{ $withTags: boolean }>`
  padding: 12px ${getTheme('spacing.sm')}px ${({ $withTags }) => ($withTags ? 6 : 12)}px;
  align-items: flex-start;
`;

// The tags sit beside the press area, not inside it: the specialist tag is a
// control of its own, and a control inside another is reached by no keyboard.
const TagContent = styled(View)`
  margin-top: -6px;
  padding: 0 ${getTheme('spacing.sm')}px 12px;
  align-items: flex-start;
`;

const RowInfo = styled(View)<{ $withTags: boolean }>`
  flex-direction: row;
  align-items: flex-end;
  align-self: stretch;
  margin-vertical: ${({ $withTags }) => ($withTags ? 0 : 16)}px;
`;

const RowTag = styled(View)`
  flex-direction: row;
  align-items: flex-end;
  flex-wrap: wrap;
  margin-top: 12px;
`;

/** A row of a content list: state icons, name, tags (new, specialist, video) and the download bar. */
export function NewCardSound(props: NewCardSoundProps) {
  const {
    name,
    onPress,
    isNew,
    progressDownload = 0,
    color,
    isLast = false,
    isDownloaded,
    isDownloadedSomeMedia = false,
    specialistName,
    specialist,
    onPressSpecialist,
    collectionName = NO_COLLECTION,
    mediaType,
  } = props;
  const { user } = useStores();
  const tint = useThemeColor(cardColorToken(color, 'NewCardSound'));
  const state = { ...props, isDownloadedSomeMedia };
  const withTags = Boolean(isNew) || Boolean(specialistName) || mediaType === 'VIDEO';

  const press = () => {
    // The handler runs on; the click is reported at once, handler or not,
    // and whether it throws at once or fails later.
    new Promise((resolve) => resolve(onPress?.(props))).catch(recordError);
    reportInteraction(
      collectionClickEvent(
        isDownloaded
          ? {
              collectionName,
              description: name ?? '',
              adjustToken: EVENTS_ADJUST.CLICK_WATCH_MEDITATION,
              ev: EV_WATCH_MEDITATION,
            }
          : {
              collectionName,
              description: 'download-meditacao',
              adjustToken: EVENTS_ADJUST.CLICK_DOWNLOAD_MEDITATION,
              ev: EV_DOWNLOAD_MEDITATION,
            },
        user.data,
      ),
    );
  };

  return (
    <Frame testID="card_sound_row" $isLast={isLast}>
      <Card accessibility="card_sound" onPress={press} $isLast $minHeight={44}>
        <Content $withTags={withTags}>
          <RowInfo $withTags={withTags}>
            <StateIcon name={leftIconName(state, 'NewCardSound')} color={tint} onPress={press} />
            <Text>{name ?? ''}</Text>
            <StateIcon name={rightIconName(state, 'NewCardSound')} color={tint} onPress={press} />
          </RowInfo>
        </Content>
      </Card>
      {withTags ? (
        <TagContent>
          <RowTag>
            {isNew ? <NewNewTag /> : null}
            {specialistName ? (
              <SpecialistTag
                name={specialistName}
                onPress={onPressSpecialist}
                specialist={specialist}
                collectionName={collectionName}
              />
            ) : null}
            {mediaType === 'VIDEO' ? <VideoTag /> : null}
          </RowTag>
        </TagContent>
      ) : null}
      <Progress $fraction={progressDownload} $color={tint} testID="card_sound_progress" />
    </Frame>
  );
}

export default NewCardSound;

import { Touchable } from '@kit';
import { EVENTS_ADJUST } from '@/config/constants/events';
import { useStores } from '@/hooks/useStores';
import { styled } from '@/platform/styling';

import Icons from '../Icons';
import { collectionClickEvent, EV_WATCH_MEDITATION, reportInteraction } from '../soundLists/events';
import { useThemeColor } from '../soundLists/theme';
import { TagBox } from '../TagBox';

export interface SpecialistTagProps {
  /** The specialist's display name, shown in the tag and reported as the event's description. */
  name?: string;
  /** The specialist's key, handed to `onPress`. */
  specialist?: string;
  onPress?: (specialist: string) => void;
  /** The list's collection, for the event texts; "Null" outside a collection. */
  collectionName?: string;
}

// The pill is 22 high; the touch area reaches 11 above and below it, to the 44 a finger needs.
const Area = styled(Touchable).attrs({ activeOpacity: 1 })`
  flex-direction: row;
  padding-vertical: 11px;
  margin-vertical: -11px;
`;

/** The name of the specialist who guides a medium; a tap hands the specialist to the screen. */
export function SpecialistTag({ name, specialist, onPress, collectionName }: SpecialistTagProps) {
  const { user } = useStores();
  const color = useThemeColor('brand.tertiary.dark');

  const press = () => {
    if (!onPress || !specialist) return;
    onPress(specialist);
    reportInteraction(
      collectionClickEvent(
        {
          collectionName,
          description: String(name ?? ''),
          adjustToken: EVENTS_ADJUST.CLICK_SPECIALIST_TAG,
          ev: EV_WATCH_MEDITATION,
        },
        user.data,
      ),
    );
  };

  return (
    <Area onPress={press}>
      <TagBox
        icon={
          // The drawing takes its own taps; the touch goes to one of the two, so it runs once.
          <Icons
            name="user-circle"
            size={12}
            color={color}
            accessibility="tag de especialista"
            onPress={press}
          />
        }
      >
        {name ?? ''}
      </TagBox>
    </Area>
  );
}

export default SpecialistTag;

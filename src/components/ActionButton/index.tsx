import type { ImageSourcePropType } from 'react-native';

import { EVENTS, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { navigate } from '@/navigation/NavigationService';
import { AnalyticsService } from '@/services/analytics';
import { getTheme } from '@kit/helpers';
import { LoadingIndicator } from '@kit/loadingIndicator';
import { IconFonts } from '@kit/theme';
import { useTheme } from '@/platform/styling';

import Icons from '../Icons';
import { useStoredPicture } from '../storedPicture';
import { useThemeColor } from '../soundLists/theme';
import {
  BgWrapper,
  Details,
  IconWrapper,
  TextWrapper,
  Title,
  Wrapper,
  WrapperImage,
} from './styles';

export interface ActionButtonProps {
  /** Run first on every tap. */
  onPress?: () => void;
  /** Screen opened by a tap; without it a tap only runs `onPress`. */
  route?: string;
  /** Navigation parameters; `type` names the group in the tap's event. */
  routeParams?: { type?: string } & Record<string, unknown>;
  label?: string;
  details?: string;
  /** Name of an icon of the app's icon component. */
  icon?: string;
  /** Address of a picture shown beside the icon; a stored one ("file://") is opened through the file layer. */
  imageIcon?: string;
  /** Shows only the loading indicator and ignores taps. */
  isLoading?: boolean;
  /** Stretched behind the card. */
  background?: ImageSourcePropType;
  shouldFlipBg?: boolean;
  small?: boolean;
  /** First card of a row: a left margin. */
  firstItem?: boolean;
}

/** What a tap does: the caller's handler, then the route and its event. */
export function pressActionButton({
  onPress,
  route,
  routeParams,
  icon,
  label,
}: Pick<ActionButtonProps, 'onPress' | 'route' | 'routeParams' | 'icon' | 'label'>): void {
  onPress?.();
  if (!route) return;
  // A card may come without parameters: it opens its screen with none.
  const params = routeParams ?? {};
  navigate(route, { icon, ...params });
  AnalyticsService.logEvent(EVENTS.INTERACTION, {
    screenName: EVENTS_SCREEN_NAME.HOME,
    component: 'card',
    action: 'click-card',
    description: `meditacoes | ${params.type ?? ''} | ${label ?? ''}`,
  }).catch(() => undefined);
}

/** A large tappable picture tile with an icon, a title and a line of details. */
export function ActionButton({
  onPress,
  route,
  routeParams,
  label,
  details,
  icon,
  imageIcon,
  isLoading = false,
  background,
  shouldFlipBg = false,
  small = true,
  firstItem = false,
}: ActionButtonProps) {
  const white = useThemeColor('brand.primary.contrast');
  const iconSize = getTheme<number>('sizing.max')({ theme: useTheme() });
  const hasAction = Boolean(onPress || route) && !isLoading;
  const picture = useStoredPicture(imageIcon);
  const adjustedPress = () => pressActionButton({ onPress, route, routeParams, icon, label });
  return (
    <BgWrapper source={background} flipped={shouldFlipBg} firstItem={firstItem}>
      <Wrapper
        small={small}
        flipped={shouldFlipBg}
        accessibility={`Botão ${label ?? ''}`}
        onPress={hasAction ? adjustedPress : undefined}
        activeOpacity={hasAction ? 0.2 : 1}
      >
        {isLoading ? (
          <LoadingIndicator />
        ) : (
          <>
            {icon ? (
              <IconWrapper>
                <Icons
                  name={icon}
                  type={IconFonts.FASolid}
                  accessibility={icon}
                  onPress={hasAction ? adjustedPress : undefined}
                  size={iconSize}
                  color={white}
                />
              </IconWrapper>
            ) : null}
            {picture ? (
              <WrapperImage testID="action_button_image" source={{ uri: picture }} />
            ) : null}
            <TextWrapper>
              <Title small={small}>{label}</Title>
              <Details small={small}>{details}</Details>
            </TextWrapper>
          </>
        )}
      </Wrapper>
    </BgWrapper>
  );
}

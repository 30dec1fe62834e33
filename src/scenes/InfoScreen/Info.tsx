/*
 * Draws the introduction shared by the journeys, with nothing of its own to remember: texts,
 * picture, box value and handlers come in as props. The content scrolls, with the back icon at its
 * head and the start button at its end. The specialist link, the checkbox and the sheet are each
 * drawn only when their prop asks for it. The box reports its press upwards and shows the new
 * value once the caller passes it back.
 */
import { ScrollView, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import Icons from '@/components/Icons';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useTheme } from '@/platform/styling';
import { Checkbox, getTheme, Touchable } from '@kit';

import { SpecialistSheet, type SpecialistSheetProps } from '../SpecialistDetails';
import {
  BackSpot,
  Bottom,
  BoxRow,
  Content,
  layout,
  LinkSpot,
  LinkText,
  Paragraph,
  Picture,
  Screen,
  Title,
} from './styles';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const SPECIALIST_LINK = 'Conheça mais sobre Irsa Norvek';
export const DONT_SHOW_AGAIN = 'Não mostrar novamente';

export interface InfoProps {
  /** The route the screen stands for, in its test id. */
  route: string;
  picture: ImageSourcePropType;
  title: string;
  /**
   * Each text is also its React key, so two equal paragraphs in one list would clash.
   */
  paragraphs: readonly string[];
  button: { accessibility: string; id: string };
  /**
   * Called on the start press with no arguments; reading the box and going on are the caller's
   * part.
   */
  initJourney(): void;
  /** The box's value. */
  dontShowAgain: boolean;
  toggleDontShowAgain(): void;
  /**
   * Hides the box without touching its value, which stays with the caller.
   */
  showCheckbox: boolean;
  handleBackButton(): void;
  /** The specialist link; the screen has none without it. */
  handleOnSpecialistDetailsOpen?: () => void;
  /**
   * Drawn beside the scroll view and not inside it, so the sheet does not move with the text. It
   * is separate from the link's handler: passing one does not bring the other.
   */
  specialistSheet?: SpecialistSheetProps;
}

/** A journey's introduction: picture, title, text, and the start at the foot. */
// A line of small text reaches a finger's height with the room above and below it.
const LINK_SLOP = { top: 14, bottom: 14 } as const;

/**
 * The safe-area top goes to the content as a prop, so the inset scrolls along with it.
 */
export function Info({
  route,
  picture,
  title,
  paragraphs,
  button,
  initJourney,
  dontShowAgain,
  toggleDontShowAgain,
  showCheckbox,
  handleBackButton,
  handleOnSpecialistDetailsOpen,
  specialistSheet,
}: InfoProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // Resolves a theme path to a colour string, with '' for a path the theme does not have.
  const colour = (key: string) => getTheme<string>(key)({ theme }) ?? '';
  const boxColour = colour('brand.tertiary.light');
  // The back icon is 22 wide with a padding of 11 on each side, which makes a touch area of 44;
  // the margin of -11 takes the same amount back, so the icon stays where it would be without the
  // padding.
  return (
    <Screen testID={`scene-${route}`}>
      <ScrollView
        contentContainerStyle={layout.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Content topInset={top}>
          <BackSpot>
            <Icons
              name="chevron-left"
              size={22}
              color={colour('brand.tertiary.dark')}
              accessibility="icon_back"
              onPress={handleBackButton}
              propsTouchable={{ style: { padding: 11, margin: -11 } }}
            />
          </BackSpot>
          <Picture source={picture} accessibilityIgnoresInvertColors resizeMode="contain" />
          <Title variant="xl" {...SCREEN_TITLE}>
            {title}
          </Title>
          {paragraphs.map((paragraph) => (
            <Paragraph key={paragraph} variant="sm">
              {paragraph}
            </Paragraph>
          ))}
          {handleOnSpecialistDetailsOpen ? (
            <LinkSpot>
              <Touchable
                accessibility={SPECIALIST_LINK}
                id="specialist_link"
                hitSlop={LINK_SLOP}
                accessibilityRole="link"
                onPress={handleOnSpecialistDetailsOpen}
              >
                <LinkText variant="sm">{SPECIALIST_LINK}</LinkText>
              </Touchable>
            </LinkSpot>
          ) : null}
          <Bottom>
            <Button
              id={button.id}
              accessibility={button.accessibility}
              onPress={initJourney}
              style={layout.button}
              textStyle={[layout.buttonLabel, { color: colour('brand.primary.contrast') }]}
            >
              INICIAR JORNADA
            </Button>
            {showCheckbox ? (
              <BoxRow>
                <Checkbox
                  id="nao_mostrar_novamente"
                  accessibility={DONT_SHOW_AGAIN}
                  label={DONT_SHOW_AGAIN}
                  checked={dontShowAgain}
                  onPress={toggleDontShowAgain}
                  checkBoxColor={boxColour}
                  labelStyle={{
                    fontSize: getTheme<number>('fontSizes.sm')({ theme }),
                    color: boxColour,
                  }}
                />
              </BoxRow>
            ) : null}
          </Bottom>
        </Content>
      </ScrollView>
      {specialistSheet ? <SpecialistSheet {...specialistSheet} /> : null}
    </Screen>
  );
}

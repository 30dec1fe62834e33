/*
 * Lays out a single request about the user's data, with its wording, colour and behaviour all
 * supplied by props. The e-mail field is controlled: each change goes out through `onChangeEmail`
 * and comes back as `email`. The button and the keyboard's return key both end in `onSubmit`, and
 * `submitting` blocks the two together.
 */
import { Button } from '@/components/Button';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Scene } from '@/components/Scene';
import { useTheme } from '@/platform/styling';
import { TextField } from '@/components/TextField';
import { getTheme, isIOS, moderateVerticalScale } from '@kit';

import { Bottom, Body, Paragraph, RequestScene, Screen, Title } from './styles';

export interface RequestFormProps {
  /**
   * Used only to build the screen's test id, as in `scene-` followed by the route.
   */
  route: string;
  header: string;
  title: string;
  /**
   * Each text is also its React key, so the paragraphs of one form must differ from each other.
   */
  paragraphs: readonly string[];
  buttonText: string;
  /** A colour key of the app's button. */
  buttonColor: string;
  email: string;
  /**
   * While true, the button shows its loading state and is disabled, and the field loses its submit
   * handler.
   */
  submitting: boolean;
  onChangeEmail: (email: string) => void;
  onSubmit: () => void;
  onGoBack: () => void;
}

/** One request on the user's data: an explanation, the e-mail field and the button that sends it. */
export function RequestForm(props: RequestFormProps) {
  const theme = useTheme();
  // The minimum height is scaled first and reduced by 160 afterwards, so that 160 stays fixed on
  // every screen size: a scaled value of 700 would give 540. Focus on opening is limited to iOS.
  return (
    <Screen testID={`scene-${props.route}`}>
      <Scene basic contrast title={props.header} onPressLeft={props.onGoBack}>
        <RequestScene style={{ minHeight: moderateVerticalScale(680) - 160 }}>
          <Body>
            <Title>{props.title}</Title>
            {props.paragraphs.map((text) => (
              <Paragraph key={text}>{text}</Paragraph>
            ))}
            <TextField
              border="primary"
              background="primary"
              id="input_email"
              accessibility="E-mail"
              value={props.email}
              onChangeText={props.onChangeEmail}
              placeholder="exemplo@email.com"
              placeholderTextColor={getTheme<string>('brand.primary.light')({ theme })}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="send"
              // The return key does what the button does: nothing while it is busy.
              onSubmitEditing={props.submitting ? undefined : props.onSubmit}
              autoFocus={isIOS()}
            />
          </Body>
          <KeyboardAvoidingView behavior="position" keyboardOffset={120} style={{}}>
            <Bottom>
              <Button
                id="btn_request"
                accessibility={props.buttonText}
                background={props.buttonColor}
                loading={props.submitting}
                disabled={props.submitting}
                onPress={props.onSubmit}
              >
                {props.buttonText}
              </Button>
            </Bottom>
          </KeyboardAvoidingView>
        </RequestScene>
      </Scene>
    </Screen>
  );
}

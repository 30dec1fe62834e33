/*
 * Draws the nickname form: a question, a text field with a clear icon, and a save button inside a
 * keyboard-avoiding view. The nickname and the submitting flag come from the caller, and edits go
 * back through callbacks; the view's one piece of state is whether the field has focus. The button
 * and the return key lead to the same submit callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SvgIcons } from '@/assets/svgs';
import { Button } from '@/components/Button';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { SECTION_TITLE } from '@/components/Landmarks';
import { Scene } from '@/components/Scene';
import { byPlatform } from '@/platform/layout';
import { useTheme } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';
import { getTheme, TextInput, type DrawingSet } from '@kit';

import { Question, styles } from './styles';

export interface EditProfileProps {
  nickname: string;
  onChangeNickname: (nickname: string) => void;
  /**
   * Called by the icon in the field; the caller is the one that empties the value.
   */
  onClear: () => void;
  onSubmit: () => void;
  /**
   * While true, the button shows loading and is disabled, and the return key has no handler.
   */
  submitting: boolean;
}

const PLACEHOLDER = ' Digite seu apelido';
// The field's clear icon is the app's own cross.
const CLEAR_ICON: DrawingSet = SvgIcons.close ? { IconClose: SvgIcons.close } : {};

/** The nickname the app greets the user by. */
export function EditProfile({
  nickname,
  onChangeNickname,
  onClear,
  onSubmit,
  submitting,
}: EditProfileProps) {
  const theme = useTheme();
  // Hides the placeholder while the field has focus; with autoFocus that is soon after the screen
  // opens.
  const [focused, setFocused] = useState(false);
  // getTheme returns a function of the props, as styled templates want it; it is called by hand
  // here because the field takes plain colour values. A missing theme entry gives an empty string.
  const ink = getTheme<string>('text.main')({ theme }) ?? '';
  return (
    <View style={styles.screen} testID="scene-EDIT_PROFILE">
      <Scene basic contrast title="Editar perfil">
        <Question {...SECTION_TITLE}>Como você prefere ser chamado?</Question>
        <TextInput
          id="input_nickname"
          accessibility="Apelido"
          large
          contrast
          value={nickname}
          onChangeText={onChangeNickname}
          placeholder={focused ? '' : PLACEHOLDER}
          placeholderTextColor={hexToRGBA(ink, '0.4')}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus
          autoCapitalize="none"
          returnKeyType="send"
          // The return key does what the button does: nothing while it is busy.
          onSubmitEditing={submitting ? undefined : onSubmit}
          textStyle={[styles.input, { color: ink }]}
          rightIconName="close"
          iconSets={CLEAR_ICON}
          iconSize={18}
          iconColor={ink}
          iconTouchableEnabled
          onRightIconPress={onClear}
        />
      </Scene>
      <KeyboardAvoidingView
        style={null}
        behavior={byPlatform({ ios: 'position', android: 'height' } as const)}
      >
        <Button
          background="primaryDark"
          style={styles.button}
          accessibility="Botão para salvar"
          id="saveButton"
          loading={submitting}
          disabled={submitting}
          onPress={onSubmit}
        >
          SALVAR
        </Button>
      </KeyboardAvoidingView>
    </View>
  );
}

/*
 * Draws a label, a text input and one row below it for an error or an information. The border and
 * background names pass straight to the styled input, which looks their colours up in the theme,
 * while the two icons get their colours here. The caller's remaining properties are spread last on
 * the input, so a testID or accessibilityLabel among them replaces the one derived from the id or
 * the label.
 */
import type { TextInputProps } from 'react-native';

import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import Icons from '../Icons';
import {
  AlertRow,
  AlertText,
  Column,
  Input,
  Label,
  type BackgroundName,
  type BorderName,
} from './styles';

export type { BackgroundName, BorderName } from './styles';

export interface TextFieldProps extends TextInputProps {
  /** Drawn above the input; also the input's identifier and accessibility text when those are empty. */
  label?: string;
  /**
   * The `string & {}` part admits any string while editors still suggest the known names; an
   * unknown name draws transparent.
   */
  border?: BorderName | (string & {});
  background?: BackgroundName | (string & {});
  /**
   * An empty string counts as no error. With `info` set as well, both texts and both icons share
   * the row, the error first.
   */
  error?: string;
  info?: string;
  id?: string;
  accessibility?: string;
  multiline?: boolean;
}

const ALERT_ICON_SIZE = 16;

/** A labelled input with a border coloured by name and one line for an error or an information. */
export function TextField({
  label,
  border = 'transparent',
  background = 'transparent',
  error,
  info,
  id = '',
  accessibility = '',
  multiline = false,
  onBlur = () => undefined,
  onChangeText = () => undefined,
  onSubmitEditing = () => undefined,
  ...input
}: TextFieldProps) {
  const theme = useTheme();
  // Icons takes a finished colour, so the theme that styled components receive by themselves is
  // handed over by hand.
  const colour = (key: string) => getTheme<string>(key)({ theme });
  return (
    <Column>
      <Label>{label ?? ''}</Label>
      <Input
        testID={id || label || ''}
        accessibilityLabel={accessibility || label || ''}
        border={border}
        background={background}
        multiline={multiline}
        onBlur={onBlur}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        {...input}
      />
      <AlertRow testID={`alert_text_field_${label ?? ''}`}>
        {error ? (
          <>
            <AlertText>{error}</AlertText>
            <Icons
              name="alert-circle"
              size={ALERT_ICON_SIZE}
              color={colour('danger.light')}
              accessibility={`icon_error_text_field_${label ?? ''}`}
            />
          </>
        ) : null}
        {info ? (
          <>
            <AlertText>{info}</AlertText>
            <Icons
              name="check"
              size={ALERT_ICON_SIZE}
              color={colour('success.light')}
              accessibility={`icon_info_text_field_${label ?? ''}`}
            />
          </>
        ) : null}
      </AlertRow>
    </Column>
  );
}

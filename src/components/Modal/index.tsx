import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Checkbox } from '@kit/checkbox';
import { getTheme } from '@kit/helpers';
import { ModalView, type ModalViewProps, type SwipeDirection } from '@/platform/modal';
import { useTheme } from '@/platform/styling';

import { dialogBox } from '../Landmarks';
import type { ButtonProps } from '../Button';
import { boldMarkup } from './boldMarkup';
import {
  ButtonsWrapper,
  DialogButton,
  DialogContentWrapper,
  DialogDescription,
  DialogTitle,
  DontAskAgainContent,
  DontAskAgainText,
  modalStyles,
  StyleLine,
} from './styles';

export { boldMarkup } from './boldMarkup';
export type { MarkupPiece } from './boldMarkup';
export { ContentSwitch, Line, Text } from './styles';
export { Switch } from './Switch';

/** A dialog button: its label, its action and any property of the app's `Button`. */
export interface ModalButtonProps extends Omit<ButtonProps, 'children' | 'onPress'> {
  label: string;
  /** Without one (or with a value that is not a function) the button closes the dialog. */
  onPress?: unknown;
}

export interface StyledSegment {
  text: string;
  style?: TextStyle;
}

export interface ModalProps extends Omit<
  ModalViewProps,
  'isVisible' | 'children' | 'onBackdropPress' | 'onSwipeComplete' | 'swipeDirection'
> {
  /** Whether the dialog is shown; the dialog never changes it itself. */
  showDialog: boolean;
  title?: string;
  /** Pieces between "**" pairs are drawn bold. */
  description?: string;
  /** One more paragraph, each segment in its own text style. */
  styledDescription?: readonly StyledSegment[];
  children?: ReactNode;
  mainButton?: ModalButtonProps | readonly ModalButtonProps[];
  secondaryButton?: ModalButtonProps | readonly ModalButtonProps[];
  /** Swiping away, and pressing a button without an action. */
  onCloseDialog?: () => void;
  /** A tap outside the box; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  disabledSwipe?: boolean;
  /** Draws the "Não perguntar mais" row. */
  showIgnoreModal?: boolean;
  ignoreModalChecked?: boolean;
  onPressIgnoreModal?: () => void;
}

const ALL_DIRECTIONS: readonly SwipeDirection[] = ['down', 'up', 'left', 'right'];
const NO_DIRECTIONS: readonly SwipeDirection[] = [];

const listOf = (value?: ModalButtonProps | readonly ModalButtonProps[]) =>
  value === undefined
    ? []
    : Array.isArray(value)
      ? (value as readonly ModalButtonProps[])
      : [value as ModalButtonProps];

const MAIN_DEFAULTS = { background: 'dangerDark', color: 'primaryContrast' };
const SECONDARY_DEFAULTS = { background: 'transparent', color: 'tertiaryLight' };

const noop = () => undefined;

/** The modal layer: the whole screen without margins, the box centred, the rest dimmed. */
function CustomModal({ style, ...props }: ModalViewProps) {
  return <ModalView {...props} style={[modalStyles.custom, style]} />;
}

interface DialogActionProps extends ModalButtonProps {
  onCloseDialog?: () => void;
}

function DialogAction({
  label,
  onPress,
  onCloseDialog,
  defaults,
  ...props
}: DialogActionProps & { defaults: object }) {
  return (
    <DialogButton
      // A preset decides the colours by itself; otherwise the object's colours win over the defaults.
      {...(props.default ? {} : defaults)}
      {...props}
      style={[modalStyles.button, props.style]}
      onPress={() => {
        if (typeof onPress === 'function') (onPress as () => void)();
        else onCloseDialog?.();
      }}
    >
      {label}
    </DialogButton>
  );
}

const MainButton = (props: DialogActionProps) => (
  <DialogAction {...props} defaults={MAIN_DEFAULTS} />
);
const SecondaryButton = (props: DialogActionProps) => (
  <DialogAction {...props} defaults={SECONDARY_DEFAULTS} />
);

/** The centred dialog behind the app's confirmations and choices. */
export function Modal({
  showDialog,
  title = '',
  description = '',
  styledDescription = [],
  children,
  mainButton,
  secondaryButton,
  onCloseDialog,
  onBackdropPress,
  onBackButtonPress,
  disabledSwipe = false,
  showIgnoreModal = false,
  ignoreModalChecked = false,
  onPressIgnoreModal = noop,
  style,
  ...rest
}: ModalProps) {
  const theme = useTheme();

  const mains = listOf(mainButton);
  const secondaries = listOf(secondaryButton);

  return (
    <CustomModal
      {...rest}
      isVisible={showDialog}
      accessibilityLabel={title || undefined}
      style={style}
      swipeDirection={disabledSwipe ? NO_DIRECTIONS : ALL_DIRECTIONS}
      onSwipeComplete={() => onCloseDialog?.()}
      onBackdropPress={onBackdropPress}
      // The back key closes the dialog as a swipe does.
      onBackButtonPress={onBackButtonPress ?? onCloseDialog}
    >
      <DialogContentWrapper {...dialogBox(title)}>
        {title ? <DialogTitle accessibilityRole="header">{title}</DialogTitle> : null}
        <StyleLine />
        {description ? (
          <DialogDescription>
            {boldMarkup(description).map((piece, index) => (
              <DialogDescription
                key={index}
                id={piece.bold ? 'description_bold' : 'description_text'}
                style={{ fontWeight: piece.bold ? 'bold' : 'normal', marginHorizontal: 0 }}
              >
                {piece.text}
              </DialogDescription>
            ))}
          </DialogDescription>
        ) : null}
        {styledDescription.length ? (
          <DialogDescription>
            {styledDescription.map((segment, index) => (
              <DialogDescription
                key={index}
                id="description_segment"
                style={[{ marginHorizontal: 0 }, segment.style]}
              >
                {segment.text}
              </DialogDescription>
            ))}
          </DialogDescription>
        ) : null}
        {children}
        {mains.length || secondaries.length ? (
          <ButtonsWrapper>
            {mains.map((entry, index) => (
              <MainButton key={`main-${index}`} {...entry} onCloseDialog={onCloseDialog} />
            ))}
            {secondaries.map((entry, index) => (
              <SecondaryButton
                key={`secondary-${index}`}
                {...entry}
                onCloseDialog={onCloseDialog}
              />
            ))}
          </ButtonsWrapper>
        ) : null}
        {showIgnoreModal ? (
          <DontAskAgainContent>
            <Checkbox
              id="ignore_modal"
              accessibility="Não perguntar mais"
              checked={ignoreModalChecked}
              onPress={onPressIgnoreModal}
              checkBoxColor={getTheme<string>('brand.tertiary.light')({ theme })}
            />
            <DontAskAgainText>Não perguntar mais</DontAskAgainText>
          </DontAskAgainContent>
        ) : null}
      </DialogContentWrapper>
    </CustomModal>
  );
}

export default Modal;

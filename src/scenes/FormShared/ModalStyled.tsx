import { StyleSheet } from 'react-native';

import { Modal, type ModalProps } from '@/components/Modal';

export interface ModalStyledProps extends ModalProps {
  /** A dialog holding a text field sits high, so the keyboard never covers it. */
  showTextField?: boolean;
}

/** The app's dialog at full width, as the sign-up steps draw it; it never swipes away. */
export function ModalStyled({ showTextField = false, style, ...props }: ModalStyledProps) {
  return (
    <Modal
      disabledSwipe
      {...props}
      style={[styles.wide, showTextField ? styles.high : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  wide: { alignItems: 'stretch' },
  high: { justifyContent: 'flex-start', paddingTop: 100 },
});

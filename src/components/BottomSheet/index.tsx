import { useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SheetPanel } from '@/platform/bottomSheet';
import { TouchableWithoutFeedback } from '@/platform/keyboard';
import { useTheme } from '@/platform/styling';
import { getTheme, IconFonts } from '@kit';

import CloseIcon from '../Icons';
import {
  Backdrop,
  BottomSheetContent,
  HeaderContainer,
  IconBox,
  panelStyle,
  Title,
} from './styles';
import { CLOSED, useBottomSheet } from './useBottomSheet';

export { useBottomSheet } from './useBottomSheet';

/** What a screen holding the sheet may ask of it. */
export interface BottomSheetHandle {
  expand(): void;
  collapse(): void;
}

export interface BottomSheetProps {
  title?: string;
  children?: ReactNode;
  /** The open height: a percentage of the screen's height as a text ("90%"), or points. */
  maxHeight?: string | number;
  /** At the end of each opening. */
  onOpen?: () => void;
  /** At the end of each run of the closing steps: may come twice for one close. */
  onClose?: () => void;
  headerContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BottomSheetHandle>;
}

const DEFAULT_HEIGHT = '90%';
/** What a screen reader calls a sheet without a title. */
const UNTITLED = 'Painel inferior';
const CLOSE_TARGET = {
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const PERCENT = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;

/** The open height in points; a text that is no percentage falls back to the default. */
export function openHeightOf(maxHeight: string | number, screenHeight: number): number {
  if (typeof maxHeight === 'number') return Math.max(0, maxHeight);
  const percent = PERCENT.exec(maxHeight) ?? PERCENT.exec(DEFAULT_HEIGHT);
  return (screenHeight * Number(percent?.[1])) / 100;
}

/**
 * A panel that rises from the bottom over a dimmed backdrop; only its header
 * drags it. While open it is a modal dialog named by its title, holding the
 * focus (the back key and Escape close it); closed, it gives the focus back.
 */
export function BottomSheet({
  title = '',
  children,
  maxHeight = DEFAULT_HEIGHT,
  onOpen,
  onClose,
  headerContainerStyle,
  ref,
}: BottomSheetProps) {
  const theme = useTheme();
  const { bottomSheetRef, expand, collapse, isOpen, window } = useBottomSheet({ onClose, onOpen });
  useImperativeHandle(ref, () => ({ expand, collapse }), [expand, collapse]);

  const open = openHeightOf(maxHeight, window.height);
  const snapPoints = useMemo(() => [open, 0], [open]);

  return (
    <>
      {isOpen ? (
        <Backdrop testID="bottom_sheet_backdrop">
          {/* A press outside closes the sheet; keyboards and screen readers close it by its own close control. */}
          <TouchableWithoutFeedback onPress={collapse} accessible={false} focusable={false}>
            <View style={{ width: window.width, height: window.height }} />
          </TouchableWithoutFeedback>
        </Backdrop>
      ) : null}
      <SheetPanel
        ref={bottomSheetRef}
        testID="bottom_sheet"
        snapPoints={snapPoints}
        index={CLOSED}
        onClosed={collapse}
        open={isOpen}
        accessibilityLabel={title || UNTITLED}
        onRequestClose={collapse}
        style={panelStyle}
        header={
          <HeaderContainer testID="bottom_sheet_header" style={headerContainerStyle}>
            <IconBox>
              <CloseIcon
                name="times"
                type={IconFonts.FASolid}
                size={22}
                color={getTheme<string>('brand.tertiary.dark')({ theme })}
                accessibility="icon_back"
                // The box is 30 points: the touch area spills past it to the 44 a finger needs.
                propsTouchable={{ style: CLOSE_TARGET }}
                onPress={collapse}
              />
            </IconBox>
            <Title selectable={false}>{title}</Title>
            <IconBox />
          </HeaderContainer>
        }
      >
        <BottomSheetContent>{children}</BottomSheetContent>
      </SheetPanel>
    </>
  );
}

import type { TextStyle } from 'react-native';

import { makeAutoObservable } from '@/platform/state';

export interface ModalButton {
  label: string;
  /** Without one, the button closes the dialog; with one, it must close it itself. */
  onPress?: () => void;
}

/** A run of the description drawn in its own text style. */
export interface StyledText {
  text: string;
  style?: TextStyle;
}

export interface DefaultModal {
  show: boolean;
  title?: string;
  description?: string;
  styledDescription?: StyledText[];
  mainButton?: ModalButton;
  secondaryButton?: ModalButton;
}

export type DefaultModalContent = Omit<DefaultModal, 'show'>;

/** Switches the three dialogs drawn above every screen; every start begins with all closed. */
export class ModalsStore {
  mobileData = false;
  dataUsage = false;
  defaultModal: DefaultModal = { show: false, title: '' };

  constructor() {
    // Shallow: `defaultModal` is replaced whole, and its handlers stay the
    // caller's own functions.
    makeAutoObservable(this, {}, { autoBind: true, deep: false });
  }

  onShowMobileData(): void {
    this.mobileData = true;
  }

  onCloseMobileData(): void {
    this.mobileData = false;
  }

  onShowDataUsage(): void {
    this.dataUsage = true;
  }

  onCloseDataUsage(): void {
    this.dataUsage = false;
  }

  showDefaultModal(content: DefaultModalContent): void {
    this.defaultModal = { ...content, show: true };
  }

  hideDefaultModal(): void {
    this.defaultModal = { show: false, title: '', description: '' };
  }
}

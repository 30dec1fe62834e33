/*
 * Covers the app, modals and theme stores, each built directly with no root store. Each case makes
 * its own instance, calls methods that change fields at once, and reads the result back without
 * waiting, so no restore from the device takes part and no state passes between cases. The theme
 * cases also compare against the animation objects themselves, which ties the store to the theme
 * module it spreads in.
 */
import {
  LoadDotsAnimation,
  LoadDotsPrimaryAnimation,
  LoadingCircleAnimation,
  LoadingProgressAnimation,
} from '@/theme/animations';

import { AppStore } from './app';
import { ModalsStore } from './modals';
import { ThemeStore } from './theme';

describe('AppStore', () => {
  it('appends an identifier again and tells the ignored dialogs apart', () => {
    const app = new AppStore();
    // The repeated call is deliberate: the list is expected to keep both entries, so code that
    // counts on unique identifiers would be mistaken.
    app.setModaisIgnore('FAVORITE');
    app.setModaisIgnore('FAVORITE');
    expect(app.modaisIgnore).toEqual(['FAVORITE', 'FAVORITE']);
    expect(app.getModalIgnore('FAVORITE')).toBe(true);
    expect(app.getModalIgnore('MY_DOWNLOADS')).toBe(false);
  });
});

describe('ModalsStore', () => {
  it('shows the default dialog with the content given, and hides it with empty texts', () => {
    const modals = new ModalsStore();
    const onPress = jest.fn();
    modals.showDefaultModal({ title: 'Remover?', mainButton: { label: 'Sim', onPress } });
    expect(modals.defaultModal).toEqual({
      show: true,
      title: 'Remover?',
      mainButton: { label: 'Sim', onPress },
    });
    // The caller's own handler, not a wrapped copy.
    expect(modals.defaultModal.mainButton?.onPress).toBe(onPress);

    modals.hideDefaultModal();
    // toEqual ignores keys whose value is undefined, so this holds whether the earlier button is
    // dropped or set to undefined.
    expect(modals.defaultModal).toEqual({ show: false, title: '', description: '' });
  });
});

describe('ThemeStore', () => {
  it('builds its theme from the flattened tokens and the loading animations', () => {
    const { theme } = new ThemeStore();
    expect(theme.brand.primary.main).toBe('#9F62FF');
    expect(theme.spacing).toEqual({
      min: 1,
      xxs: 2,
      xs: 4,
      sm: 8,
      md: 16,
      lg: 24,
      xl: 32,
      xxl: 48,
      max: 64,
    });
    expect(theme.boxShadow.z1).toEqual({
      x: '0',
      y: '1',
      spread: '0',
      color: 'rgba(0, 0, 0, 0.1)',
      blur: '3',
    });
    expect([theme.circularLoading, theme.contrastCircularLoading]).toEqual([
      LoadingCircleAnimation,
      LoadingCircleAnimation,
    ]);
    // Only the button loader has a separate contrast animation; the circular and linear pairs use
    // one animation for both.
    expect([theme.buttonLoading, theme.contrastButtonLoading]).toEqual([
      LoadDotsAnimation,
      LoadDotsPrimaryAnimation,
    ]);
    expect([theme.linearLoading, theme.contrastLinearLoading]).toEqual([
      LoadingProgressAnimation,
      LoadingProgressAnimation,
    ]);
  });

  it.each([
    ['no name', undefined, '#7C3BE2'],
    ['the empty name', '', '#7C3BE2'],
    ['"primaryDark"', 'primaryDark', '#7C3BE2'],
    ['an unknown name', 'neon', undefined],
  ])('setBackgroundColor with %s gives %p', (_name, name, expected) => {
    // Asking for "neon" first leaves the colour undefined, so the default rows prove that the
    // second call sets it, not that the initial value survived.
    const theme = new ThemeStore();
    theme.setBackgroundColor('neon');
    theme.setBackgroundColor(name);
    expect(theme.backgroundColor).toBe(expected);
  });
});

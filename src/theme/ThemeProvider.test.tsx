/*
 * Renders the real theme container around a small probe and checks what reaches the screen: the
 * theme's primary colour, and toasts with their texts, accent and icon. Each test gets a new root
 * store, which the render helper hands to the tree. Alerts are raised from outside the tree,
 * inside act, so the toast is drawn before it is looked up. Timers are faked for the length of a
 * test.
 */
import { act, render, screen } from '@test/render';
import { Text } from 'react-native';

import { runInAction, useTheme } from '@/platform';
import { RootStore } from '@/stores';
import { showAlert, useAlerts, type AlertType } from '@/utils/alerts';

import { ThemeProviderContainer } from './ThemeProvider';

let rootStore: RootStore;

beforeEach(() => {
  jest.useFakeTimers();
  rootStore = new RootStore();
});

afterEach(() => {
  // Timers still pending, such as a toast's, run inside act while the fake clock is in place, so
  // none fires into a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  rootStore.dispose();
});

/**
 * Shows the theme a descendant receives as text; "none" stands for a theme without a primary
 * colour.
 */
function PrimaryColour() {
  const theme = useTheme() as { brand?: { primary?: { main?: string } } };
  return <Text testID="primary">{theme.brand?.primary?.main ?? 'none'}</Text>;
}

function showApp() {
  return render(
    <ThemeProviderContainer>
      <PrimaryColour />
    </ThemeProviderContainer>,
    { rootStore },
  );
}

/**
 * Merges the nested style list as React Native does, the later entry winning. A null entry adds
 * nothing, so a toast without a colour of its own reports the base style's border.
 */
const accent = (type: AlertType) => {
  const style = [screen.getByTestId(`toast-${type}`).props.style].flat(3);
  return Object.assign({}, ...style).borderLeftColor as string;
};

describe('the theme provider', () => {
  it('hands the theme store’s theme to styled components', () => {
    showApp();
    expect(screen.getByTestId('primary')).toHaveTextContent('#9F62FF');
  });

  it.each([
    ['danger', 'Erro ao baixar arquivo', 'Tente de novo mais tarde', '#FF747B'],
    ['success', 'Atualizado com sucesso!!', 'Seu perfil mudou', '#C9DC82'],
    ['warning', 'Sem conexão', 'Verifique sua internet', '#FAC668'],
    ['info', 'Por questões de segurança, entre novamente', 'Sessão expirada', '#3FBEE4'],
  ] as const)(
    'shows a %s alert with its texts in the theme colour',
    (type, message, description, colour) => {
      showApp();
      act(() => showAlert(message, type, description));
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(accent(type)).toBe(colour);
    },
  );

  it.each([
    ['showError', 'danger'],
    ['showSucess', 'success'],
    ['showInfo', 'info'],
    ['showWarning', 'warning'],
  ] as const)('shows the hook’s %s as a %s toast', (name, type) => {
    showApp();
    // Called outside any component, which works only as long as useAlerts uses no React hook
    // itself.
    act(() => useAlerts()[name]('Título', 'Texto'));
    expect(screen.getByTestId(`toast-${type}`)).toHaveTextContent('TítuloTexto');
  });

  it('shows "info", with its icon, when given only a message; the hook asks for no icon', () => {
    showApp();
    act(() => showAlert('Por questões de segurança, entre novamente'));
    // The match is partial because the icon's "i" belongs to the same toast's text.
    expect(screen.getByTestId('toast-info')).toHaveTextContent(
      'Por questões de segurança, entre novamente',
      { exact: false },
    );
    expect(screen.getByTestId('toast-icon')).toHaveTextContent('i');
    act(() => useAlerts().showInfo('Sessão expirada'));
    expect(screen.getByText('Sessão expirada')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-icon')).not.toBeOnTheScreen();
  });

  it('with an emptied theme still draws its children and the toasts, without colours of their own', () => {
    // Emptied before the first render, so no earlier colour can linger in the tree.
    runInAction(() => {
      rootStore.theme.theme = {} as never;
    });
    showApp();
    expect(screen.getByTestId('primary')).toHaveTextContent('none');
    act(() => showAlert('Erro', 'danger'));
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(accent('danger')).toBe('#707D8A');
  });
});

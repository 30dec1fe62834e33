/*
 * Checks which options showAlert and the useAlerts functions hand to DisplayToast; nothing is
 * drawn. DisplayToast has to be a Jest mock here, since the tests read its recorded calls and
 * replace its behaviour for one case.
 */
import { renderHook } from '@test/render';

import { DisplayToast } from '@/platform';

import { ALERT_HOOK_DURATION_MS, showAlert, useAlerts } from './alerts';

// `__esModule` makes a default import resolve to the object with `show` and `hide`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * One entry for each call, in order, so comparing with a one-element list also proves that no
 * second toast was shown.
 */
const shown = () => jest.mocked(DisplayToast).mock.calls.map(([options]) => options);

// Without this, calls from earlier tests would stay in `shown()`.
beforeEach(() => jest.mocked(DisplayToast).mockClear());

describe('showAlert', () => {
  it('shows an info toast at the top when given only a message', () => {
    showAlert('Por questões de segurança, entre novamente');
    expect(shown()).toEqual([
      expect.objectContaining({
        type: 'info',
        text1: 'Por questões de segurança, entre novamente',
        position: 'top',
        props: { icon: 'info' },
      }),
    ]);
    // objectContaining ignores extra keys, so the missing description needs its own check.
    expect(shown()[0]).not.toHaveProperty('text2');
  });

  it('passes the type, its icon and the description', () => {
    showAlert('Erro ao baixar arquivo', 'danger', 'Tente de novo mais tarde');
    expect(shown()).toEqual([
      expect.objectContaining({
        type: 'danger',
        text1: 'Erro ao baixar arquivo',
        text2: 'Tente de novo mais tarde',
        props: { icon: 'danger' },
      }),
    ]);
  });

  it('does not fail when no toast host can show it', () => {
    // Applies to one call only; later tests get the usual mock back.
    jest.mocked(DisplayToast).mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => showAlert('Atualizado com sucesso!!', 'success')).not.toThrow();
  });
});

describe('useAlerts', () => {
  it.each([
    ['showError', 'danger'],
    ['showSucess', 'success'],
    ['showInfo', 'info'],
    ['showWarning', 'warning'],
  ] as const)('%s shows a %s toast for the fixed time, without an icon', (name, type) => {
    const { result } = renderHook(() => useAlerts());
    result.current[name]('Título', 'Texto');
    expect(shown()).toEqual([
      expect.objectContaining({
        type,
        text1: 'Título',
        text2: 'Texto',
        visibilityTime: ALERT_HOOK_DURATION_MS,
        text1Style: { fontWeight: 'bold' },
        props: { floating: false },
      }),
    ]);
  });
});

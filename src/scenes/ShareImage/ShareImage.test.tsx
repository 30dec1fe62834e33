/*
 * Runs the share-image screen through its container: a share, a failed capture, the event's text
 * colour, the captured ground and a share the browser kept. The capture and share helpers let a
 * test choose the outcome beforehand, and testShare.handed() tells what reached the share step.
 * The tests render, let pending promises settle in an empty async act, and only then press or
 * read.
 */
import { StyleSheet } from 'react-native';

import { testCapture } from '@/platform/capture/capture.testing';
import { answerNextShares, KEPT_SHARES, testShare } from '@/platform/share/share.testing';
import { runInAction } from '@/platform/state';
import { tokens } from '@/theme/tokens';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { ShareImageContainer } from './ShareImageContainer';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * The mocked module itself, so the tests can read the toast calls that the screen's alerts end in.
 */
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

// Without this, a toast shown in one test could satisfy the expectation of the next.
beforeEach(() => toast.default.show.mockReset());

describe('the share-image screen', () => {
  it('shares the screen with the invitation, and shows its controls again', async () => {
    render(<ShareImageContainer />);
    await act(async () => {});
    // The async act covers the whole round: controls hidden, capture, share, controls back. The
    // expectations below therefore see the final state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ShareButton'));
    });
    expect(testShare.handed()).toMatchObject([
      { method: 'open', title: 'Venha meditar você também. \n /download' },
    ]);
    expect(screen.getByTestId('ShareButton')).toBeOnTheScreen();
    expect(screen.getByLabelText('Fechar')).toBeOnTheScreen();
  });

  it('warns when the capture fails, and comes back to its normal state', async () => {
    // Set before the press, because the capture starts as soon as the screen has redrawn without
    // its controls.
    testCapture.failNext();
    render(<ShareImageContainer />);
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByTestId('ShareButton'));
    });
    expect(testShare.handed()).toEqual([]);
    expect(toast.default.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'erro ao printar a tela', type: 'warning' }),
    );
    expect(screen.getByTestId('ShareButton')).toBeOnTheScreen();
  });

  // Each row pairs the backend's colour with the one drawn. '#12A' passes unchanged, while '#12'
  // has too few digits and a word such as 'red' is no hex value, so both fall back to the theme's
  // contrast colour.
  it.each<[string, string | undefined]>([
    ['#12A', '#12A'],
    ['#2B1B4F', '#2B1B4F'],
    ['transparent', undefined],
    ['red', undefined],
    ['#12', undefined],
    ['url(x)', undefined],
  ])("draws the event's text colour %p as %p (white otherwise)", async (colour, drawn) => {
    const rootStore = testRootStoreOf();
    // The event is written only after the store has been restored.
    await rootStore.restored;
    runInAction(() => {
      const data = rootStore.specialMeditation.specialMeditationData;
      rootStore.specialMeditation.specialMeditationData = {
        ...data,
        content: {
          ...data.content,
          title: 'Jornada',
          style: { backgroundColor: '', fontColor: colour },
        },
      };
    });
    render(<ShareImageContainer />, { rootStore });
    await act(async () => {});
    for (const text of ['Estou participando do evento:', 'Jornada']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(
        drawn ?? tokens.brand.primary.contrast.value,
      );
    }
  });

  it('holds its purple ground inside the picture it captures', async () => {
    render(<ShareImageContainer />);
    await act(async () => {});
    // The ground must be the first child inside the capture wrapper; a colour set only outside it
    // would not be in the picture.
    const ground = screen.getByTestId('print_generator').children[0] as {
      props: { style?: unknown };
    };
    expect(
      (StyleSheet.flatten(ground.props.style as never) as { backgroundColor?: string })
        .backgroundColor,
    ).toBe(tokens.brand.primary.main.value);
  });

  it.each(KEPT_SHARES)('says where a share went that a browser %s', async (_, kept, text) => {
    answerNextShares({ via: 'kept', ...kept });
    render(<ShareImageContainer />);
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByTestId('ShareButton'));
    });
    // The container passes 'evento' to the share helper, and it comes back in the file name.
    expect(testShare.handed()).toMatchObject([{ fileName: 'orvi-evento.png' }]);
    expect(toast.default.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text, type: 'success' }),
    );
  });
});

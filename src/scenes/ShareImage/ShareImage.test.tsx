import { testCapture } from '@/platform/capture/capture.testing';
import { testShare } from '@/platform/share/share.testing';
import { act, fireEvent, render, screen } from '@test/render';

import { ShareImageContainer } from './ShareImageContainer';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

beforeEach(() => toast.default.show.mockReset());

describe('the share-image screen', () => {
  it('shares the screen with the invitation, and shows its controls again', async () => {
    render(<ShareImageContainer />);
    await act(async () => {});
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
});

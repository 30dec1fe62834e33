/*
 * Tests Video through the browser's player layer, where playback comes down to a plain video
 * element. Props are checked on that element and on the box and player around it, and playback is
 * imitated by firing the element's own events at it. Failures are followed to recordError, which
 * is mocked where a test expects one so that nothing is really sent.
 */
import { fireEvent, render, screen } from '@test/render';
import { StyleSheet } from 'react-native';

import * as Crash from '@/services/crashReporting';

import { Video } from '.';

// The browser's layer: its video element is a plain host element under the test renderer.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/index.tsx'));

/**
 * Looked up afresh on every call, so the props are those of the latest render. It throws unless
 * there is exactly one video element.
 */
const clip = () => screen.UNSAFE_getByType('video' as never);

describe('Video', () => {
  it('hands the player the address as a source, a box 200 high and a player 100 high', () => {
    render(
      <Video
        source="https://exemplo.com.br/apresentacao.mp4"
        poster="https://exemplo.com.br/capa.png"
      />,
    );
    expect(clip().props.src).toBe('https://exemplo.com.br/apresentacao.mp4');
    expect(clip().props.poster).toBe('https://exemplo.com.br/capa.png');
    expect(screen.getByTestId('video_box')).toHaveStyle({ height: 200, width: '100%' });
    // The style arrives as a list of Video's own style and the caller's, so it is flattened before
    // its height can be read.
    expect(StyleSheet.flatten(screen.getByTestId('video_player').props.style)).toMatchObject({
      height: 100,
    });
  });

  it('switches off full screen, back and sound, and keeps play and the seek bar', () => {
    render(<Video source="clip.mp4" />);
    for (const off of ['fullscreen', 'back', 'volume']) {
      expect(screen.queryByTestId(`video_player_${off}`)).toBeNull();
    }
    expect(screen.getByTestId('video_player_play_pause')).toBeOnTheScreen();
    expect(screen.getByTestId('video_player_seek')).toBeOnTheScreen();
  });

  it('reports play, pause and end as the player reports them', () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    const onEnd = jest.fn();
    render(<Video source="clip.mp4" onPlay={onPlay} onPause={onPause} onEnd={onEnd} />);
    fireEvent(clip(), 'play');
    fireEvent(clip(), 'pause');
    fireEvent(clip(), 'ended');
    // One call each also shows that no event sets off another's handler.
    expect([onPlay.mock.calls.length, onPause.mock.calls.length, onEnd.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it('sends a playback failure to crash reporting and shows nothing of its own', () => {
    const record = jest.spyOn(Crash, 'recordError').mockImplementation(() => undefined);
    render(<Video source="broken.mp4" />);
    fireEvent(clip(), 'error');
    expect(record).toHaveBeenCalledWith(expect.any(Error));
    expect(screen.queryByText(/erro/i)).toBeNull();
    record.mockRestore();
  });

  it('reports once a failure that came before the page could hear it', () => {
    const record = jest.spyOn(Crash, 'recordError').mockImplementation(() => undefined);
    // The element failed while the tree was still being built: only the element knows.
    const element = {
      error: { code: 4, message: 'DEMUXER_ERROR_COULD_NOT_OPEN' },
      readyState: 0,
      pause: () => undefined,
    };
    // The mock node is what a ref to the video element receives, so the player finds the error
    // already on it when mounted. Refs to other host elements get null.
    render(<Video source="broken.mp4" />, {
      createNodeMock: (node) => (node.type === 'video' ? element : null),
    });
    const messages = () => record.mock.calls.map(([error]) => (error as Error).message);
    expect(messages()).toEqual(['DEMUXER_ERROR_COULD_NOT_OPEN']);
    // Its event, should it still come, is the same failure.
    fireEvent(clip(), 'error', { currentTarget: element });
    // The list is read again and still has one entry, so the late event added no second report.
    expect(messages()).toEqual(['DEMUXER_ERROR_COULD_NOT_OPEN']);
    record.mockRestore();
  });

  it('lets a caller’s player setting win over its own', () => {
    // Video spreads the remaining props after its own, so false replaces its disableVolume. The
    // style is merged instead: the later 150 wins over 100.
    render(<Video source="clip.mp4" disableVolume={false} style={{ height: 150 }} />);
    expect(screen.getByTestId('video_player_volume')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('video_player').props.style)).toMatchObject({
      height: 150,
    });
  });
});

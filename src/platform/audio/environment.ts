/**
 * The parts of the browser the web players use, behind small shapes so that
 * tests under Node hand in fakes.
 */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  volume: number;
  loop: boolean;
  preload: string;
  readonly paused: boolean;
  readonly ended: boolean;
  readonly error: { code: number; message?: string } | null;
  readonly buffered?: { readonly length: number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export type MediaSessionActionName =
  'play' | 'pause' | 'stop' | 'nexttrack' | 'previoustrack' | 'seekto';

export type MediaSessionHandler = (details: { seekTime?: number }) => void;

export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: MediaSessionActionName, handler: MediaSessionHandler | null): void;
}

export interface MetadataInit {
  title: string;
  artist: string;
  album: string;
  artwork: { src: string }[];
}

export interface AudioEnvironment {
  createElement(): MediaElementLike;
  /** Absent where the browser has no Media Session. */
  mediaSession?: MediaSessionLike;
  createMetadata(init: MetadataInit): unknown;
  /** The address of a bundled image (or an address as given); undefined when it has none. */
  artworkUrl(artwork: string | number): string | undefined;
}

/*
 * Plays short sounds in the browser, each through its own audio element. Construction starts a
 * load that resolves the address, creates the element and waits until it can play; until then
 * volume and loop settings are only kept or set on the waiting element, and `play` answers false.
 * Endless repeats are left to the element, while counted ones are restarted from its "ended"
 * event. Release is final: it breaks off a pending load, empties the element and frees the
 * address.
 */
import type { AudioEnvironment, MediaElementLike } from './environment';
import { soundAddress } from './paths';
import { resolvePlayableSource, type PlayableSource } from './source';
import type { ShortSound, ShortSoundClass } from './types';
import { clampVolume, loopCount } from './levels';

/** What the browser's short sounds need; `recordPlay` hears each start, for a test log. */
export type SoundEnvironment = Pick<AudioEnvironment, 'createElement'> & {
  recordPlay?: (address: string) => void;
};

/** The short-sound player of the browser, one audio element per sound. */
export function createSoundClass(environment: SoundEnvironment) {
  class Sound implements ShortSound {
    private address = '';
    private element: MediaElementLike | undefined;
    private source: PlayableSource | undefined;
    /**
     * True only from a finished load until release. `element` is already set while the load still
     * waits, so its presence does not mean the sound can play.
     */
    private loaded = false;
    private released = false;
    private volume = 1;
    private loops = 0;
    private playsLeft = 0;
    private onEnd: ((success: boolean) => void) | undefined;
    /**
     * Set only while the load waits for the element, so that a release can end that wait.
     */
    private abortLoad: ((error: Error) => void) | undefined;

    constructor(filename: string, basePath = '', onLoad?: (error: Error | null) => void) {
      this.address = filename ? soundAddress(filename, basePath) : '';
      void this.load(this.address, onLoad);
    }

    isLoaded() {
      return this.loaded;
    }

    isPlaying() {
      return this.loaded && this.element !== undefined && !this.element.paused;
    }

    play(onEnd?: (success: boolean) => void) {
      const element = this.element;
      if (!this.loaded || !element) {
        onEnd?.(false);
        return this;
      }
      this.onEnd = onEnd;
      environment.recordPlay?.(this.address);
      // A fresh start refills the repeats, a resume from the middle keeps what is left. With 2
      // loops this gives 2, so three plays in all; with -1 it gives 0, as the element loops by
      // itself.
      if (element.currentTime === 0 || element.ended) this.playsLeft = Math.max(0, this.loops);
      element.play().catch((error: unknown) => {
        // A pause or stop before the start interrupted it: nothing failed.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
        this.finish(false);
      });
      return this;
    }

    pause() {
      this.element?.pause();
      return this;
    }

    stop() {
      if (this.element) {
        this.element.pause();
        this.element.currentTime = 0;
      }
      return this;
    }

    reset() {
      return this.stop();
    }

    release() {
      // A release during loading rejects the load, whose error path calls this method again; the
      // guard makes that second call harmless.
      if (this.released) return;
      this.released = true;
      this.loaded = false;
      this.onEnd = undefined;
      // Without this the load could wait for ever, since the listeners it waits on may never fire
      // once the address is removed. Rejecting it lets `onLoad` hear the error.
      this.abortLoad?.(releasedEarly());
      const element = this.element;
      this.element = undefined;
      if (element) {
        element.removeEventListener('ended', this.ended);
        element.pause();
        element.removeAttribute('src');
        element.load();
      }
      this.source?.release?.();
      this.source = undefined;
    }

    setVolume(volume: number) {
      this.volume = clampVolume(volume);
      if (this.element) this.element.volume = this.volume;
      return this;
    }

    getVolume() {
      return this.volume;
    }

    setNumberOfLoops(loops: number) {
      this.loops = loopCount(loops);
      // A looping element fires no "ended", so an endless sound does not report an end to `onEnd`.
      if (this.element) this.element.loop = this.loops < 0;
      return this;
    }

    getNumberOfLoops() {
      return this.loops;
    }

    getDuration() {
      const duration = this.element?.duration;
      // An element's duration is NaN before its metadata arrive and can be infinite for a stream;
      // both are given as 0.
      return this.loaded && duration !== undefined && Number.isFinite(duration) ? duration : 0;
    }

    /**
     * An arrow function held in a field, so that `this` is bound and release can remove the very
     * listener that was added. With 2 loops the first two ends restart the sound, leaving 1 and
     * then 0, and the third reports success.
     */
    private readonly ended = () => {
      const element = this.element;
      if (element && this.playsLeft > 0) {
        this.playsLeft -= 1;
        element.currentTime = 0;
        element.play().catch(() => this.finish(false));
        return;
      }
      this.finish(true);
    };

    private finish(success: boolean) {
      const onEnd = this.onEnd;
      // Cleared before the call, so a callback is heard once and may itself call `play` with a new
      // one.
      this.onEnd = undefined;
      onEnd?.(success);
    }

    private async load(address: string, onLoad?: (error: Error | null) => void) {
      // The caller (a subclass too) hears the outcome only after its constructor has run.
      await Promise.resolve();
      let failure: Error | null = null;
      try {
        if (!address) throw new Error('No sound file was given.');
        const source = await resolvePlayableSource(address);
        // Released while the address was being resolved: release had no source to free yet, so it
        // is freed here.
        if (this.released) {
          source.release?.();
          throw releasedEarly();
        }
        this.source = source;
        const element = environment.createElement();
        element.preload = 'auto';
        element.volume = this.volume;
        element.loop = this.loops < 0;
        // Stored before the wait, so that volume and loop changes and a release reach the element
        // while it loads.
        this.element = element;
        await new Promise<void>((resolve, reject) => {
          this.abortLoad = reject;
          whenLoaded(element, source.url, address).then(resolve, reject);
        });
        this.abortLoad = undefined;
        element.addEventListener('ended', this.ended);
        this.loaded = true;
      } catch (error) {
        this.abortLoad = undefined;
        failure = error instanceof Error ? error : new Error(String(error));
        this.release();
      }
      // Outside the try block, so an error thrown by the callback is not taken for a failed load.
      onLoad?.(failure);
    }
  }
  return Sound satisfies ShortSoundClass;
}

const releasedEarly = () => new Error('The sound was released before it loaded.');

function whenLoaded(element: MediaElementLike, url: string, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (error?: Error) => {
      element.removeEventListener('canplay', ready);
      element.removeEventListener('error', failed);
      if (error) reject(error);
      else resolve();
    };
    const ready = () => settle();
    const failed = () =>
      settle(
        new Error(`The sound ${address} could not be loaded (media error ${element.error?.code}).`),
      );
    // Both listeners are in place before the address is set, and whichever fires first removes the
    // two.
    element.addEventListener('canplay', ready);
    element.addEventListener('error', failed);
    element.src = url;
  });
}

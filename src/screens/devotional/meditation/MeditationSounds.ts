import {
  bellAddress,
  createPlayerForUrl,
  isContentAddress,
  promisifiedPlayerPrepare,
  type SoundPlayer,
} from './sounds';
import type { MeditationStep } from '../../../app/api/types';
import { logger, messageOf } from '../../../app/logger';
import { leaveBugsnagBreadcrumb } from '../../../app/state/breadcrumbs';

export type MeditationSoundEvents = {
  /** The sound handling's share of the screen's loading flag. */
  onLoadingChange(loading: boolean): void;
  /** The first time the whole set has loaded: from now on the steps have narration. */
  onReady(): void;
  /** The set (or a narration player) could not be made or loaded. */
  onLoadFailure(): void;
};

export type MeditationSoundOptions = {
  bgSoundEnabled: boolean;
  narrationEnabled: boolean;
  volume: number;
  events: MeditationSoundEvents;
};

type Kept = 'music' | 'ambience';

const START_FAILED: Record<Kept, string> = {
  music: 'Background sound failed',
  ambience: 'Ambience sound failed',
};

/**
 * The sounds of one guided meditation: music and ambience (looping), the bell and the
 * narration of the current step. Every load carries a generation; a preparation that finishes
 * after a newer load, a step change or the end of the screen is released unheard.
 */
export class MeditationSounds {
  private music?: SoundPlayer;
  private ambience?: SoundPlayer;
  private bell?: SoundPlayer;
  private narration?: SoundPlayer;
  /** Players still loading: nobody else holds them yet. */
  private readonly pending = new Set<SoundPlayer>();
  private setGeneration = 0;
  private stepGeneration = 0;
  private setLoading = false;
  private narrationLoading = false;
  private ready = false;
  private disposed = false;
  private inBackground = false;
  private volume: number;

  constructor(private readonly options: MeditationSoundOptions) {
    this.volume = options.volume;
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** Loads music, ambience (null: none) and the bell side by side; the first load blocks. */
  async loadSet(music: string | null, ambience: string | null): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.setGeneration;
    // The earlier sounds stop at once; their successors load while the prayer goes on.
    this.music = release(this.music);
    this.ambience = release(this.ambience);
    if (!this.ready) this.raise('set', true);
    const current = () => !this.disposed && generation === this.setGeneration;

    const keep = (kind: Kept) => async (player: SoundPlayer) => {
      if (!current() || !this.options.bgSoundEnabled) {
        player.release();
        return;
      }
      this[kind] = release(this[kind], player);
      try {
        await player.play();
      } catch (error) {
        leaveBugsnagBreadcrumb(START_FAILED[kind], { err: messageOf(error) });
      }
    };
    const keepBell = (player: SoundPlayer) => {
      if (!current()) {
        player.release();
        return;
      }
      this.bell = release(this.bell, player);
    };

    try {
      await Promise.all([
        this.prepare(ambience, true, this.volume, keep('ambience')),
        this.prepare(music, true, this.volume, keep('music')),
        this.prepare(bellAddress(), false, 1, keepBell),
      ]);
      if (!current()) return;
      const first = !this.ready;
      this.ready = true;
      this.raise('set', false);
      if (first) this.options.events.onReady();
    } catch (error) {
      if (!current()) return;
      logger.warn(`Meditation sounds failed: ${messageOf(error)}`);
      this.raise('set', false);
      this.options.events.onLoadFailure();
    }
  }

  /** Plays the narration of the step entered (once the set is ready), dropping the last one. */
  async enterStep(step: MeditationStep | undefined): Promise<void> {
    if (this.disposed || !this.ready) return;
    const generation = ++this.stepGeneration;
    this.narration = release(this.narration);
    const address = Array.isArray(step?.audio) ? step.audio[0] : undefined;
    if (!address) {
      this.raise('narration', false);
      return;
    }
    if (!isContentAddress(address)) {
      // Not our content server: the step runs silently.
      logger.warn('Narration outside the content server skipped');
      this.raise('narration', false);
      return;
    }
    let player: SoundPlayer | undefined;
    try {
      player = createPlayerForUrl(address, false, 1);
    } catch (error) {
      this.raise('narration', false);
      logger.error('Narration player', error);
      this.options.events.onLoadFailure();
      return;
    }
    if (!player) {
      this.raise('narration', false);
      return;
    }
    const current = () => !this.disposed && generation === this.stepGeneration;
    // Prepared even with narration off, so the step waits for it the same way.
    this.raise('narration', true);
    try {
      await this.track(player, (prepared) => {
        if (!current()) {
          prepared.release();
          return;
        }
        this.raise('narration', false);
        if (!this.options.narrationEnabled) {
          prepared.release();
          return;
        }
        this.narration = prepared;
        prepared.play().catch(() => {});
      });
    } catch {
      player.release();
      if (current()) this.raise('narration', false);
    }
  }

  /** The end of a countdown: the bell, whatever the switches say. */
  ringBell(): void {
    this.bell?.play().catch(() => {});
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.music) this.music.volume = volume;
    if (this.ambience) this.ambience.volume = volume;
  }

  /** The app went to the background: music, ambience and narration stop. */
  toBackground(): void {
    this.inBackground = true;
    this.stopVoices();
  }

  /** Back from the background: what is kept plays again (a narration that had ended too). */
  toForeground(): void {
    if (!this.inBackground || this.disposed) return;
    this.inBackground = false;
    const again = (player: SoundPlayer | undefined, breadcrumb: string) =>
      player?.play().catch((error: unknown) => {
        leaveBugsnagBreadcrumb(`Return from background. ${breadcrumb}`, { err: messageOf(error) });
      });
    again(this.music, 'Background sound failed');
    again(this.ambience, 'Ambience sound failed');
    again(this.narration, 'Passo sound failed');
  }

  /** The screen is let go: music, ambience and narration stop. */
  stopVoices(): void {
    this.music?.stop();
    this.ambience?.stop();
    this.narration?.stop();
  }

  /** The screen is gone: every player is released and late loads are dropped. */
  dispose(): void {
    this.disposed = true;
    this.music = release(this.music);
    this.ambience = release(this.ambience);
    this.bell = release(this.bell);
    this.narration = release(this.narration);
    this.pending.forEach((player) => player.release());
    this.pending.clear();
  }

  private async prepare(
    address: string | null,
    looping: boolean,
    volume: number,
    onPrepared: (player: SoundPlayer) => unknown,
  ): Promise<void> {
    const player = createPlayerForUrl(address, looping, volume);
    if (!player) return;
    try {
      await this.track(player, onPrepared);
    } catch (error) {
      player.release();
      throw error;
    }
  }

  // Holds a loading player so that the end of the screen can release it too.
  private async track(
    player: SoundPlayer,
    onPrepared: (player: SoundPlayer) => unknown,
  ): Promise<void> {
    this.pending.add(player);
    try {
      await promisifiedPlayerPrepare(player, (prepared) => {
        this.pending.delete(prepared);
        return onPrepared(prepared);
      });
    } finally {
      this.pending.delete(player);
    }
  }

  private raise(part: 'set' | 'narration', on: boolean): void {
    const before = this.setLoading || this.narrationLoading;
    if (part === 'set') this.setLoading = on;
    else this.narrationLoading = on;
    const after = this.setLoading || this.narrationLoading;
    if (before !== after && !this.disposed) this.options.events.onLoadingChange(after);
  }
}

/** Releases `old` (unless it is `next`) and gives what is kept in its place. */
function release(old: SoundPlayer | undefined, next?: SoundPlayer): SoundPlayer | undefined {
  if (old && old !== next) old.release();
  return next;
}

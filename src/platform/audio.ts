import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

// expo-audio carries its own browser player, so phones and the web share this module. Two
// things differ there and are handled here: the audio mode does nothing in a browser, and
// its web status calls every media element loaded, so readiness is also read from the
// player's own flag (which both platforms keep truthfully).

/** One sound from an address: it loads as soon as it is made. */
export type SoundPlayer = {
  readonly id: string;
  loop: boolean;
  /** 0 to 1. */
  volume: number;
  /** Settles once the file can play, or fails with the player's own message. */
  prepare(): Promise<void>;
  /** Starts (from the beginning again when it had played to its end). */
  play(): Promise<void>;
  /** Pauses and goes back to the beginning. */
  stop(): void;
  /** Frees the player; it can do nothing afterwards. */
  release(): void;
};

export type SoundOptions = { loop?: boolean; volume?: number };

let session: Promise<void> | null = null;

// Mixes with other apps' audio instead of interrupting it and keeps playing in the
// background; set once, before the first sound.
function ensureAudioSession(): void {
  session ??= setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: true,
  }).catch(() => {
    session = null;
  });
}

class ExpoSoundPlayer implements SoundPlayer {
  private released = false;
  private finished = false;
  private readonly waiting = new Set<() => void>();
  private readonly subscription: { remove(): void };

  constructor(private readonly player: AudioPlayer) {
    this.subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) this.finished = true;
    });
  }

  get id(): string {
    return String(this.player.id);
  }

  get loop(): boolean {
    return this.player.loop;
  }

  set loop(value: boolean) {
    if (!this.released) this.player.loop = value;
  }

  get volume(): number {
    return this.player.volume;
  }

  set volume(value: number) {
    if (!this.released) this.player.volume = Math.min(1, Math.max(0, value));
  }

  prepare(): Promise<void> {
    if (this.released) return Promise.reject(new Error('Som liberado antes de carregar'));
    if (this.player.isLoaded) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const settle = (error?: Error) => {
        listener.remove();
        this.waiting.delete(cancel);
        if (error) reject(error);
        else resolve();
      };
      const cancel = () => settle(new Error('Som liberado antes de carregar'));
      const listener = this.player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) settle(new Error(status.error));
        else if (status.isLoaded && this.player.isLoaded) settle();
      });
      this.waiting.add(cancel);
    });
  }

  async play(): Promise<void> {
    if (this.released) throw new Error('Som liberado');
    const player = this.player;
    const atEnd = player.duration > 0 && player.currentTime >= player.duration - 0.05;
    if (!player.loop && (this.finished || atEnd)) await player.seekTo(0);
    if (this.released) throw new Error('Som liberado');
    this.finished = false;
    player.play();
  }

  stop(): void {
    if (this.released) return;
    this.player.pause();
    this.player.seekTo(0).catch(() => {});
    this.finished = false;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.subscription.remove();
    [...this.waiting].forEach((cancel) => cancel());
    try {
      this.player.pause();
      this.player.remove();
    } catch {
      // Already gone with its native side.
    }
  }
}

/** A player for a remote file; it starts loading at once and is never released by itself. */
export function createSoundPlayer(address: string, options: SoundOptions = {}): SoundPlayer {
  ensureAudioSession();
  // Kept active on iOS so a narration ending does not cut the music under it.
  const player = new ExpoSoundPlayer(createAudioPlayer(address, { keepAudioSessionActive: true }));
  player.loop = options.loop ?? false;
  player.volume = options.volume ?? 1;
  return player;
}

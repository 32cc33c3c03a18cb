import { LOCAL_CONTENT_SERVER_URL, settings } from '../../../app/config';
import { withTimeLimit } from '../../../app/timeLimit';
import { createSoundPlayer, type SoundPlayer } from '../../../platform/audio';

export type { SoundPlayer } from '../../../platform/audio';

/** One row of a sound list: the file's full address ("" for no sound) and its label. */
export type MeditationTrack = { url: string; name: string };

export const NO_SOUND = 'Nenhum som';

/** A sound that has not loaded by then counts as failed. */
export const PREPARE_TIMEOUT_MS = 30_000;

const MUSIC_NAMES = [
  'atmosfera piano',
  'atomosfera',
  'cordas',
  'espacial',
  'gregoriana pange-lingua',
  'gregoriana requiem-mass',
  'gregoriana sanctus',
  'harpa',
  'inverno',
  'jerusalem',
  'piano espaco-2',
  'piano espaco-3',
  'piano espaco',
  'piano lento',
  'piano solo-2',
  'piano solo',
  'piano suave',
  'piano',
  'universo',
];

const AMBIENCE_NAMES = [
  'chuva passaros',
  'chuva',
  'floresta passaros',
  'mar calmo',
  'mar passaros',
  'noite',
  'oceano',
  'passaros',
  'praia',
  'rio',
  'vento',
];

/** The file of a background track: "mar calmo" of the ambience is "ambient-mar-calmo.m4a". */
export function trackAddress(
  kind: 'music' | 'ambient',
  name: string,
  base: string = settings.contentServerUrl,
): string {
  return `${base}/_assets/audio/bg/${kind}-${name.replace(/ /g, '-')}.m4a`;
}

function trackList(kind: 'music' | 'ambient', names: string[]): MeditationTrack[] {
  return [
    { url: '', name: NO_SOUND },
    ...names.map((name) => ({ url: trackAddress(kind, name), name })),
  ];
}

export const mediaMusic: MeditationTrack[] = trackList('music', MUSIC_NAMES);
export const mediaAmbience: MeditationTrack[] = trackList('ambient', AMBIENCE_NAMES);

export const bellAddress = (base: string = settings.contentServerUrl): string =>
  `${base}/_assets/audio/bg/sino-etapa-2.m4a`;

/** The start page's greeting: one of five, "Inicio-1.m4a" to "Inicio-5.m4a". */
export function introAddress(
  random: () => number = Math.random,
  base: string = settings.contentServerUrl,
): string {
  const n = Math.min(5, Math.floor(5 * random()) + 1);
  return `${base}/_assets/audio/passos/Inicio-${n}.m4a`;
}

/** The music a meditation opens with: any of the tracks that have a sound, equally likely. */
export function randomMusic(random: () => number = Math.random): string {
  const withSound = mediaMusic.slice(1);
  return withSound[Math.min(withSound.length - 1, Math.floor(withSound.length * random()))]!.url;
}

// Parsed by hand: React Native's URL is loose about what it accepts.
const ADDRESS = /^(https?):\/\/([^/?#\s@\\]+)(\/[^?#\s\\]*)?(?:[?#]\S*)?$/i;

type ParsedAddress = { scheme: string; host: string; path: string };

function parse(address: string): ParsedAddress | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  return { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase(), path: match[3] ?? '' };
}

// "..", "." and their encoded forms could climb out of the content folder on the server.
const CLIMBING = /(^|\/)\.{1,2}(\/|$)|%2e|%2f|%5c/i;

/**
 * Whether a sound may be fetched from `address`: only files under the configured content
 * server, over https; plain http only from the local stand-in (development and tests).
 */
export function isContentAddress(
  address: unknown,
  base: string = settings.contentServerUrl,
  plainHttpAllowed: boolean = base === LOCAL_CONTENT_SERVER_URL,
): address is string {
  if (typeof address !== 'string') return false;
  const target = parse(address);
  const server = parse(base.replace(/\/+$/, ''));
  if (!target || !server) return false;
  if (target.scheme !== 'https' && !(plainHttpAllowed && target.scheme === 'http')) return false;
  if (target.scheme !== server.scheme || target.host !== server.host) return false;
  if (CLIMBING.test(target.path)) return false;
  return target.path.startsWith(`${server.path}/`) && target.path.length > server.path.length + 1;
}

/**
 * A player for a sound of the content server, with its loop and volume; nothing for an empty
 * address. An address elsewhere is refused with an error.
 */
export function createPlayerForUrl(
  address?: string | null,
  looping = false,
  volume = 1,
): SoundPlayer | undefined {
  if (!address) return undefined;
  if (!isContentAddress(address)) throw new Error('Endereço de som fora do servidor de conteúdo');
  return createSoundPlayer(address, { loop: looping, volume });
}

/**
 * Waits until the player can play, then for `onPrepared(player)`. No player: done at once.
 * A player that reports an error, or has not loaded within `timeoutMs`, fails with a message.
 */
export async function promisifiedPlayerPrepare(
  player: SoundPlayer | undefined,
  onPrepared: (player: SoundPlayer) => unknown,
  timeoutMs: number = PREPARE_TIMEOUT_MS,
): Promise<void> {
  if (!player) return;
  try {
    await withTimeLimit(
      player.prepare(),
      timeoutMs,
      () => new Error('O som demorou demais para carregar'),
    );
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
  await onPrepared(player);
}

/** The same player: both exist and carry one identifier. */
export function arePlayersEqual(a?: SoundPlayer | null, b?: SoundPlayer | null): boolean {
  return !!a && !!b && a.id === b.id;
}

/*
 * Tests how sound addresses are built, which of them may be played, and how players behave from
 * creation to release. The audio module is a fake that records the players made: `lastPlayerFor`
 * finds one by its address, and the test then drives it by hand with `__load`, `__finish` or
 * `__fail`. Loading therefore happens only when a test says so, which lets the order of events be
 * checked exactly.
 */
import { CONTENT, expoAudio, lastPlayerFor } from './meditationFixtures';
import {
  arePlayersEqual,
  bellAddress,
  createPlayerForUrl,
  introAddress,
  isContentAddress,
  mediaAmbience,
  mediaMusic,
  promisifiedPlayerPrepare,
  randomMusic,
  trackAddress,
  PREPARE_TIMEOUT_MS,
} from './sounds';
import { createSoundPlayer } from '../../../platform/audio';

const BG = `${CONTENT}/_assets/audio/bg`;

// The fake keeps its players in a shared list, and one test below counts them, so each test starts
// from a reset.
beforeEach(() => expoAudio.__reset());
// One test switches to fake timers; real ones are restored here even when it fails halfway.
afterEach(() => jest.useRealTimers());

describe('the sound files', () => {
  // Spaces in a name become hyphens in the file name, and hyphens already there stay: "piano
  // espaco-2" gives `music-piano-espaco-2.m4a`.
  it.each([
    ['ambient', 'mar calmo', `${BG}/ambient-mar-calmo.m4a`],
    ['music', 'piano espaco-2', `${BG}/music-piano-espaco-2.m4a`],
    ['music', 'gregoriana requiem-mass', `${BG}/music-gregoriana-requiem-mass.m4a`],
    ['music', 'atomosfera', `${BG}/music-atomosfera.m4a`],
  ] as const)('%s "%s" is %s', (kind, name, address) => {
    expect(trackAddress(kind, name)).toBe(address);
  });

  // The first entry stands for silence, so its empty address is left out of the check on the file
  // ending.
  it('lists 20 musics and 12 ambiences, "Nenhum som" first and without an address', () => {
    expect(mediaMusic).toHaveLength(20);
    expect(mediaAmbience).toHaveLength(12);
    for (const list of [mediaMusic, mediaAmbience]) {
      expect(list[0]).toEqual({ url: '', name: 'Nenhum som' });
      expect(list.slice(1).every((track) => track.url.endsWith('.m4a'))).toBe(true);
    }
    expect(mediaMusic.map((t) => t.name).slice(1, 4)).toEqual([
      'atmosfera piano',
      'atomosfera',
      'cordas',
    ]);
    expect(mediaMusic[19]).toEqual({ url: `${BG}/music-universo.m4a`, name: 'universo' });
    expect(mediaAmbience[11]).toEqual({ url: `${BG}/ambient-vento.m4a`, name: 'vento' });
    expect(bellAddress()).toBe(`${BG}/sino-etapa-2.m4a`);
  });

  // The five greetings share the range from 0 to 1 in equal fifths, numbered from 1: 0.19999 still
  // falls in the first fifth, 0.2 opens the second, and 0.99999 stays within the fifth.
  it.each([
    [0, 1],
    [0.19999, 1],
    [0.2, 2],
    [0.5, 3],
    [0.99999, 5],
  ])('the greeting for the random fraction %s is Inicio-%s', (fraction, n) => {
    expect(introAddress(() => fraction)).toBe(`${CONTENT}/_assets/audio/passos/Inicio-${n}.m4a`);
  });

  // Fraction 0 must give the entry at index 1, not the silent one at index 0, and a fraction just
  // under 1 the last entry, at index 19.
  it.each([
    [0, 'atmosfera piano'],
    [0.5, 'jerusalem'],
    [0.99999, 'universo'],
  ])('the opening music for %s is "%s", never "Nenhum som"', (fraction, name) => {
    expect(randomMusic(() => fraction)).toBe(mediaMusic.find((t) => t.name === name)!.url);
  });
});

describe('which addresses may be played', () => {
  const PROD = 'https://conteudo.dravelinos.org.br';
  // The base is passed in, so production rules can be tested beside the local server's. Scheme,
  // host and port must match the base as a whole, not as a leading piece of text, though capitals
  // in the host make no difference. The path counts after its climbs are resolved:
  // `/content/../api/a.m4a` is `/api/a.m4a`, outside `/content`. A folder matches only up to its
  // slash, so `/contentx` is another one, and the bare folder is no file.
  it.each([
    ['a file of the content server', `${PROD}/_assets/audio/passos/passo-1.m4a`, PROD, true],
    ['the host in capitals', `https://CONTEUDO.dravelinos.org.br/_assets/a.m4a`, PROD, true],
    ['plain http from a production server', `http://conteudo.dravelinos.org.br/a.m4a`, PROD, false],
    ['another host', 'https://outro.example.com/_assets/a.m4a', PROD, false],
    ['a look-alike host', 'https://conteudo.dravelinos.org.br.evil.com/a.m4a', PROD, false],
    ['user info before the host', `https://conteudo.dravelinos.org.br@evil.com/a.m4a`, PROD, false],
    ['a climb out of the folder', `${PROD}/content/../api/a.m4a`, `${PROD}/content`, false],
    ['an encoded climb', `${PROD}/content/%2e%2e/a.m4a`, `${PROD}/content`, false],
    ['a sibling folder', `${PROD}/contentx/a.m4a`, `${PROD}/content`, false],
    ['the folder itself', `${PROD}/content/`, `${PROD}/content`, false],
    ['another scheme', 'file:///sdcard/a.m4a', PROD, false],
    ['the local stand-in over http', `${CONTENT}/_assets/audio/bg/sino-etapa-2.m4a`, CONTENT, true],
    ['another local port', 'http://localhost:9999/content/a.m4a', CONTENT, false],
  ])('%s: %s', (_case, address, base, allowed) => {
    expect(isContentAddress(address, base)).toBe(allowed);
  });

  // An empty address means no sound and gives undefined, while a foreign one throws. The count of
  // 0 shows that the refusal comes before a player is made.
  it('refuses to make a player elsewhere, and makes none for an empty address', () => {
    expect(createPlayerForUrl('')).toBeUndefined();
    expect(createPlayerForUrl(undefined)).toBeUndefined();
    expect(() => createPlayerForUrl('https://outro.example.com/a.m4a')).toThrow(
      'Endereço de som fora do servidor de conteúdo',
    );
    expect(expoAudio.__players).toHaveLength(0);
  });
});

describe('players', () => {
  it('are made looping at a volume, mixing with other audio and playing in the background', () => {
    const player = createPlayerForUrl(`${BG}/music-cordas.m4a`, true, 0.5)!;
    const made = lastPlayerFor(/music-cordas/);
    // Loop and volume are read from both the fake and the wrapper, so the two must agree.
    expect([made.loop, made.volume, player.loop, player.volume]).toEqual([true, 0.5, true, 0.5]);
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: true,
    });
  });

  // A finished player stands at its end, so playing it again has to seek to 0 first. After
  // `release` the underlying player has been removed once, and a further `play` rejects.
  it('stop pauses and goes back to the start; a player that ended starts over when played', async () => {
    const player = createSoundPlayer(`${BG}/sino-etapa-2.m4a`);
    const made = lastPlayerFor(/sino/);
    await player.play();
    made.__finish();
    await player.play();
    expect(made.seekTo).toHaveBeenLastCalledWith(0);
    expect(made.playing).toBe(true);
    player.stop();
    expect([made.playing, made.currentTime]).toEqual([false, 0]);
    player.release();
    expect(made.remove).toHaveBeenCalledTimes(1);
    await expect(player.play()).rejects.toThrow();
  });

  // Players are equal when their ids are, even as separate objects; two missing players don't
  // count as equal.
  it.each([
    [undefined, undefined, false],
    [{ id: '1' }, undefined, false],
    [undefined, { id: '1' }, false],
    [{ id: '1' }, { id: '2' }, false],
    [{ id: '1' }, { id: '1' }, true],
  ])('arePlayersEqual(%j, %j) is %s', (a, b, expected) => {
    type P = Parameters<typeof arePlayersEqual>[0];
    expect(arePlayersEqual(a as P, b as P)).toBe(expected);
  });
});

describe('promisifiedPlayerPrepare', () => {
  const address = `${BG}/ambient-chuva.m4a`;

  // "Nenhum som" has no player, so preparing nothing must succeed instead of waiting for a load.
  it('completes at once without a player and never calls onPrepared', async () => {
    const onPrepared = jest.fn();
    await expect(promisifiedPlayerPrepare(undefined, onPrepared)).resolves.toBeUndefined();
    expect(onPrepared).not.toHaveBeenCalled();
  });

  it('waits for the load, then for onPrepared with the player', async () => {
    const player = createPlayerForUrl(address)!;
    const order: string[] = [];
    const done = promisifiedPlayerPrepare(player, async (prepared) => {
      order.push(`prepared ${prepared.id === player.id}`);
    }).then(() => order.push('done'));
    // Lets pending promise callbacks run: the order is still empty because the file has not
    // loaded, not because nothing had a chance to run.
    await Promise.resolve();
    expect(order).toEqual([]);
    lastPlayerFor(/chuva/).__load();
    await done;
    expect(order).toEqual(['prepared true', 'done']);
  });

  it.each([
    ['the player reports an error', 'Playback error (code 4)'],
    ['onPrepared fails', 'falhou ao tocar'],
  ])('fails with the message when %s', async (_case, message) => {
    const player = createPlayerForUrl(address)!;
    const made = lastPlayerFor(/chuva/);
    // The callback throws synchronously, and the error must still arrive as a rejection of the
    // promise. In the other case it isn't reached, since the player fails before loading.
    const done = promisifiedPlayerPrepare(player, () => {
      throw new Error(message);
    });
    if (message.startsWith('Playback')) made.__fail(message);
    else made.__load();
    await expect(done).rejects.toThrow(message);
  });

  it('fails when the file has not loaded in time, and a late load changes nothing', async () => {
    jest.useFakeTimers();
    const player = createPlayerForUrl(address)!;
    const onPrepared = jest.fn();
    const done = promisifiedPlayerPrepare(player, onPrepared);
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timeout fires.
    const outcome = done.catch((error: Error) => error.message);
    jest.advanceTimersByTime(PREPARE_TIMEOUT_MS - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe('O som demorou demais para carregar');
    // The promise is already settled by the timeout, so this load must not start a sound that the
    // caller has given up on.
    lastPlayerFor(/chuva/).__load();
    await Promise.resolve();
    expect(onPrepared).not.toHaveBeenCalled();
  });

  // Releasing must end the wait at once with its own message; otherwise the caller would hang
  // until the timeout.
  it('fails when the player is released while it loads', async () => {
    const player = createPlayerForUrl(address)!;
    const done = promisifiedPlayerPrepare(player, jest.fn());
    player.release();
    await expect(done).rejects.toThrow('Som liberado antes de carregar');
  });
});

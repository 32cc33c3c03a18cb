/*
 * Exercises MeditationSounds against fake audio players that stay loading until a test answers
 * them with __load or __fail. Each test starts loadSet or enterStep without awaiting it, answers
 * the players it created, and only then awaits the returned promise; awaiting first would hang.
 * Results are read from the players (playing, removed, volume) and from the three event mocks. The
 * narration tests go through loaded(), because enterStep does nothing until a whole set has
 * loaded.
 */
import {
  AMBIENCE,
  BELL,
  expoAudio,
  lastPlayerFor,
  MUSIC,
  narrationOf,
  playersFor,
  STEPS,
} from './meditationFixtures';
import { MeditationSounds, type MeditationSoundOptions } from './MeditationSounds';
import { trackAddress } from './sounds';

/**
 * Typed by hand because requireMock gives no types. The tests that touch breadcrumbs or the return
 * from the background call start() first.
 */
const crash = jest.requireMock('@bugsnag/expo').default as {
  start(): void;
  leaveBreadcrumb: jest.Mock;
  __reset(): void;
};

const CORDAS = trackAddress('music', 'cordas');
const HARPA = trackAddress('music', 'harpa');
const CHUVA = trackAddress('ambient', 'chuva');

/**
 * Lets promise chains move on without timers. Five turns is a fixed depth, so a chain with more
 * awaits than that would still be unfinished when this returns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The events are left out of the accepted options so that a test cannot replace the mocks it gets
 * back. The options are spread last and so win over the defaults, such as bgSoundEnabled: false
 * over true.
 */
function makeSounds(options: Partial<Omit<MeditationSoundOptions, 'events'>> = {}) {
  const events = { onLoadingChange: jest.fn(), onReady: jest.fn(), onLoadFailure: jest.fn() };
  const sounds = new MeditationSounds({
    bgSoundEnabled: true,
    narrationEnabled: true,
    volume: 0.5,
    events,
    ...options,
  });
  return { sounds, events };
}

/** Loads music (and ambience) with the bell, answering every file. */
async function loaded(options: Partial<Omit<MeditationSoundOptions, 'events'>> = {}) {
  const made = makeSounds(options);
  // The players are made synchronously inside loadSet, before its first await, so the next line
  // already finds them.
  const done = made.sounds.loadSet(CORDAS, CHUVA);
  [MUSIC, AMBIENCE, BELL].forEach((pattern) => lastPlayerFor(pattern).__load());
  await done;
  return made;
}

beforeEach(() => {
  expoAudio.__reset();
  crash.__reset();
  crash.leaveBreadcrumb.mockClear();
});

describe('the sound set', () => {
  // The first load raises the flag within the call itself, so it can be checked before any player
  // is answered.
  it('holds the screen while the first set loads, then plays music and ambience looping at the volume', async () => {
    const { sounds, events } = makeSounds();
    const done = sounds.loadSet(CORDAS, null);
    expect(events.onLoadingChange.mock.calls).toEqual([[true]]);
    // No ambience in force: only the music and the bell.
    expect(expoAudio.__players.map((p) => p.source)).toEqual([CORDAS, expect.stringMatching(BELL)]);
    // The set is ready only when its files have all loaded. With the music answered and the bell
    // still loading, onReady must stay silent even after the queue is drained.
    lastPlayerFor(MUSIC).__load();
    await flush();
    expect(events.onReady).not.toHaveBeenCalled();
    lastPlayerFor(BELL).__load();
    await done;
    const music = lastPlayerFor(MUSIC);
    expect([music.playing, music.loop, music.volume]).toEqual([true, true, 0.5]);
    // The bell is prepared with the set but waits for ringBell; loading it must not sound it.
    expect(lastPlayerFor(BELL).playing).toBe(false);
    expect(events.onLoadingChange.mock.calls).toEqual([[true], [false]]);
    expect(events.onReady).toHaveBeenCalledTimes(1);
  });

  // The switch is read only after a file has loaded, so the players are made and then released.
  // The set still becomes ready, and the bell does not depend on the switch.
  it('with background sound off prepares music and ambience but never plays or keeps them', async () => {
    const { sounds, events } = await loaded({ bgSoundEnabled: false });
    for (const pattern of [MUSIC, AMBIENCE]) {
      expect(lastPlayerFor(pattern).play).not.toHaveBeenCalled();
      expect(lastPlayerFor(pattern).removed).toBe(true);
    }
    expect(events.onReady).toHaveBeenCalled();
    sounds.ringBell();
    expect(lastPlayerFor(BELL).playing).toBe(true);
  });

  // One rejection ends the joint wait, which lowers the flag and reports. It does not advance the
  // generation, so the ambience that loads afterwards still counts as current and plays.
  it('a file that fails lowers the flag and reports once; what loaded stays', async () => {
    const { sounds, events } = makeSounds();
    const done = sounds.loadSet(CORDAS, CHUVA);
    lastPlayerFor(MUSIC).__fail('Playback error (code 4)');
    lastPlayerFor(AMBIENCE).__load();
    lastPlayerFor(BELL).__load();
    await done;
    // loadSet ends at the first failure, perhaps before the ambience has gone through its own
    // preparation; this gives it time to start.
    await flush();
    expect(events.onLoadFailure).toHaveBeenCalledTimes(1);
    expect(events.onLoadingChange.mock.calls).toEqual([[true], [false]]);
    expect(events.onReady).not.toHaveBeenCalled();
    expect(lastPlayerFor(MUSIC).removed).toBe(true);
    expect(lastPlayerFor(AMBIENCE).playing).toBe(true);
    // Not ready: no step has narration.
    await sounds.enterStep(STEPS[0]);
    expect(playersFor(narrationOf(1))).toHaveLength(0);
  });

  // Three loads overlap here: the first is complete, the second is overtaken while loading, and
  // the third wins. Only the third generation may play when the files arrive.
  it('a load overtaken by a newer one is released unheard, whenever it finishes', async () => {
    const { sounds, events } = await loaded();
    const first = lastPlayerFor(MUSIC);
    const second = sounds.loadSet(HARPA, CHUVA);
    // The sounds of the earlier load stop at once.
    expect(first.removed).toBe(true);
    const harpa = lastPlayerFor(/music-harpa/);
    const third = sounds.loadSet(CORDAS, null);
    harpa.__load();
    // Answers the ambience players of both the first and the second load; neither may be heard,
    // since the third load asked for none.
    playersFor(AMBIENCE).forEach((p) => p.__load());
    // This answers the third load's bell as well, so afterwards only its music is outstanding.
    playersFor(BELL).forEach((p) => p.__load());
    // An overtaken load still resolves; it just returns without touching the flag or the events.
    await second;
    expect([harpa.play.mock.calls.length, harpa.removed]).toEqual([0, true]);
    // Two players carry this address by now; the last one belongs to the third load.
    const cordas = lastPlayerFor(/music-cordas/);
    cordas.__load();
    await third;
    expect(cordas.playing).toBe(true);
    // Comparing the whole list of playing sources also catches a leftover from the first load,
    // which used the same music address and would show up as a second entry.
    expect(expoAudio.__players.filter((p) => p.playing).map((p) => p.source)).toEqual([CORDAS]);
    // Later loads never hold the screen.
    expect(events.onLoadingChange).toHaveBeenCalledTimes(2);
  });

  // Zero is the useful value here, since a check for a truthy volume would skip it.
  it('the volume reaches music and ambience at once; the bell keeps full volume', async () => {
    const { sounds } = await loaded();
    sounds.setVolume(0);
    expect([MUSIC, AMBIENCE, BELL].map((p) => lastPlayerFor(p).volume)).toEqual([0, 0, 1]);
  });

  it('leaves a breadcrumb when the music cannot start', async () => {
    crash.start();
    const { sounds } = makeSounds();
    const done = sounds.loadSet(CORDAS, null);
    const music = lastPlayerFor(MUSIC);
    // Must be set before the file is answered, because play is called as soon as loading ends. The
    // failure is caught for that sound alone, so the set still completes.
    music.play.mockImplementationOnce(() => {
      throw new Error('sem saída de áudio');
    });
    music.__load();
    lastPlayerFor(BELL).__load();
    await done;
    expect(crash.leaveBreadcrumb).toHaveBeenCalledWith(
      'Background sound failed',
      { err: 'sem saída de áudio' },
      undefined,
    );
  });
});

describe('narration', () => {
  it('holds the step while its file loads and plays it when narration is on', async () => {
    const { sounds, events } = await loaded();
    // Loading the set has already left [true] and [false] in this mock; clearing it leaves only
    // the calls made by the step.
    events.onLoadingChange.mockClear();
    const entered = sounds.enterStep(STEPS[0]);
    expect(events.onLoadingChange.mock.calls).toEqual([[true]]);
    const narration = lastPlayerFor(narrationOf(1));
    expect([narration.loop, narration.volume]).toEqual([false, 1]);
    narration.__load();
    await entered;
    expect(narration.playing).toBe(true);
    expect(events.onLoadingChange.mock.calls).toEqual([[true], [false]]);
  });

  // The narration switch is looked at after loading, so the step takes the same time either way
  // and the unused player is then released.
  it('with narration off still waits for the file, and plays nothing', async () => {
    const { sounds, events } = await loaded({ narrationEnabled: false });
    events.onLoadingChange.mockClear();
    const entered = sounds.enterStep(STEPS[1]);
    expect(events.onLoadingChange).toHaveBeenLastCalledWith(true);
    lastPlayerFor(narrationOf(2)).__load();
    await entered;
    expect(lastPlayerFor(narrationOf(2)).play).not.toHaveBeenCalled();
    expect(lastPlayerFor(narrationOf(2)).removed).toBe(true);
    expect(events.onLoadingChange).toHaveBeenLastCalledWith(false);
  });

  // Each step entered advances the step generation. Narration 1 arrives under an old number, so it
  // is released and leaves the loading flag to step 2.
  it('a step left before its narration loaded never plays it; a step without audio stops the last', async () => {
    const { sounds, events } = await loaded();
    const first = sounds.enterStep(STEPS[0]);
    const second = sounds.enterStep(STEPS[1]);
    lastPlayerFor(narrationOf(1)).__load();
    await first;
    expect(lastPlayerFor(narrationOf(1)).play).not.toHaveBeenCalled();
    expect(lastPlayerFor(narrationOf(1)).removed).toBe(true);
    lastPlayerFor(narrationOf(2)).__load();
    await second;
    expect(lastPlayerFor(narrationOf(2)).playing).toBe(true);

    // This step brings no narration file, so the call ends with no player to answer. The previous
    // narration is released before the address is examined.
    await sounds.enterStep(STEPS[2]);
    expect(lastPlayerFor(narrationOf(2)).removed).toBe(true);
    expect(events.onLoadingChange).toHaveBeenLastCalledWith(false);
  });

  // A file that fails to load only lowers the flag. onLoadFailure is kept for a narration player
  // that could not even be created, or for a failed set.
  it('a narration that cannot load lets the step run silently, without a message', async () => {
    const { sounds, events } = await loaded();
    const entered = sounds.enterStep(STEPS[0]);
    lastPlayerFor(narrationOf(1)).__fail();
    await entered;
    expect(events.onLoadingChange).toHaveBeenLastCalledWith(false);
    expect(events.onLoadFailure).not.toHaveBeenCalled();
  });

  it('a narration from another server is never fetched', async () => {
    const { sounds, events } = await loaded();
    // The copy changes only the address, so the step is refused for its server alone. Nothing has
    // to be answered, as no player is created.
    await sounds.enterStep({ ...STEPS[0]!, audio: ['https://outro.example.com/passo-1.m4a'] });
    expect(playersFor(/outro\.example/)).toHaveLength(0);
    expect(events.onLoadingChange).toHaveBeenLastCalledWith(false);
  });
});

describe('background, leaving and removal', () => {
  it('the background stops music, ambience and narration; coming back plays them again', async () => {
    crash.start();
    const { sounds } = await loaded();
    const entered = sounds.enterStep(STEPS[0]);
    lastPlayerFor(narrationOf(1)).__load();
    await entered;
    const kept = [MUSIC, AMBIENCE, narrationOf(1)].map(lastPlayerFor);
    // The narration has reached its end before the app leaves, which shows that an ended narration
    // is played again on return.
    lastPlayerFor(narrationOf(1)).__finish();

    sounds.toBackground();
    expect(kept.map((p) => p.playing)).toEqual([false, false, false]);
    sounds.toForeground();
    await flush();
    expect(kept.map((p) => p.playing)).toEqual([true, true, true]);
    expect(lastPlayerFor(BELL).playing).toBe(false);
    // Only a return from the background plays again.
    kept.forEach((p) => p.play.mockClear());
    // The first return cleared the background flag, so a second one without a new departure must
    // call play on none of them.
    sounds.toForeground();
    expect(kept.map((p) => p.play.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // Both ways of holding a player are covered: the bell kept from the first set, and the narration
  // and second set that are still loading.
  it('disposing releases every player, and a preparation that ends afterwards is released too', async () => {
    const { sounds, events } = await loaded();
    const entered = sounds.enterStep(STEPS[0]);
    const late = sounds.loadSet(HARPA, null);
    sounds.dispose();
    expect(expoAudio.__players.filter((p) => !p.removed)).toEqual([]);
    lastPlayerFor(/music-harpa/).__load();
    lastPlayerFor(narrationOf(1)).__load();
    // The second set also waits for its bell, which is not answered here. The await can finish
    // only if releasing a loading player settles its preparation, and that late ending must not be
    // reported as a failure.
    await Promise.all([entered, late]);
    expect(expoAudio.__players.some((p) => p.playing)).toBe(false);
    expect(events.onLoadFailure).not.toHaveBeenCalled();
  });
});

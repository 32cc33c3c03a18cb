/*
 * Runs the loading flow against fake dependencies and checks the statuses it reports, the calls it
 * makes and the single changeSettings call that ends it. The first group covers steps that answer,
 * refuse or throw; the second uses a fake clock for steps that never answer and have to be given
 * up after their limit. The setup helper supplies a signed-out run in which everything works, and
 * a test overrides just the part it is about.
 */
import { runLoadingFlow, STEP_LIMITS, type LoadingFlowDeps } from './loadingFlow';

/**
 * Promise<never> fits wherever a promise of another type is expected, so this one function can
 * stand in for any asynchronous step.
 */
const never = (): Promise<never> => new Promise(() => {});

/**
 * Results carry an error flag beside their data. Series come as a list of groups, events as one
 * record with items, so being empty looks different for the two.
 */
const SERIES = { error: false, message: '', allSeriesData: [{ items: [{ series_id: 1 }] }] };
const EVENTS = { error: false, message: '', getAllEventsData: { items: [{ event_id: 9 }] } };
const SIGNED_IN = { token: 'tok-1', user: null };

/**
 * Overrides replace whole entries, not parts of them: a test that changes push has to bring both
 * of its functions, and one that changes a single device reading spreads the rest back in.
 */
function setup(overrides: Partial<LoadingFlowDeps> = {}) {
  const statuses: string[] = [];
  const deps: LoadingFlowDeps = {
    record: null,
    allSeries: jest.fn(async () => SERIES),
    getAllEvents: jest.fn(async () => EVENTS),
    oneSignalSendId: jest.fn(async () => ({ error: false, message: '' })),
    push: {
      getDeviceState: jest.fn(async () => ({ isSubscribed: true, userId: 'player-7' })),
      requestPermission: jest.fn(async () => true),
    },
    device: {
      model: () => 'Pixel 7',
      appVersion: () => '2.3.0',
      manufacturer: async () => 'Google',
      // The build number is text here and is expected as the number 41 in the registration.
      buildNumber: () => '41',
    },
    platform: 'android',
    setStatus: (status) => statuses.push(status),
    changeSettings: jest.fn(),
    ...overrides,
  };
  // Taken from deps after the overrides, so it is the function the flow really calls.
  return { deps, statuses, changeSettings: deps.changeSettings as jest.Mock };
}

// Every step that fails or stays silent is logged; that is expected here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Puts console.warn back as well, so the silence does not reach beyond a test.
afterEach(() => jest.restoreAllMocks());

describe('loading checks', () => {
  it('signed out: probes both lists, never asks the push client, and finishes', async () => {
    const { deps, statuses, changeSettings } = setup();
    await runLoadingFlow(deps);
    // The permissions status is reported even when signed out, though the push client is then left
    // alone.
    expect(statuses).toEqual([
      'Verificando séries...',
      'Verificando eventos...',
      'Verificando as permissões necessárias...',
      'Levando você ao feed...',
    ]);
    // Signed out, the probes still run and are given undefined in place of a token.
    expect(deps.allSeries).toHaveBeenCalledWith(undefined);
    expect(deps.getAllEvents).toHaveBeenCalledWith(undefined);
    expect(deps.push.getDeviceState).not.toHaveBeenCalled();
    expect(deps.push.requestPermission).not.toHaveBeenCalled();
    expect(changeSettings.mock.calls).toEqual([
      [{ hasSeries: true, hasEvents: true, finishLoadingScreen: true }],
    ]);
  });

  it('treats a record without a token as signed out', async () => {
    // The record exists but its token is empty, so the token decides and not the presence of a
    // record.
    const { deps } = setup({ record: { token: '', user: null } });
    await runLoadingFlow(deps);
    expect(deps.push.getDeviceState).not.toHaveBeenCalled();
  });

  it('signed in and subscribed: registers the device without a prompt', async () => {
    const { deps, statuses, changeSettings } = setup({ record: SIGNED_IN });
    await runLoadingFlow(deps);
    expect(statuses).toEqual([
      'Verificando séries...',
      'Verificando eventos...',
      'Verificando as permissões necessárias...',
      'Verificando as suas notificações...',
      'Configurando suas notificações...',
      'Levando você ao feed...',
    ]);
    expect(deps.allSeries).toHaveBeenCalledWith('tok-1');
    expect(deps.getAllEvents).toHaveBeenCalledWith('tok-1');
    expect(deps.push.requestPermission).not.toHaveBeenCalled();
    // The whole registration is compared, so a field added to or dropped from deviceInfo has to be
    // changed here too.
    expect(deps.oneSignalSendId).toHaveBeenCalledWith({
      withTimeout: 30000,
      playerId: 'player-7',
      deviceInfo: {
        model: 'Pixel 7',
        platform: 'android',
        version: '2.3.0',
        manufacturer: 'Google',
        appVersionNumber: 41,
      },
    });
    expect(changeSettings).toHaveBeenCalledTimes(1);
  });

  it('prompts an unsubscribed device once and registers it after a yes', async () => {
    // The two answers stand for the device before and after the prompt. The id 'player-8' exists
    // only in the second, so the flow has to read the state again after a yes.
    const getDeviceState = jest
      .fn()
      .mockResolvedValueOnce({ isSubscribed: false, userId: null })
      .mockResolvedValueOnce({ isSubscribed: true, userId: 'player-8' });
    const requestPermission = jest.fn(async () => true);
    const { deps } = setup({ record: SIGNED_IN, push: { getDeviceState, requestPermission } });
    await runLoadingFlow(deps);
    // One call with the single argument true; a second prompt would add another entry.
    expect(requestPermission.mock.calls).toEqual([[true]]);
    expect(deps.oneSignalSendId).toHaveBeenCalledWith(
      expect.objectContaining({ playerId: 'player-8' }),
    );
  });

  it('does not register a device whose user refuses the prompt', async () => {
    const getDeviceState = jest.fn(async () => ({ isSubscribed: false, userId: null }));
    const { deps, statuses, changeSettings } = setup({
      record: SIGNED_IN,
      push: { getDeviceState, requestPermission: jest.fn(async () => false) },
    });
    await runLoadingFlow(deps);
    // After a refusal the state is not read again, and the run goes straight on to its end with
    // both flags intact.
    expect(getDeviceState).toHaveBeenCalledTimes(1);
    expect(deps.oneSignalSendId).not.toHaveBeenCalled();
    expect(statuses).not.toContain('Configurando suas notificações...');
    expect(changeSettings).toHaveBeenCalledWith({
      hasSeries: true,
      hasEvents: true,
      finishLoadingScreen: true,
    });
  });

  it('sends a build number that is not a number as null', async () => {
    // The inner setup is called only to borrow its device readings; its other fakes take no part.
    const { deps } = setup({
      record: SIGNED_IN,
      device: { ...setup().deps.device, buildNumber: () => 'beta' },
    });
    await runLoadingFlow(deps);
    const [registration] = (deps.oneSignalSendId as jest.Mock).mock.calls[0];
    // Going through JSON checks the value as it would be sent: NaN is written as null there, so a
    // NaN in memory passes too.
    expect(JSON.parse(JSON.stringify(registration.deviceInfo)).appVersionNumber).toBeNull();
  });

  it.each([
    ['an empty series list', { ...SERIES, allSeriesData: [] }, EVENTS, false, true],
    ['a failed series result with a list', { ...SERIES, error: true }, EVENTS, false, true],
    [
      'an events record with no items',
      SERIES,
      { ...EVENTS, getAllEventsData: { items: [] } },
      true,
      false,
    ],
    [
      'a failed events result',
      SERIES,
      { error: true, message: '', getAllEventsData: null },
      true,
      false,
    ],
  ])('flags %s', async (_case, series, events, hasSeries, hasEvents) => {
    // One row pairs a filled list with an error flag and still expects false: a failed result does
    // not count, whatever data it carries.
    const { deps, changeSettings } = setup({
      allSeries: jest.fn(async () => series),
      getAllEvents: jest.fn(async () => events),
    });
    await runLoadingFlow(deps);
    expect(changeSettings.mock.calls).toEqual([
      [{ hasSeries, hasEvents, finishLoadingScreen: true }],
    ]);
  });

  it('finishes once even when a probe throws instead of resolving', async () => {
    const { deps, changeSettings } = setup({
      allSeries: jest.fn(() => {
        // Thrown directly and not as a rejected promise, because the function is not async. The
        // flow has to catch the call itself, and the events probe must still run.
        throw new Error('boom');
      }),
    });
    await runLoadingFlow(deps);
    expect(changeSettings.mock.calls).toEqual([
      [{ hasSeries: false, hasEvents: true, finishLoadingScreen: true }],
    ]);
  });
});

describe('loading checks that hear nothing back', () => {
  // Installed before the flow starts, so that its limits are timed on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on when the series probe never answers', async () => {
    const { deps, statuses, changeSettings } = setup({ allSeries: jest.fn(never) });
    // Not awaited yet: the clock moves only when the test moves it, so waiting here would never
    // end.
    const run = runLoadingFlow(deps);
    // One millisecond before the limit the flow is still on its first status; the next one
    // releases it.
    await jest.advanceTimersByTimeAsync(STEP_LIMITS.probe - 1);
    expect(statuses).toEqual(['Verificando séries...']);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(deps.getAllEvents).toHaveBeenCalled();
    expect(changeSettings.mock.calls).toEqual([
      [{ hasSeries: false, hasEvents: true, finishLoadingScreen: true }],
    ]);
  });

  it('moves on when neither probe ever answers', async () => {
    const { deps, changeSettings } = setup({
      allSeries: jest.fn(never),
      getAllEvents: jest.fn(never),
    });
    const run = runLoadingFlow(deps);
    // Twice the limit, because the events probe starts only after the series probe has been given
    // up.
    await jest.advanceTimersByTimeAsync(2 * STEP_LIMITS.probe);
    await run;
    expect(changeSettings.mock.calls).toEqual([
      [{ hasSeries: false, hasEvents: false, finishLoadingScreen: true }],
    ]);
  });

  it.each([
    ['the device state', { getDeviceState: jest.fn(never), requestPermission: jest.fn() }],
    [
      'the permission prompt',
      {
        getDeviceState: jest.fn(async () => ({ isSubscribed: false, userId: null })),
        requestPermission: jest.fn(never),
      },
    ],
  ])('finishes when %s never answers, without registering', async (_case, push) => {
    const { deps, changeSettings } = setup({ record: SIGNED_IN, push });
    const run = runLoadingFlow(deps);
    // The sum is enough for both rows: one waits out the device state limit, the other gets its
    // state at once and waits out the prompt limit.
    await jest.advanceTimersByTimeAsync(STEP_LIMITS.deviceState + STEP_LIMITS.permissionPrompt);
    await run;
    expect(deps.oneSignalSendId).not.toHaveBeenCalled();
    expect(changeSettings).toHaveBeenCalledTimes(1);
    expect(changeSettings).toHaveBeenCalledWith(
      expect.objectContaining({ finishLoadingScreen: true }),
    );
  });

  it('registers without a maker when the device never names it, and outlives a silent registration', async () => {
    // Two silent steps in a row: the maker's name, which is replaced by an empty text after its
    // limit, and then the registration itself.
    const { deps, changeSettings } = setup({
      record: SIGNED_IN,
      device: { ...setup().deps.device, manufacturer: never },
      oneSignalSendId: jest.fn(never),
    });
    const run = runLoadingFlow(deps);
    await jest.advanceTimersByTimeAsync(STEP_LIMITS.manufacturer);
    expect(deps.oneSignalSendId).toHaveBeenCalledWith(
      expect.objectContaining({ deviceInfo: expect.objectContaining({ manufacturer: '' }) }),
    );
    // The registration has been sent but not answered, and the flow waits for it, so the app is
    // not let in yet.
    expect(changeSettings).not.toHaveBeenCalled();
    // When this second limit runs out the flow finishes anyway, still with a single changeSettings
    // call.
    await jest.advanceTimersByTimeAsync(STEP_LIMITS.registration);
    await run;
    expect(changeSettings).toHaveBeenCalledTimes(1);
  });
});

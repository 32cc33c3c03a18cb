import type { PushDeviceState } from '../../platform/pushClient';
import type { DeviceRegistration } from '../api/types';
import { logger, messageOf } from '../logger';
import type { AuthStatus } from '../state/cells';
import type { AppSettingsFlags } from '../state/contexts';

/** The status lines of the loading screen, in the order they can appear. */
export const LOADING_STATUSES = [
  'Aquecendo os motores...',
  'Verificando séries...',
  'Verificando eventos...',
  'Verificando as permissões necessárias...',
  'Verificando as suas notificações...',
  'Configurando suas notificações...',
  'Levando você ao feed...',
] as const;

export type LoadingStatus = (typeof LOADING_STATUSES)[number];

/**
 * How long each step may take before the screen moves on without it (milliseconds). No
 * request, push-client or device call may keep the app on the loading screen.
 */
export const STEP_LIMITS = {
  /** The series and events probes; a silent service only hides those footer entries. */
  probe: 10_000,
  deviceState: 10_000,
  /** The user's own time to answer the system prompt. */
  permissionPrompt: 60_000,
  manufacturer: 5_000,
  /** The registration carries its own 30 s time-out; this only guards against a hang. */
  registration: 35_000,
};

export const REGISTRATION_TIMEOUT = 30_000;

type ProbeResult<K extends string> = { error: boolean } & { [key in K]: unknown };

export type LoadingFlowDeps = {
  /** The stored sign-in record, once read (null: signed out). */
  record: AuthStatus | null;
  allSeries: (token?: string) => Promise<ProbeResult<'allSeriesData'>>;
  getAllEvents: (token?: string) => Promise<ProbeResult<'getAllEventsData'>>;
  oneSignalSendId: (registration: DeviceRegistration) => Promise<unknown>;
  push: {
    getDeviceState(): Promise<PushDeviceState>;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
  device: {
    model(): string;
    appVersion(): string;
    manufacturer(): string | Promise<string>;
    buildNumber(): string;
  };
  platform: string;
  setStatus: (status: LoadingStatus) => void;
  changeSettings: (flags: AppSettingsFlags) => void;
  limits?: Partial<typeof STEP_LIMITS>;
};

type Settled<T> = { ok: true; value: T } | { ok: false };

/** Waits for a step at most `ms`; a throw, a rejection or silence all come back as not ok. */
export function settle<T>(
  what: string,
  step: () => T | Promise<T>,
  ms: number,
): Promise<Settled<T>> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (result: Settled<T>) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => {
      logger.warn(`${what} did not answer within ${ms} ms`);
      finish({ ok: false });
    }, ms);
    try {
      Promise.resolve(step()).then(
        (value) => finish({ ok: true, value }),
        (error: unknown) => {
          logger.warn(`${what} failed: ${messageOf(error)}`);
          finish({ ok: false });
        },
      );
    } catch (error) {
      logger.warn(`${what} failed: ${messageOf(error)}`);
      finish({ ok: false });
    }
  });
}

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

function tokenOf(record: AuthStatus | null): string | undefined {
  return record && typeof record.token === 'string' && record.token !== ''
    ? record.token
    : undefined;
}

async function registerDevice(deps: LoadingFlowDeps, limits: typeof STEP_LIMITS): Promise<void> {
  const { push, device } = deps;
  deps.setStatus('Verificando as suas notificações...');
  const first = await settle('push device state', () => push.getDeviceState(), limits.deviceState);
  if (!first.ok) return;
  let state = first.value;

  if (!state.isSubscribed) {
    const answer = await settle(
      'push permission prompt',
      () => push.requestPermission(true),
      limits.permissionPrompt,
    );
    if (answer.ok && answer.value === true) {
      const again = await settle(
        'push device state',
        () => push.getDeviceState(),
        limits.deviceState,
      );
      if (again.ok) state = again.value;
    }
  }
  if (!state.isSubscribed || !state.userId) return;
  const playerId = state.userId;

  deps.setStatus('Configurando suas notificações...');
  const model = device.model();
  const version = device.appVersion();
  const manufacturer = await settle(
    'device manufacturer',
    () => device.manufacturer(),
    limits.manufacturer,
  );
  // A build number that is not a number is sent as null (NaN has no JSON form).
  const appVersionNumber = parseInt(device.buildNumber(), 10);

  // Its result is not read: the operation itself skips a device already registered.
  await settle(
    'device registration',
    () =>
      deps.oneSignalSendId({
        withTimeout: REGISTRATION_TIMEOUT,
        playerId,
        deviceInfo: {
          model,
          platform: deps.platform,
          version,
          manufacturer: manufacturer.ok ? manufacturer.value : '',
          appVersionNumber,
        },
      }),
    limits.registration,
  );
}

/**
 * The loading screen's start-up checks. Every step is bounded and may fail; whatever happens,
 * it ends with one `changeSettings` call that sets `finishLoadingScreen`.
 */
export async function runLoadingFlow(deps: LoadingFlowDeps): Promise<void> {
  const limits = { ...STEP_LIMITS, ...deps.limits };
  let hasSeries = false;
  let hasEvents = false;
  try {
    const token = tokenOf(deps.record);

    deps.setStatus('Verificando séries...');
    const series = await settle('series probe', () => deps.allSeries(token), limits.probe);
    hasSeries = series.ok && !series.value.error && nonEmptyList(series.value.allSeriesData);

    deps.setStatus('Verificando eventos...');
    const events = await settle('events probe', () => deps.getAllEvents(token), limits.probe);
    const eventsData = events.ok && !events.value.error ? events.value.getAllEventsData : null;
    hasEvents =
      eventsData !== null &&
      typeof eventsData === 'object' &&
      nonEmptyList((eventsData as { items?: unknown }).items);

    deps.setStatus('Verificando as permissões necessárias...');
    if (token !== undefined) await registerDevice(deps, limits);
  } catch (error) {
    logger.warn(`loading checks stopped: ${messageOf(error)}`);
  } finally {
    try {
      deps.setStatus('Levando você ao feed...');
    } finally {
      deps.changeSettings({ hasEvents, hasSeries, finishLoadingScreen: true });
    }
  }
}

import { useAtomValue } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import {
  LOADING_STATUSES,
  runLoadingFlow,
  type LoadingFlowDeps,
  type LoadingStatus,
} from './loadingFlow';
import { LoadingNotice } from './LoadingNotice';
import { SplashBackground, SplashContent, SplashPicture, StatusBox } from './styles';
import { withNetworkCheckScreen } from './withNetworkCheckScreen';
import { deviceInfo } from '../../platform/deviceInfo';
import { pushClient } from '../../platform/pushClient';
import { useAuth } from '../api/useAuth';
import { splashPicture } from '../chrome/pictures';
import type { PageProps } from '../navigation/types';
import { UNSET } from '../state/atomWithAsyncStorage';
import { authStatusAtom } from '../state/cells';
import { useAppSettings } from '../state/contexts';

/** A store that never answers must not hold the app: after this, signed out is assumed. */
export const SIGN_IN_RECORD_LIMIT = 5_000;

// The checks run once per process. The offline notice may swap this screen out and back in
// while they run; the status lives here so the screen shows where they are when it returns.
const flow = {
  started: false,
  status: LOADING_STATUSES[0] as LoadingStatus,
  listeners: new Set<() => void>(),
};

function setStatus(status: LoadingStatus): void {
  flow.status = status;
  flow.listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  flow.listeners.add(listener);
  return () => {
    flow.listeners.delete(listener);
  };
}

const readStatus = () => flow.status;

function startOnce(deps: Omit<LoadingFlowDeps, 'setStatus'>): void {
  if (flow.started) return;
  flow.started = true;
  void runLoadingFlow({ ...deps, setStatus });
}

/** Test hook: the checks belong to the process, so each test starts a fresh run. */
export function resetLoadingScreenForTests(): void {
  flow.started = false;
  flow.status = LOADING_STATUSES[0];
  flow.listeners.clear();
}

function LoadingAppScreen(): React.JSX.Element {
  const record = useAtomValue(authStatusAtom);
  const { allSeries, getAllEvents, oneSignalSendId } = useAuth();
  const { changeSettings } = useAppSettings();
  const status = useSyncExternalStore(subscribe, readStatus, readStatus);
  const [recordLate, setRecordLate] = useState(false);

  useEffect(() => {
    if (record !== UNSET) return;
    const timer = setTimeout(() => setRecordLate(true), SIGN_IN_RECORD_LIMIT);
    return () => clearTimeout(timer);
  }, [record]);

  useEffect(() => {
    if (record === UNSET && !recordLate) return;
    startOnce({
      record: record === UNSET ? null : record,
      allSeries,
      getAllEvents,
      oneSignalSendId,
      push: pushClient,
      device: deviceInfo,
      platform: Platform.OS,
      changeSettings,
    });
  }, [record, recordLate, allSeries, getAllEvents, oneSignalSendId, changeSettings]);

  return (
    <SplashBackground backgroundColor="background">
      <SplashPicture src={splashPicture} layout="fill" alt="" testID="splash-picture" />
      <SplashContent>
        <StatusBox padding="lg">
          <LoadingNotice accessibilityLiveRegion="polite">{status}</LoadingNotice>
        </StatusBox>
      </SplashContent>
    </SplashBackground>
  );
}

/** The first card: start-up checks, then `finishLoadingScreen`; it never navigates itself. */
export const LoadingAppPage = withNetworkCheckScreen<PageProps<'LoadingAppPage'>>(LoadingAppScreen);

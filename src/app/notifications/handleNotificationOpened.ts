import { AppEventBus } from './AppEventBus';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';

/** What the handler reads of an opened push notification. */
export type OpenedNotification = {
  notification?: { additionalData?: Record<string, unknown> | null } | null;
  /** The id of the pressed button; absent when the body was tapped. */
  actionId?: string;
};

const UPDATE_NOTICE = 'Temos uma nova versão do app disponível. Recomendamos que você atualize.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The running build is the one the notice names: numbers by value, texts exactly. */
function isRunningBuild(build: string, announced: unknown): boolean {
  if (build === '') return false;
  if (typeof announced === 'number') return Number(build) === announced;
  return typeof announced === 'string' && build === announced;
}

/** Turns an opened push notification into in-app events and alerts. */
export function handleNotificationOpened(opened: OpenedNotification): void {
  const data = opened.notification?.additionalData;
  if (!isRecord(data)) return;

  let buttonVideo = false;
  let buttonNavigation = false;
  const buttons = data.buttons_actions;
  const id = opened.actionId;
  const button = typeof id === 'string' && isRecord(buttons) ? buttons[id] : undefined;
  if (isRecord(button) && typeof button.action === 'string') {
    if (button.action === 'youtube' && typeof button.actionData === 'string') {
      AppEventBus.publish('youtube:play', button.actionData);
      buttonVideo = true;
    } else if (button.action === 'push' && typeof button.actionData === 'string') {
      AppEventBus.publish('nav:push', button.actionData, button.actionParams);
      buttonNavigation = true;
    }
  }

  if (typeof data.action !== 'string') return;
  switch (data.action) {
    case 'youtube':
      if (!buttonNavigation) AppEventBus.publish('youtube:play', data.actionData);
      break;
    case 'push':
      if (!buttonVideo) AppEventBus.publish('nav:push', data.actionData, data.actionParams);
      break;
    case 'market':
      if (isRunningBuild(deviceInfo.buildNumber(), data.actionData)) return;
      showAlert('Aviso', UPDATE_NOTICE);
      break;
    default:
      break;
  }

  if (typeof data.alertMsg === 'string') showAlert('Notificação', data.alertMsg);
}

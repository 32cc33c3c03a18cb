/*
 * Feeds opened notifications to handleNotificationOpened and compares what it does with an
 * expected list of steps. The run helper puts spies on the build number, the event bus and React
 * Native's Alert; the last two write to one shared list, so the order between events and alerts is
 * checked along with their content. The tables go through the plain actions, then the "market"
 * build comparison, then buttons, whose outcome can hold back the main action. The spies must be
 * in place before the handler is called, and they are undone after each test.
 */
import { Alert } from 'react-native';

import { AppEventBus } from './AppEventBus';
import { handleNotificationOpened, type OpenedNotification } from './handleNotificationOpened';
import { deviceInfo } from '../../platform/deviceInfo';

/**
 * Written out again because the handler keeps its notice private; a change of wording there has to
 * be made here too.
 */
const UPDATE = 'Temos uma nova versão do app disponível. Recomendamos que você atualize.';
const VIDEO = 'https://www.youtube.com/watch?v=principal';
const BUTTON_VIDEO = 'https://www.youtube.com/watch?v=botao';

/**
 * A published step keeps every argument, so a push without actionParams ends in an explicit
 * undefined, as in 'nav:push', 'novenas', undefined.
 */
type Step = ['publish', string, ...unknown[]] | ['alert', string, string | undefined];

/** What the handler did, in order: events published and alerts shown. */
function run(opened: OpenedNotification, build = '42'): Step[] {
  const steps: Step[] = [];
  jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue(build);
  jest
    .spyOn(AppEventBus, 'publish')
    .mockImplementation((topic, ...args) => void steps.push(['publish', topic, ...args]));
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message) => void steps.push(['alert', title, message]));
  // The handler works synchronously, so the list is complete as soon as this call returns.
  handleNotificationOpened(opened);
  return steps;
}

/**
 * Leaving out actionId stands for a tap on the body: the handler then looks up no button.
 */
const opened = (additionalData: Record<string, unknown> | null, actionId?: string) => ({
  notification: { additionalData },
  actionId,
});

afterEach(() => jest.restoreAllMocks());

describe('an opened push notification', () => {
  it.each<[string, OpenedNotification, Step[]]>([
    ['without additional data is ignored', opened(null), []],
    ['with no notification at all is ignored', {}, []],
    [
      '"youtube" plays its video',
      opened({ action: 'youtube', actionData: VIDEO }),
      [['publish', 'youtube:play', VIDEO]],
    ],
    [
      '"push" opens its path with its parameters, then shows its message',
      opened({
        action: 'push',
        actionData: 'testemunhos',
        actionParams: { form: true },
        alertMsg: 'Conte o seu testemunho!',
      }),
      [
        ['publish', 'nav:push', 'testemunhos', { form: true }],
        ['alert', 'Notificação', 'Conte o seu testemunho!'],
      ],
    ],
    ['only alertMsg, without action, shows nothing', opened({ alertMsg: 'Olá' }), []],
    [
      'an unknown action still shows its message',
      opened({ action: 'abrir', alertMsg: 'Olá' }),
      [['alert', 'Notificação', 'Olá']],
    ],
  ])('%s', (_name, notification, steps) => {
    // No row here uses "market", so the default build '42' plays no part in these results.
    expect(run(notification)).toEqual(steps);
  });
});

describe('"market"', () => {
  // Texts are compared exactly and numbers by value: '042' differs from '42', while the number 42
  // equals Number('42'). An empty build matches nothing, so the notice is shown. On a match the
  // handler returns early, which also drops the "Atualize!" message.
  it.each<[string, unknown, string, Step[]]>([
    ['the running build as text', '42', '42', []],
    ['the running build as a number', 42, '42', []],
    [
      'another build',
      '43',
      '42',
      [
        ['alert', 'Aviso', UPDATE],
        ['alert', 'Notificação', 'Atualize!'],
      ],
    ],
    [
      'a text that only reads as the same number',
      '042',
      '42',
      [
        ['alert', 'Aviso', UPDATE],
        ['alert', 'Notificação', 'Atualize!'],
      ],
    ],
    [
      'any build when the app cannot tell its own',
      '42',
      '',
      [
        ['alert', 'Aviso', UPDATE],
        ['alert', 'Notificação', 'Atualize!'],
      ],
    ],
  ])('naming %s', (_name, actionData, build, steps) => {
    expect(run(opened({ action: 'market', actionData, alertMsg: 'Atualize!' }), build)).toEqual(
      steps,
    );
  });
});

describe('buttons', () => {
  // The "broken" entry has a number as its actionData, so it fails the handler's string check and
  // leaves both button flags unset.
  const buttons = {
    video: { action: 'youtube', actionData: BUTTON_VIDEO },
    go: { action: 'push', actionData: 'rosario', actionParams: { dia: 1 } },
    broken: { action: 'youtube', actionData: 7 },
  };

  // A button that ran holds back only a main action of the other kind: a video button stops a main
  // "push", a navigation button stops a main "youtube". Two actions of the same kind both run, the
  // button's first.
  it.each<[string, Record<string, unknown>, string, Step[]]>([
    [
      'a video button on a "push" plays it and does not navigate',
      { action: 'push', actionData: 'novenas' },
      'video',
      [['publish', 'youtube:play', BUTTON_VIDEO]],
    ],
    [
      'a video button on a "youtube" plays both, the button first',
      { action: 'youtube', actionData: VIDEO },
      'video',
      [
        ['publish', 'youtube:play', BUTTON_VIDEO],
        ['publish', 'youtube:play', VIDEO],
      ],
    ],
    [
      'a navigation button on a "youtube" navigates only',
      { action: 'youtube', actionData: VIDEO },
      'go',
      [['publish', 'nav:push', 'rosario', { dia: 1 }]],
    ],
    [
      'a navigation button on a "push" publishes both',
      { action: 'push', actionData: 'novenas' },
      'go',
      [
        ['publish', 'nav:push', 'rosario', { dia: 1 }],
        ['publish', 'nav:push', 'novenas', undefined],
      ],
    ],
    [
      'a malformed button is skipped and the main action runs',
      { action: 'push', actionData: 'novenas' },
      'broken',
      [['publish', 'nav:push', 'novenas', undefined]],
    ],
    [
      'an unknown button id is skipped',
      { action: 'push', actionData: 'novenas' },
      'nenhum',
      [['publish', 'nav:push', 'novenas', undefined]],
    ],
  ])('%s', (_name, main, pressed, steps) => {
    expect(run(opened({ ...main, buttons_actions: buttons }, pressed))).toEqual(steps);
  });

  it('a button runs even when the notification has no main action', () => {
    // Without a main action the handler returns right after the button, so the "Olá" message is
    // not shown.
    expect(run(opened({ buttons_actions: buttons, alertMsg: 'Olá' }, 'go'))).toEqual([
      ['publish', 'nav:push', 'rosario', { dia: 1 }],
    ]);
  });
});

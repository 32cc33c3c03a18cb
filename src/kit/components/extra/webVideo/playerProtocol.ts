/** What the app and the hosted player page say to each other: the page address, events, commands. */

export type VideoProvider = 'youtube' | 'vimeo';

export type WebVideoSource = {
  type: 'video';
  sources: { provider: VideoProvider; src: string }[];
  poster?: string;
};

export type WebVideoOptions = {
  controls?: string[];
  autoplay?: boolean;
};

export type PlayerListener = (eventData: unknown) => void;
export type EventsListener = Record<string, PlayerListener[]>;

/** The player's own listeners, added after the caller's for the same name. */
export type OwnListeners = {
  enterfullscreen: PlayerListener;
  exitfullscreen: PlayerListener;
  ready: PlayerListener;
};

const OWN_EVENTS = ['enterfullscreen', 'exitfullscreen', 'ready'] as const;

/** Scripts that ask the page to change full screen; each runs only if the page defines it. */
export const PLAYER_COMMANDS = {
  enterFullScreen: 'enterFullScreen && enterFullScreen()',
  exitFullScreen: 'exitFullScreen && exitFullScreen()',
  toggleFullScreen: 'toggleFullScreen && toggleFullScreen()',
} as const;

export type PlayerCommand = keyof typeof PLAYER_COMMANDS;

/**
 * The caller's listeners in the caller's order, then the player's own three: the caller's
 * functions run first; a name the caller already had keeps its place.
 */
export function buildListenerTable(
  callerListeners: EventsListener | undefined,
  own: OwnListeners,
): Map<string, PlayerListener[]> {
  const table = new Map<string, PlayerListener[]>();
  for (const [name, listeners] of Object.entries(callerListeners ?? {})) {
    table.set(name, [...(listeners ?? [])]);
  }
  for (const name of OWN_EVENTS) {
    table.set(name, [...(table.get(name) ?? []), own[name]]);
  }
  return table;
}

/** The event names the page is asked to report, in the listener table's order. */
export function listenerNames(callerListeners: EventsListener | undefined): string[] {
  const names = Object.keys(callerListeners ?? {});
  return [...names, ...OWN_EVENTS.filter((name) => !names.includes(name))];
}

/** Percent-encodes everything but letters, digits and - _ . ! ~ * ' ( ). */
function encodeJson(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value ?? {}));
}

/** The player page's address with the options, the source and the events it must report. */
export function playerAddress(
  pageUrl: string,
  options: WebVideoOptions | undefined,
  source: WebVideoSource,
  eventNames: string[],
): string {
  return `${pageUrl}?options=${encodeJson(options)}&source=${encodeJson(source)}&events=${encodeJson(eventNames)}`;
}

export type PlayerMessage = { eventName: string; eventData: unknown };

/** A page message, or null for text that is not the JSON of an object with a named event. */
export function parsePlayerMessage(text: unknown): PlayerMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { eventName, eventData } = parsed as Record<string, unknown>;
  if (typeof eventName !== 'string') return null;
  return { eventName, eventData };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs every listener of the message's event in order; one that fails is logged and the
 * next still runs. Events without an entry are ignored.
 */
export function dispatchPlayerMessage(
  table: Map<string, PlayerListener[]>,
  message: PlayerMessage,
  logError: (line: string) => void,
): void {
  const listeners = table.get(message.eventName);
  if (!listeners) return;
  for (const listener of listeners) {
    try {
      listener(message.eventData);
    } catch (error) {
      logError(`Event ${message.eventName} failed with error: ${errorText(error)}`);
    }
  }
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port) of an http(s) address, in the browser's canonical form,
 * or null. Parsed here because React Native's URL reads `origin` with a loose pattern.
 */
export function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  const match =
    /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#]+)(?::(\d*))?(?:[/?#]|$)/.exec(
      address.trim(),
    );
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
}

/** Messages count only when they come from the player page's own origin. */
export function isFromPlayerPage(senderAddress: string | undefined, pageUrl: string): boolean {
  const expected = originOf(pageUrl);
  return expected !== null && originOf(senderAddress) === expected;
}

import type { RouteName } from '../navigation/types';

/** Paths of "nav:push" events are read as addresses under this base. */
export const DEEP_LINK_BASE = 'app://velunor';

type DeepLinkTarget = RouteName | ((params: unknown) => RouteName);

const wantsForm = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && !!(params as { form?: unknown }).form;

/** First path segment to route. Only these routes can be opened by a link. */
export const DeepLinkTable: Record<string, DeepLinkTarget> = {
  produtos: 'StoreCategoryPage',
  series: 'SeriesPage',
  testemunhos: (params) => (wantsForm(params) ? 'SendTestimonyPage' : 'TestimonyPage'),
  contribuicao: 'DonatePage',
  meditacao: 'StartMeditationPage',
  novenas: 'NovenasPage',
  oracoes: 'VariablePrayersPage',
  rosario: 'RosaryPage',
};

/**
 * The first segment of `path` resolved against the base: "oracoes/1?x=2" and
 * "https://site/oracoes" both give "oracoes"; an empty path gives "". Null when the URL
 * parser rejects the address.
 */
export function firstPathSegment(path: unknown): string | null {
  let url: URL;
  try {
    url = new URL(String(path), DEEP_LINK_BASE);
  } catch {
    return null;
  }
  return url.pathname.replace(/^\/+/, '').split('/')[0] ?? '';
}

/** The route a "nav:push" event opens, or null when the app has none for it. */
export function resolveDeepLink(path: unknown, params?: unknown): RouteName | null {
  const segment = firstPathSegment(path);
  if (segment === null || !Object.prototype.hasOwnProperty.call(DeepLinkTable, segment)) {
    return null;
  }
  const target = DeepLinkTable[segment];
  return typeof target === 'function' ? target(params) : target;
}

/** Only web addresses are opened as videos. */
export { isWebAddress } from '../../platform/openUrl';

// Build-time settings. Expo inlines EXPO_PUBLIC_* at build time; the defaults point a
// development build at the local stand-in service (tools/standin).

import { Platform } from 'react-native';

// The web build is served beside the stand-in on one origin (tools/serve.ts); phones in
// development reach the stand-in on this machine's port.
const LOCAL_SERVICE =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://localhost:8787';

/** The local stand-in's content address: the only one whose sounds may come over plain http. */
export const LOCAL_CONTENT_SERVER_URL = `${LOCAL_SERVICE}/content`;

/** The community web service's base address. */
export const LEGACY_API_URL: string =
  process.env.EXPO_PUBLIC_LEGACY_API_URL ?? `${LOCAL_SERVICE}/api`;

/** "1" in sandbox builds (no real payments, notices instead of the portal). */
export const SANDBOX: string = process.env.EXPO_PUBLIC_SANDBOX ?? '0';

export const settings = {
  oneSignalAppId:
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '00000000-0000-0000-0000-000000000000',
  /** Empty means crash reporting stays off (development and tests). */
  bugsnagApiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '',
  contentServerUrl: process.env.EXPO_PUBLIC_CONTENT_SERVER_URL ?? LOCAL_CONTENT_SERVER_URL,
  benefactorPortalUrl: process.env.EXPO_PUBLIC_BENEFACTOR_PORTAL_URL ?? `${LOCAL_SERVICE}/portal`,
  videoPlayerPageUrl:
    process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL ?? `${LOCAL_SERVICE}/player/index.html`,
  storeListingUrl: {
    android:
      process.env.EXPO_PUBLIC_STORE_LISTING_ANDROID ??
      'https://play.google.com/store/apps/details?id=br.org.dravelinos.velunor',
    ios:
      process.env.EXPO_PUBLIC_STORE_LISTING_IOS ??
      'https://apps.apple.com/br/app/velunor/id0000000000',
  },
  webFontServiceUrl:
    process.env.EXPO_PUBLIC_WEB_FONT_SERVICE_URL ??
    'https://fonts.googleapis.com/css2?family=Libre+Baskerville&display=swap',
  webFontFilesUrl: process.env.EXPO_PUBLIC_WEB_FONT_FILES_URL ?? 'https://fonts.gstatic.com',
  youtubeWatchUrl: process.env.EXPO_PUBLIC_YOUTUBE_WATCH_URL ?? 'https://www.youtube.com/watch?v=',
  /** The domain of YouTube's short links ("youtu.be/ID"), which the video page plays as YouTube. */
  youtubeShortLinkDomain: process.env.EXPO_PUBLIC_YOUTUBE_SHORT_LINK_DOMAIN ?? 'youtu.be',
  shortLinkDomain: process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN ?? 'https://velunor.page.link',
  rosaryVideoIds: {
    160: 'dQ1dolorosos',
    161: 'gL2gloriosos',
    162: 'gZ3gozosos00',
    163: 'lM4luminosos',
    229: 'dM5misericor',
  } as Record<number, string>,
} as const;

import { lazy, Suspense, type ComponentType } from 'react';

import { AppShell } from './AppShell';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { setWebVideoPlayerUrl, useKitFonts } from '../kit';
import { settings } from './config';
import { requestedKitGallery } from '../kit/gallery/galleryRequest';
import { loadSharedChunkOnDemand } from '../platform/chunkLoading';
import { crashReporting } from '../platform/crashReporting';
import { keepFilesForOffline } from '../platform/offlineFiles';

// Before any screen's code is asked for.
loadSharedChunkOnDemand();

// Started as soon as the root is loaded, before anything draws.
crashReporting.start();
const CrashBoundary = crashReporting.createErrorBoundary();

setWebVideoPlayerUrl(settings.videoPlayerPageUrl);
keepFilesForOffline();

/** The faces the first screen (the loading screen) draws: the start waits for these only. */
export const FIRST_SCREEN_FACES = ['RobotoSlab-Regular', 'Dosis-Bold'];

// The browser tests' pages of kit parts (?kit-gallery, ?kit-gallery=extra): only in their
// build, never routes of the app, and fetched only when asked for.
const KitGalleryPage = loadKitGallery();

function loadKitGallery(): ComponentType | null {
  switch (requestedKitGallery()) {
    case 'core':
      return lazy(() =>
        import('../kit/gallery/KitGallery').then((m) => ({ default: m.KitGallery })),
      );
    case 'extra':
      return lazy(() =>
        import('../kit/components/extra/ExtraGallery').then((m) => ({ default: m.ExtraGallery })),
      );
    default:
      return null;
  }
}

export default function AppRoot(): React.JSX.Element {
  return (
    <CrashBoundary FallbackComponent={ErrorFallbackScreen}>
      {KitGalleryPage ? (
        <Suspense fallback={null}>
          <KitGalleryPage />
        </Suspense>
      ) : (
        <FontsReady />
      )}
    </CrashBoundary>
  );
}

// Text is drawn only in the theme's own families: nothing draws before the first screen's
// faces have loaded (the others load as texts first use them).
function FontsReady(): React.JSX.Element | null {
  const [loaded, error] = useKitFonts(FIRST_SCREEN_FACES);
  if (!loaded && !error) return null;
  return <AppShell />;
}

import { AppShell } from './AppShell';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { useKitFonts } from '../kit';
import { settings } from './config';
import { setWebVideoPlayerUrl } from '../kit/extra';
import { requestedKitGallery } from '../kit/gallery/galleryRequest';
import { crashReporting } from '../platform/crashReporting';

// Started as soon as the root is loaded, before anything draws.
crashReporting.start();
const CrashBoundary = crashReporting.createErrorBoundary();

setWebVideoPlayerUrl(settings.videoPlayerPageUrl);

// The web build's test-only pages of kit parts (?kit-gallery, ?kit-gallery=extra); never
// routes of the app, and evaluated only when asked for, so an ordinary start skips them.
const KitGalleryPage = loadKitGallery();

function loadKitGallery(): React.ComponentType | null {
  /* eslint-disable @typescript-eslint/no-require-imports */
  switch (requestedKitGallery()) {
    case 'core':
      return require('../kit/gallery/KitGallery').KitGallery;
    case 'extra':
      return require('../kit/components/extra/ExtraGallery').ExtraGallery;
    default:
      return null;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export default function AppRoot(): React.JSX.Element {
  return (
    <CrashBoundary FallbackComponent={ErrorFallbackScreen}>
      {KitGalleryPage ? <KitGalleryPage /> : <FontsReady />}
    </CrashBoundary>
  );
}

// Text is drawn only in the theme's own families, so nothing draws before they load.
function FontsReady(): React.JSX.Element | null {
  const [loaded, error] = useKitFonts();
  if (!loaded && !error) return null;
  return <AppShell />;
}

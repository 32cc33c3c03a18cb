import { AppShell } from './AppShell';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { setWebVideoPlayerUrl, useKitFonts } from '../kit';
import { settings } from './config';
import { ExtraGallery } from '../kit/components/extra/ExtraGallery';
import { isKitGalleryRequested, KitGallery } from '../kit/gallery/KitGallery';
import { crashReporting } from '../platform/crashReporting';

// Started as soon as the root is loaded, before anything draws.
crashReporting.start();
const CrashBoundary = crashReporting.createErrorBoundary();

setWebVideoPlayerUrl(settings.videoPlayerPageUrl);

// The web build's test-only pages of kit parts (?kit-gallery, ?kit-gallery=extra); never
// routes of the app.
const KitGalleryPage = isKitGalleryRequested()
  ? new URLSearchParams(window.location.search).get('kit-gallery') === 'extra'
    ? ExtraGallery
    : KitGallery
  : null;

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

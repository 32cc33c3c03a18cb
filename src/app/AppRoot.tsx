import { AppShell } from './AppShell';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { useKitFonts } from '../kit';
import { isKitGalleryRequested, KitGallery } from '../kit/gallery/KitGallery';
import { crashReporting } from '../platform/crashReporting';

// Started as soon as the root is loaded, before anything draws.
crashReporting.start();
const CrashBoundary = crashReporting.createErrorBoundary();

// The web build's test-only page of kit parts (?kit-gallery); never a route of the app.
const showKitGallery = isKitGalleryRequested();

export default function AppRoot(): React.JSX.Element {
  return (
    <CrashBoundary FallbackComponent={ErrorFallbackScreen}>
      {showKitGallery ? <KitGallery /> : <FontsReady />}
    </CrashBoundary>
  );
}

// Text is drawn only in the theme's own families, so nothing draws before they load.
function FontsReady(): React.JSX.Element | null {
  const [loaded, error] = useKitFonts();
  if (!loaded && !error) return null;
  return <AppShell />;
}

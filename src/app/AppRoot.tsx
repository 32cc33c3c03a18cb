import { AppShell } from './AppShell';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';
import { crashReporting } from '../platform/crashReporting';

// Started as soon as the root is loaded, before anything draws.
crashReporting.start();
const CrashBoundary = crashReporting.createErrorBoundary();

export default function AppRoot(): React.JSX.Element {
  return (
    <CrashBoundary FallbackComponent={ErrorFallbackScreen}>
      <AppShell />
    </CrashBoundary>
  );
}

import type { AppNavigation } from '../../../app/navigation/types';

/**
 * After signing in or up: back to the page whose sign-in check sent the user here, or to the
 * first route of the stack (the feed).
 */
export function leaveAfterAction(navigation: AppNavigation, goBackAfterAction: boolean): void {
  if (goBackAfterAction && navigation.canGoBack()) navigation.goBack();
  else navigation.popToTop();
}

/*
 * Checks that a breadcrumb reaches the crash client only while it runs, and that leaving one never
 * throws into the caller. The client is a mock shared by the tests, so it is reset before each.
 */
import Bugsnag from '@bugsnag/expo';

import { leaveBugsnagBreadcrumb } from './breadcrumbs';
import { crashReporting } from '../../platform/crashReporting';

const client = Bugsnag as unknown as {
  leaveBreadcrumb: jest.Mock;
  start: jest.Mock;
  __reset: () => void;
};

describe('leaveBugsnagBreadcrumb', () => {
  beforeEach(() => {
    client.__reset();
    client.leaveBreadcrumb.mockClear();
  });

  it('drops breadcrumbs left before the client starts, without queueing them', () => {
    expect(() => leaveBugsnagBreadcrumb('Setting up database connection')).not.toThrow();
    // Starting afterwards would deliver a queued breadcrumb, so silence here proves it was
    // dropped.
    client.start();
    expect(client.leaveBreadcrumb).not.toHaveBeenCalled();
  });

  it('hands message, metadata and type over as they are once the client runs', () => {
    client.start();
    leaveBugsnagBreadcrumb('Navigated to screen FeedPage', { previousScreen: 'A' }, 'navigation');
    expect(client.leaveBreadcrumb).toHaveBeenCalledWith(
      'Navigated to screen FeedPage',
      { previousScreen: 'A' },
      'navigation',
    );
    expect(crashReporting.isStarted()).toBe(true);
  });

  it('never fails, even when the client throws', () => {
    client.start();
    // Throws for one call only, so the failure cannot leak into another test.
    client.leaveBreadcrumb.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(() => leaveBugsnagBreadcrumb('x')).not.toThrow();
  });
});

/*
 * Checks that the orientation helper turns failures of the screen orientation module into log
 * lines instead of rejections, and that a plain unlock reaches the module. Console errors are
 * captured for each case, both to read the text and to keep the output quiet.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { Orientation } from './Orientation';

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe('the player orientation helper', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('only logs when the lock fails', async () => {
    lockAsync.mockRejectedValueOnce(new Error('not supported'));
    await expect(Orientation.lockToLandscape()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(
      'Couldnt execute lockToLandscape, please check the orientation package setup: not supported',
    );
  });

  // The helper keeps the first orientation it reads successfully and does not ask again, so this
  // case needs to run before such a read. A failed read stores nothing.
  it('reports when it cannot read the starting orientation', async () => {
    const module = ScreenOrientation as { getOrientationAsync?: () => Promise<number> };
    const original = module.getOrientationAsync;
    module.getOrientationAsync = jest.fn().mockRejectedValue(new Error('no sensor'));
    await expect(Orientation.getInitialOrientation()).resolves.toBeUndefined();
    module.getOrientationAsync = original;
    expect(errors).toHaveBeenCalledWith(
      'Couldnt execute getInitialOrientation, please check the orientation package setup: no sensor',
    );
  });

  // restoreInitial defaults to false, so the starting orientation is read but has no say in the
  // outcome.
  it('unlocks every orientation without the restore flag', async () => {
    await Orientation.unlockAllOrientations();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
  });
});

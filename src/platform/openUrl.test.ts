/*
 * Runs addresses through `isWebAddress` and `openWebAddress` with `Linking.openURL` mocked, so a
 * refused address must give false without reaching the system.
 */
import { Linking } from 'react-native';

import { isWebAddress, openWebAddress } from './openUrl';

describe('openWebAddress', () => {
  // The spy on `openURL` stays in place between rows; without clearing, its calls would add up and
  // break the exact counts below.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://open.spotify.com/album/1', true],
    ['HTTP://loja.exemplo.com.br/p?id=2#x', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https://exemplo.com/com espaço', false],
    [' https://exemplo.com', false],
    [null, false],
  ])('%s may leave the app: %s', async (address, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isWebAddress(address)).toBe(expected);
    expect(await openWebAddress(address)).toBe(expected);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('reports a failure to open instead of throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(await openWebAddress('https://exemplo.com')).toBe(false);
  });
});

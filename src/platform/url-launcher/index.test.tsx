/*
 * Checks that the launcher turns the outcome of React Native's openURL into a boolean, with that
 * call mocked.
 */
import { Linking } from 'react-native';

import { createUrlLauncher } from './index';

describe('createUrlLauncher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers true when the system takes the link and false when it refuses', async () => {
    // The rejection stands for a refusal: the launcher catches it and answers false instead of
    // throwing.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('No Activity found'));
    const launcher = createUrlLauncher();
    expect(await launcher.openExternal('https://wa.me/919876543210')).toBe(true);
    expect(await launcher.openExternal('https://wa.me/919876543210')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://wa.me/919876543210');
  });
});

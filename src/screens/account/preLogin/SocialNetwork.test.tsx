/*
 * Checks that pressing each network's button hands that network's address from the settings to the
 * device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { device } from '@/platform/device';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SocialNetwork, type SocialNetworkName } from './SocialNetwork';

afterEach(() => jest.restoreAllMocks());

describe('SocialNetwork', () => {
  it.each<[SocialNetworkName, string]>([
    ['facebook', settings.facebookPageUrl],
    ['instagram', settings.instagramPageUrl],
    ['twitter', settings.twitterPageUrl],
    ['sanoria', settings.makerWebSiteUrl],
  ])('%s opens %s', (icon, url) => {
    // Must give a promise, because the button chains `catch` on the result; it also keeps a real
    // browser from being asked to open.
    const openUrl = jest.spyOn(device, 'openUrl').mockResolvedValue();
    renderWithProviders(<SocialNetwork icon={icon} />);

    fireEvent.press(screen.getByTestId(`social-${icon}`));

    expect(openUrl).toHaveBeenCalledWith(url);
  });
});

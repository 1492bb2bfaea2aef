/*
 * Checks the phone's link opener against a spied `Linking.openURL`, so no real app is started.
 */
import { Linking } from 'react-native';

import { externalLinks } from './index';

describe('opening an address on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The spy is shared, so its calls must be cleared or `not.toHaveBeenCalled` would see earlier
  // ones.
  afterEach(() => openURL.mockReset());

  it('hands a web address to the phone', async () => {
    openURL.mockResolvedValue(true);
    await expect(externalLinks.openAddress(' https://r.example/a.pdf ')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://r.example/a.pdf');
  });

  it('reports a phone without a handler', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await expect(externalLinks.openAddress('https://r.example/a.pdf')).resolves.toBe(false);
  });

  // The last address has the right scheme but fails on its inner space.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel:0800', '', 'https://a b'])(
    'never opens %p',
    async (address) => {
      await expect(externalLinks.openAddress(address)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

import { Linking } from 'react-native';

import { openExternalLink } from './links';

describe('external links on the device', () => {
  it('hands the address to the system, and an empty one to nobody', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openExternalLink('https://example.com/store');
    await openExternalLink('');
    expect(open.mock.calls).toEqual([['https://example.com/store']]);
  });
});

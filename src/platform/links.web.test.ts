/**
 * @jest-environment jsdom
 */
import { openExternalLink } from './links.web';

describe('external links in the browser', () => {
  it('opens a new tab that cannot reach back into the game, and nothing for an empty address', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openExternalLink('https://example.com/chat');
    await openExternalLink('');
    expect(open.mock.calls).toEqual([['https://example.com/chat', '_blank', 'noopener,noreferrer']]);
  });
});

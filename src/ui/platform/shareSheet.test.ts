import { Platform, Share } from 'react-native';

const { ShareSheet, messageWithLink } =
  jest.requireActual<typeof import('./shareSheet')>('./shareSheet');

describe('the share sheet', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    [{ message: 'Listen', url: 'https://x.test/a' }, 'Listen\nhttps://x.test/a'],
    [{ message: '', url: 'https://x.test/a' }, 'https://x.test/a'],
    [{ message: 'Listen https://x.test/a', url: 'https://x.test/a' }, 'Listen https://x.test/a'],
    [{ message: 'Listen' }, 'Listen'],
  ])('puts the link in the message once: %j', (content, expected) => {
    expect(messageWithLink(content)).toBe(expected);
  });

  it.each([
    ['android', { message: 'Listen\nhttps://x.test/a', title: 'Song' }],
    ['ios', { message: 'Listen', url: 'https://x.test/a', title: 'Song' }],
  ] as const)('on %s hands the sheet the link where it keeps it', async (os, expected) => {
    Platform.OS = os;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(
      ShareSheet.share({ message: 'Listen', url: 'https://x.test/a', title: 'Song' }),
    ).resolves.toBe(true);
    expect(share.mock.calls[0][0]).toEqual(expected);
  });

  it('reports a dismissed sheet as not shared', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(ShareSheet.share({ message: 'Listen' })).resolves.toBe(false);
  });
});

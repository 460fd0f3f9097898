import { Platform, Share } from 'react-native';

import { ShareSheet as BrowserShareSheet } from './shareSheet.web';
import { messageWithLink, type ShareOutcome } from './shareSheetTypes';

// The phone's adapter itself, not the fake the setup puts in its place.
const { ShareSheet } = jest.requireActual<typeof import('./shareSheet')>('./shareSheet');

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
    ).resolves.toBe('shared');
    expect(share.mock.calls[0][0]).toEqual(expected);
  });

  it('reports a dismissed sheet as not shared', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(ShareSheet.share({ message: 'Listen' })).resolves.toBe('dismissed');
  });
});

describe('the browser’s share', () => {
  const content = { message: 'Listen', url: 'https://x.test/a', title: 'Song' };
  const aborted = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('Document is not focused.'), { name: 'NotAllowedError' });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });
  const browserWith = (navigator: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  type Browser = { share?: () => Promise<void>; writeText?: (text: string) => Promise<void> };
  it.each<[string, ShareOutcome, Browser]>([
    ['a sheet the listener shares through', 'shared', { share: async () => undefined }],
    ['a sheet the listener cancels', 'dismissed', { share: () => Promise.reject(aborted) }],
    ['no sheet but a clipboard', 'copied', { writeText: async () => undefined }],
    [
      'no sheet and a clipboard that refuses',
      'unavailable',
      { writeText: () => Promise.reject(refused) },
    ],
    ['neither', 'unavailable', {}],
  ])('with %s: %s', async (_, outcome, { share, writeText }) => {
    const sheet = share && jest.fn(share);
    const copy = writeText && jest.fn(writeText);
    browserWith({ share: sheet, clipboard: copy && ({ writeText: copy } as unknown as Clipboard) });
    await expect(BrowserShareSheet.share(content)).resolves.toBe(outcome);
    expect(sheet?.mock.calls).toEqual(
      sheet && [[{ text: 'Listen', url: 'https://x.test/a', title: 'Song' }]],
    );
    expect(copy?.mock.calls).toEqual(copy && [['Listen\nhttps://x.test/a']]);
  });

  const failing = (name: string) => () =>
    Promise.reject(Object.assign(new Error(`The sheet says ${name}`), { name }));
  const CLIPBOARDS: Record<string, Browser['writeText']> = {
    'a clipboard': async () => undefined,
    'a clipboard that refuses': () => Promise.reject(refused),
    'no clipboard': undefined,
  };
  // Once the tap no longer counts the sheet refuses to open (NotAllowedError); data it cannot
  // share it refuses as a TypeError. Only the listener's cancel is a dismissal.
  it.each<[string, keyof typeof CLIPBOARDS, ShareOutcome]>([
    ['AbortError', 'a clipboard', 'dismissed'],
    ['NotAllowedError', 'a clipboard', 'copied'],
    ['TypeError', 'a clipboard', 'copied'],
    ['DataError', 'a clipboard', 'copied'],
    ['NotAllowedError', 'a clipboard that refuses', 'unavailable'],
    ['TypeError', 'no clipboard', 'unavailable'],
  ])('a sheet refusing with %s, beside %s: %s', async (name, clipboard, outcome) => {
    const writeText = CLIPBOARDS[clipboard];
    const copy = writeText && jest.fn(writeText);
    browserWith({
      share: failing(name),
      clipboard: copy && ({ writeText: copy } as unknown as Clipboard),
    });
    await expect(BrowserShareSheet.share(content)).resolves.toBe(outcome);
    expect(copy?.mock.calls).toEqual(
      copy && (outcome === 'dismissed' ? [] : [['Listen\nhttps://x.test/a']]),
    );
  });
});

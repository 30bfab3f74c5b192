/*
 * Runs the browser share code against a fake page. Each test installs its own navigator and
 * document, calls the share functions, then looks at what reached the share sheet or which links
 * were clicked. The fake document records the links it creates in a list that is emptied before
 * each test, and the real globals are put back afterwards.
 */
import { isSharingAvailable, shareImageFile } from './share.web';

// The browser's share sheet and download link, as far as the share layer uses them.
interface FakeLink {
  href: string;
  download: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

let links: FakeLink[] = [];
const fakeDocument = {
  createElement: () => {
    const link: FakeLink = { href: '', download: '', style: {}, click: jest.fn(), remove: jest.fn() };
    links.push(link);
    return link;
  },
  body: { appendChild: jest.fn() },
};

/**
 * The same four bytes that LOCATION carries in base64. The fake fetch answers with them whatever
 * address it gets, so LOCATION itself is never decoded.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const LOCATION = 'data:image/jpeg;base64,/9j/4A==';

function setGlobal(name: string, value: unknown) {
  // Configurable, so that the next test and the final restore can define the same name again.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

interface Browser {
  share?: jest.Mock;
  canShare?: jest.Mock;
  /** Left out: a page with a document; given as undefined: none at all. */
  document?: unknown;
}

function withBrowser(browser: Browser) {
  setGlobal('navigator', { share: browser.share, canShare: browser.canShare });
  // A plain check for undefined could not tell a browser without a document from a test that left
  // the key out.
  setGlobal('document', Object.hasOwn(browser, 'document') ? browser.document : fakeDocument);
}

/**
 * Read while the file loads, before the first test replaces any of them.
 */
const originals = {
  navigator: globalThis.navigator,
  document: (globalThis as { document?: unknown }).document,
  fetch: globalThis.fetch,
};

beforeEach(() => {
  jest.useFakeTimers();
  links = [];
  setGlobal(
    'fetch',
    jest.fn(async () => ({ blob: async () => new Blob([JPEG], { type: 'image/jpeg' }) })),
  );
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const [name, value] of Object.entries(originals)) setGlobal(name, value);
});

/**
 * Only clicked links count: the share code also creates a link just to see whether it supports
 * downloading.
 */
const downloads = () => links.filter((link) => link.click.mock.calls.length > 0).map((link) => link.download);

test('a browser that shares files gets the picture as a JPEG file named after the capture', async () => {
  const share = jest.fn(async () => {});
  withBrowser({ share, canShare: jest.fn(() => true) });
  await shareImageFile(LOCATION, 'dotloom-grid');

  expect(fetch).toHaveBeenCalledWith(LOCATION);
  const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
  expect(files).toHaveLength(1);
  expect(files[0]).toMatchObject({ name: 'dotloom-grid.jpg', type: 'image/jpeg' });
  expect(new Uint8Array(await files[0].arrayBuffer())).toEqual(JPEG);
  expect(downloads()).toEqual([]);
});

test.each([
  ['dismissed', 'AbortError', undefined],
  ['refused', 'NotAllowedError', 'refused'],
])('a share sheet the user %s (%s) ends the share as it should', async (_case, name, rejection) => {
  // The share code tells the two cases apart by the error's name alone; the message is the same in
  // both.
  const error = Object.assign(new Error('refused'), { name });
  withBrowser({ share: jest.fn(async () => Promise.reject(error)), canShare: jest.fn(() => true) });
  const result = shareImageFile(LOCATION, 'dotloom-grid');
  if (rejection) await expect(result).rejects.toThrow(rejection);
  else await expect(result).resolves.toBeUndefined();
  expect(downloads()).toEqual([]);
});

test.each([
  ['has no share sheet', undefined, undefined],
  ['cannot share files', jest.fn(), jest.fn(() => false)],
])('a browser that %s downloads the picture instead', async (_case, share, canShare) => {
  withBrowser({ share, canShare });
  await shareImageFile(LOCATION, 'dotloom-grid');
  expect(share?.mock.calls ?? []).toEqual([]);
  expect(downloads()).toEqual(['dotloom-grid.jpg']);
  // The last link is the one that downloads; the check for download support created an earlier
  // one.
  expect(links[links.length - 1].href).toBe('blob:picture');
  // Moves the fake clock on, so a release of the blob address that waits up to ten seconds has
  // happened by now.
  jest.advanceTimersByTime(10_000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
});

test.each([
  ['a share sheet', { share: jest.fn(), canShare: jest.fn(), document: undefined }, true],
  ['a download link', { document: fakeDocument }, true],
  ['neither', { document: undefined }, false],
])('sharing is available with %s', async (_case, browser, expected) => {
  withBrowser(browser);
  await expect(isSharingAvailable()).resolves.toBe(expected);
});

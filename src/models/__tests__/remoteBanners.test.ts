/*
 * Pins down how the remote banner text becomes a fixed row of six slots and an avatar row. Each
 * test builds JSON from a valid banner with a few members changed, parses it and looks at the
 * resulting config. Bad or partial input is expected to hide things rather than throw.
 */
import { parseRemoteBanners } from '../remoteBanners';

function banner(over: Record<string, unknown> = {}) {
  return {
    showbanner: 'true',
    type: 'image',
    imagepath: 'https://img.test/p.png',
    title: 'Braai week',
    text: 'Meat deals',
    ...over,
  };
}

const urls = ['a', 'b', 'c', 'd'].map((x) => `https://img.test/${x}.png`);

it('reads slots in order and the avatar row', () => {
  const config = parseRemoteBanners(
    JSON.stringify({
      banners: [banner(), banner({ type: 'card' })],
      avatars: { visible: 'true', urls },
    }),
  );
  // Two banners are sent, so the third slot shows the filler: not shown, with empty texts instead
  // of null.
  expect(config.slots.slice(0, 3)).toEqual([
    {
      shown: true,
      type: 'image',
      imagePath: 'https://img.test/p.png',
      title: 'Braai week',
      text: 'Meat deals',
    },
    {
      shown: true,
      type: 'card',
      imagePath: 'https://img.test/p.png',
      title: 'Braai week',
      text: 'Meat deals',
    },
    { shown: false, type: '', imagePath: '', title: '', text: '' },
  ]);
  expect([config.avatarsVisible, config.avatarUrls]).toEqual([true, urls]);
});

// A slot needs the text "true"; the JSON boolean leaves it off, unlike the avatar row's flag.
it.each<[string, unknown, boolean]>([
  ['the text "true"', 'true', true],
  ['the boolean true', true, false],
  ['"false"', 'false', false],
])('showbanner as %s turns the slot on: %s', (_name, showbanner, shown) => {
  expect(
    parseRemoteBanners(JSON.stringify({ banners: [banner({ showbanner })], avatars: {} })).slots[0]
      ?.shown,
  ).toBe(shown);
});

// Here the text and the boolean both count. For undefined, JSON.stringify drops the member, so
// that row tests a missing flag.
it.each<[unknown, boolean]>([
  ['true', true],
  [true, true],
  ['yes', false],
  [undefined, false],
])('avatars visible %j → %s', (visible, shown) => {
  expect(
    parseRemoteBanners(JSON.stringify({ banners: [], avatars: { visible, urls } })).avatarsVisible,
  ).toBe(shown);
});

// The surplus address is cut off without rejecting the avatar list or the banners.
it('five avatars keep the first four and the banners still count', () => {
  const config = parseRemoteBanners(
    JSON.stringify({
      banners: [banner()],
      avatars: { visible: 'true', urls: [...urls, 'https://img.test/e.png'] },
    }),
  );
  expect([config.avatarUrls, config.slots[0]?.shown]).toEqual([urls, true]);
});

it('seven banners fill the six slots', () => {
  const config = parseRemoteBanners(
    JSON.stringify({ banners: Array.from({ length: 7 }, () => banner()), avatars: {} }),
  );
  expect(config.slots.map((s) => s.shown)).toEqual([true, true, true, true, true, true]);
});

it.each([
  ['not JSON', 'not json'],
  ['the default empty object', '{}'],
])('%s shows nothing', (_name, text) => {
  // Stubbed so that anything printed while parsing bad text stays out of the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const config = parseRemoteBanners(text);
  expect([config.slots.some((s) => s.shown), config.avatarsVisible]).toEqual([false, false]);
  log.mockRestore();
});

it('a missing avatars object leaves the row off but keeps the banners', () => {
  const config = parseRemoteBanners(JSON.stringify({ banners: [banner()] }));
  expect([config.slots[0]?.shown, config.avatarsVisible]).toEqual([true, false]);
});

import { bannerText } from '../BannerSlotView';

// A picture banner's offer is in its picture: the screen reader reads its title or text instead.
test.each<[string, string, string, string]>([
  ['its title', 'Free delivery this weekend', 'On orders over R150', 'Free delivery this weekend'],
  ['its text without a title', '', 'On orders over R150', 'On orders over R150'],
  ['what it is, with neither', '', '', 'Promotion'],
  ['what it is, for blank values', ' ', '', 'Promotion'],
])('a banner is read as %s', (_name, title, text, expected) => {
  expect(bannerText({ title, text })).toBe(expected);
});

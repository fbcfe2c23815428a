import { smsUrl, storePageUrl, telUrl } from '../addresses';
import { StandinLauncher } from '../standin';

// Non-digits are dropped wherever they stand, and "+" survives only at the front after trimming:
// '27+82' gives 2782, and '082;body=hi&x=1' keeps 082 and the last 1, giving 0821. The number
// 27821234567 gives null because only strings are read.
describe('phone addresses take only digits and a leading "+"', () => {
  it.each([
    ['0821234567', 'tel:0821234567', 'sms:0821234567'],
    ['+27 82 123-4567', 'tel:+27821234567', 'sms:+27821234567'],
    ['  +27821234567 ', 'tel:+27821234567', 'sms:+27821234567'],
    ['(011) 555 0100', 'tel:0115550100', 'sms:0115550100'],
    ['27+82', 'tel:2782', 'sms:2782'],
    ['++27', 'tel:+27', 'sms:+27'],
    ['082;body=hi&x=1', 'tel:0821', 'sms:0821'],
    ['javascript:alert(1)', 'tel:1', 'sms:1'],
    ['', null, null],
    ['   ', null, null],
    ['+', null, null],
    ['no number', null, null],
    [null, null, null],
    [27821234567, null, null],
  ])('%j', (input, tel, sms) => {
    expect(telUrl(input)).toBe(tel);
    expect(smsUrl(input)).toBe(sms);
  });
});

// An iOS store id must be digits throughout, so an empty one or '12&x=1' gives no page.
describe('store page', () => {
  const s = {
    androidStoreUrl: 'https://play.example/',
    androidPackage: 'za.co.tuxeno.customer',
    iosStoreUrl: 'https://apps.example/',
    iosStoreId: '1234567890',
  };
  it.each([
    ['android', s, 'https://play.example/store/apps/details?id=za.co.tuxeno.customer'],
    ['ios', s, 'https://apps.example/app/id1234567890'],
    ['ios', { ...s, iosStoreId: '' }, null],
    ['ios', { ...s, iosStoreId: '12&x=1' }, null],
    ['web', s, null],
  ])('%s', (platform, settings, expected) => {
    expect(storePageUrl(platform, settings)).toBe(expected);
  });
});

describe('stand-in launcher', () => {
  it('records what it opens and launches nothing for an empty number or a non-web address', async () => {
    const launcher = new StandinLauncher();
    expect(await launcher.call('+27 82 000 1111')).toBe(true);
    expect(await launcher.sms('')).toBe(false);
    expect(await launcher.openUrl('https://tuxeno.example/about/faqs')).toBe(true);
    expect(await launcher.openUrl('file:///etc/passwd')).toBe(false);
    launcher.platform = 'web';
    expect(await launcher.openStorePage()).toBe(false);
    // Only the two accepted addresses are recorded, in order; refused ones leave no entry.
    expect(launcher.opened).toEqual(['tel:+27820001111', 'https://tuxeno.example/about/faqs']);
  });
});

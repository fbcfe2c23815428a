import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assetImage, images } from '../images';

// The pictures the app ships, by the names screens ask for.
const shipped = [
  'addCardBg.png',
  'addressPin.png',
  'alcoholBg.png',
  'arrowBlack.png',
  'back.png',
  'backArrow.png',
  'backgroundPattern.png',
  'basciCrownIcon.png',
  'breakfast.png',
  'breakfastTile.png',
  'burger.png',
  'cake_desertsTile.png',
  'calendar.png',
  'cashIconBig.png',
  'citySkyline.png',
  'clock.png',
  'clockIcon.png',
  'confirmBikeIcon.png',
  'contactIcon.png',
  'creditCardIcon.png',
  'crownActive.png',
  'crownInactive.png',
  'deliveryIntro.png',
  'dest_dot.png',
  'dinnerTile.png',
  'direction.png',
  'dot.png',
  'tuxenoFoodsAdmin.png',
  'email.png',
  'faqSmIcon.png',
  'favSmIcon.png',
  'food.gif',
  'forma1.png',
  'fullWidthBannerPlaceholder.jpg',
  'getStartImage.png',
  'gf_moto_bike.png',
  'goldenCrownBig.png',
  'greenArrow.png',
  'greenBike.png',
  'greenLeaf.png',
  'greyIcon.png',
  'groceriesBg.png',
  'halaalDeliveryIcon.png',
  'happy.png',
  'happyActiveIcon.png',
  'hello_gif.gif',
  'home.png',
  'homeDelivery.png',
  'homeMealBg.png',
  'ic_automotive.png',
  'ic_butchers.png',
  'ic_cart_move.gif',
  'ic_common_cat_image.png',
  'ic_detergents.png',
  'ic_discount_image.png',
  'ic_driver.png',
  'ic_electronics.png',
  'ic_fashion.png',
  'ic_flowers.png',
  'ic_fruit_and_veg.png',
  'ic_get_alcohol.png',
  'ic_gifts.png',
  'ic_groceries.png',
  'ic_hardware.png',
  'ic_health_and_fitness.png',
  'ic_home_chefs.png',
  'ic_home_industry.png',
  'ic_homeware.png',
  'ic_no_internet.png',
  'ic_no_results.gif',
  'ic_other_items.png',
  'ic_pet_care.png',
  'ic_pharmacies.png',
  'ic_rate.png',
  'ic_restaurant.png',
  'ic_right_arrow_swipe_to_pay.png',
  'ic_share.png',
  'ic_smoke.png',
  'ic_stationery.png',
  'ic_toys.png',
  'ic_voucher.gif',
  'inboxIcon.png',
  'intro1.png',
  'likeActive.png',
  'likeInactive.png',
  'loader.gif',
  'location.png',
  'lock.png',
  'lunchTile.png',
  'nameIcon.png',
  'nextButton.png',
  'noImgPlaceholder.png',
  'no_orders_new.gif',
  'noteIcon.png',
  'offer.png',
  'orderCanceled.png',
  'orderDelivered.png',
  'password.png',
  'picupOrder.png',
  'profileIcon.png',
  'profilepic_placeholder.png',
  'promoCodeIcon.png',
  'promotionSmIcon.png',
  'refer_and_earn_new.gif',
  'restaurantIcon.png',
  'sadActive.png',
  'sadIcon.png',
  'searchIcon.png',
  'settingIcon.png',
  'specialOffer.png',
  'speedWatch.png',
  'starBig.png',
  'starBigActive.png',
  'store_item.png',
  'trackIcon.gif',
  'walletArtWork.png',
  'walletIcon.png',
  'whiteArrow.png',
  'whiteWalletIcon.png',
  'workIcon.png',
];

const folder = join(__dirname, '..', '..', '..', 'assets', 'images');

const signatures: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
  jpg: [0xff, 0xd8, 0xff],
};

describe('shipped pictures', () => {
  it('maps exactly the shipped names', () => {
    expect(shipped).toHaveLength(120);
    expect(Object.keys(images).sort()).toEqual([...shipped].sort());
  });

  it.each(shipped)('%s is on disk in the format its name says', (name) => {
    const bytes = readFileSync(join(folder, name));
    const ext = name.slice(name.lastIndexOf('.') + 1);
    expect([...bytes.subarray(0, signatures[ext]!.length)]).toEqual(signatures[ext]);
  });
});

describe('assetImage', () => {
  it.each([
    ['assets/images/loader.gif', 'loader.gif'],
    ['hello_gif.gif', 'hello_gif.gif'],
    ['assets/images/fullWidthBannerPlaceholder.jpg', 'fullWidthBannerPlaceholder.jpg'],
  ] as const)('finds %s', (path, name) => {
    expect(assetImage(path)).toBe(images[name]);
  });

  it.each([
    '',
    'assets/images/',
    'https://cdn.example.com/splash.png',
    'assets/images/missing.png',
    'toString',
    'assets/images/constructor',
  ])('has nothing for %j', (path) => {
    expect(assetImage(path)).toBeUndefined();
  });
});

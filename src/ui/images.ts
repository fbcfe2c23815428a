/*
 * Maps the file names of bundled pictures to their image sources and offers two ways to reach them
 * besides direct indexing. `images` is the base table: `ImageName` is derived from its keys,
 * `assetImage` looks a runtime string up in it, and `offlineImages` takes its non-web entry from
 * it, so the table has to be initialised before `offlineImages`. The platform choice in
 * `offlineImages` is made once, when the module loads. `assetImage` reads only `images`, so on the
 * web it returns the ordinary entry for 'ic_no_internet.png'; code that must draw that picture
 * offline has to read `offlineImages` instead.
 */
import { Platform, type ImageSourcePropType } from 'react-native';

import { inlinedImages } from '../../assets/inlined';

// Every picture shipped under assets/images/, by file name. Metro needs each
// require() spelled out, so this list is written in full (the pictures
// themselves come from scripts/images/generate.ts).
export const images = {
  'addCardBg.png': require('../../assets/images/addCardBg.png') as ImageSourcePropType,
  'addressPin.png': require('../../assets/images/addressPin.png') as ImageSourcePropType,
  'alcoholBg.png': require('../../assets/images/alcoholBg.png') as ImageSourcePropType,
  'arrowBlack.png': require('../../assets/images/arrowBlack.png') as ImageSourcePropType,
  'back.png': require('../../assets/images/back.png') as ImageSourcePropType,
  'backArrow.png': require('../../assets/images/backArrow.png') as ImageSourcePropType,
  'backgroundPattern.png':
    require('../../assets/images/backgroundPattern.png') as ImageSourcePropType,
  'basciCrownIcon.png': require('../../assets/images/basciCrownIcon.png') as ImageSourcePropType,
  'breakfast.png': require('../../assets/images/breakfast.png') as ImageSourcePropType,
  'breakfastTile.png': require('../../assets/images/breakfastTile.png') as ImageSourcePropType,
  'burger.png': require('../../assets/images/burger.png') as ImageSourcePropType,
  'cake_desertsTile.png':
    require('../../assets/images/cake_desertsTile.png') as ImageSourcePropType,
  'calendar.png': require('../../assets/images/calendar.png') as ImageSourcePropType,
  'cashIconBig.png': require('../../assets/images/cashIconBig.png') as ImageSourcePropType,
  'citySkyline.png': require('../../assets/images/citySkyline.png') as ImageSourcePropType,
  'clock.png': require('../../assets/images/clock.png') as ImageSourcePropType,
  'clockIcon.png': require('../../assets/images/clockIcon.png') as ImageSourcePropType,
  'confirmBikeIcon.png': require('../../assets/images/confirmBikeIcon.png') as ImageSourcePropType,
  'contactIcon.png': require('../../assets/images/contactIcon.png') as ImageSourcePropType,
  'creditCardIcon.png': require('../../assets/images/creditCardIcon.png') as ImageSourcePropType,
  'crownActive.png': require('../../assets/images/crownActive.png') as ImageSourcePropType,
  'crownInactive.png': require('../../assets/images/crownInactive.png') as ImageSourcePropType,
  'deliveryIntro.png': require('../../assets/images/deliveryIntro.png') as ImageSourcePropType,
  'dest_dot.png': require('../../assets/images/dest_dot.png') as ImageSourcePropType,
  'dinnerTile.png': require('../../assets/images/dinnerTile.png') as ImageSourcePropType,
  'direction.png': require('../../assets/images/direction.png') as ImageSourcePropType,
  'dot.png': require('../../assets/images/dot.png') as ImageSourcePropType,
  'email.png': require('../../assets/images/email.png') as ImageSourcePropType,
  'faqSmIcon.png': require('../../assets/images/faqSmIcon.png') as ImageSourcePropType,
  'favSmIcon.png': require('../../assets/images/favSmIcon.png') as ImageSourcePropType,
  'food.gif': require('../../assets/images/food.gif') as ImageSourcePropType,
  'forma1.png': require('../../assets/images/forma1.png') as ImageSourcePropType,
  'fullWidthBannerPlaceholder.jpg':
    require('../../assets/images/fullWidthBannerPlaceholder.jpg') as ImageSourcePropType,
  'getStartImage.png': require('../../assets/images/getStartImage.png') as ImageSourcePropType,
  'gf_moto_bike.png': require('../../assets/images/gf_moto_bike.png') as ImageSourcePropType,
  'goldenCrownBig.png': require('../../assets/images/goldenCrownBig.png') as ImageSourcePropType,
  'greenArrow.png': require('../../assets/images/greenArrow.png') as ImageSourcePropType,
  'greenBike.png': require('../../assets/images/greenBike.png') as ImageSourcePropType,
  'greenLeaf.png': require('../../assets/images/greenLeaf.png') as ImageSourcePropType,
  'greyIcon.png': require('../../assets/images/greyIcon.png') as ImageSourcePropType,
  'groceriesBg.png': require('../../assets/images/groceriesBg.png') as ImageSourcePropType,
  'halaalDeliveryIcon.png':
    require('../../assets/images/halaalDeliveryIcon.png') as ImageSourcePropType,
  'happy.png': require('../../assets/images/happy.png') as ImageSourcePropType,
  'happyActiveIcon.png': require('../../assets/images/happyActiveIcon.png') as ImageSourcePropType,
  'hello_gif.gif': require('../../assets/images/hello_gif.gif') as ImageSourcePropType,
  'home.png': require('../../assets/images/home.png') as ImageSourcePropType,
  'homeDelivery.png': require('../../assets/images/homeDelivery.png') as ImageSourcePropType,
  'homeMealBg.png': require('../../assets/images/homeMealBg.png') as ImageSourcePropType,
  'ic_automotive.png': require('../../assets/images/ic_automotive.png') as ImageSourcePropType,
  'ic_butchers.png': require('../../assets/images/ic_butchers.png') as ImageSourcePropType,
  'ic_cart_move.gif': require('../../assets/images/ic_cart_move.gif') as ImageSourcePropType,
  'ic_common_cat_image.png':
    require('../../assets/images/ic_common_cat_image.png') as ImageSourcePropType,
  'ic_detergents.png': require('../../assets/images/ic_detergents.png') as ImageSourcePropType,
  'ic_discount_image.png':
    require('../../assets/images/ic_discount_image.png') as ImageSourcePropType,
  'ic_driver.png': require('../../assets/images/ic_driver.png') as ImageSourcePropType,
  'ic_electronics.png': require('../../assets/images/ic_electronics.png') as ImageSourcePropType,
  'ic_fashion.png': require('../../assets/images/ic_fashion.png') as ImageSourcePropType,
  'ic_flowers.png': require('../../assets/images/ic_flowers.png') as ImageSourcePropType,
  'ic_fruit_and_veg.png':
    require('../../assets/images/ic_fruit_and_veg.png') as ImageSourcePropType,
  'ic_get_alcohol.png': require('../../assets/images/ic_get_alcohol.png') as ImageSourcePropType,
  'ic_gifts.png': require('../../assets/images/ic_gifts.png') as ImageSourcePropType,
  'ic_groceries.png': require('../../assets/images/ic_groceries.png') as ImageSourcePropType,
  'ic_hardware.png': require('../../assets/images/ic_hardware.png') as ImageSourcePropType,
  'ic_health_and_fitness.png':
    require('../../assets/images/ic_health_and_fitness.png') as ImageSourcePropType,
  'ic_home_chefs.png': require('../../assets/images/ic_home_chefs.png') as ImageSourcePropType,
  'ic_home_industry.png':
    require('../../assets/images/ic_home_industry.png') as ImageSourcePropType,
  'ic_homeware.png': require('../../assets/images/ic_homeware.png') as ImageSourcePropType,
  'ic_no_internet.png': require('../../assets/images/ic_no_internet.png') as ImageSourcePropType,
  'ic_no_results.gif': require('../../assets/images/ic_no_results.gif') as ImageSourcePropType,
  'ic_other_items.png': require('../../assets/images/ic_other_items.png') as ImageSourcePropType,
  'ic_pet_care.png': require('../../assets/images/ic_pet_care.png') as ImageSourcePropType,
  'ic_pharmacies.png': require('../../assets/images/ic_pharmacies.png') as ImageSourcePropType,
  'ic_rate.png': require('../../assets/images/ic_rate.png') as ImageSourcePropType,
  'ic_restaurant.png': require('../../assets/images/ic_restaurant.png') as ImageSourcePropType,
  'ic_right_arrow_swipe_to_pay.png':
    require('../../assets/images/ic_right_arrow_swipe_to_pay.png') as ImageSourcePropType,
  'ic_share.png': require('../../assets/images/ic_share.png') as ImageSourcePropType,
  'ic_smoke.png': require('../../assets/images/ic_smoke.png') as ImageSourcePropType,
  'ic_stationery.png': require('../../assets/images/ic_stationery.png') as ImageSourcePropType,
  'ic_toys.png': require('../../assets/images/ic_toys.png') as ImageSourcePropType,
  'ic_voucher.gif': require('../../assets/images/ic_voucher.gif') as ImageSourcePropType,
  'inboxIcon.png': require('../../assets/images/inboxIcon.png') as ImageSourcePropType,
  'intro1.png': require('../../assets/images/intro1.png') as ImageSourcePropType,
  'likeActive.png': require('../../assets/images/likeActive.png') as ImageSourcePropType,
  'likeInactive.png': require('../../assets/images/likeInactive.png') as ImageSourcePropType,
  'loader.gif': require('../../assets/images/loader.gif') as ImageSourcePropType,
  'location.png': require('../../assets/images/location.png') as ImageSourcePropType,
  'lock.png': require('../../assets/images/lock.png') as ImageSourcePropType,
  'lunchTile.png': require('../../assets/images/lunchTile.png') as ImageSourcePropType,
  'nameIcon.png': require('../../assets/images/nameIcon.png') as ImageSourcePropType,
  'nextButton.png': require('../../assets/images/nextButton.png') as ImageSourcePropType,
  'noImgPlaceholder.png':
    require('../../assets/images/noImgPlaceholder.png') as ImageSourcePropType,
  'no_orders_new.gif': require('../../assets/images/no_orders_new.gif') as ImageSourcePropType,
  'noteIcon.png': require('../../assets/images/noteIcon.png') as ImageSourcePropType,
  'offer.png': require('../../assets/images/offer.png') as ImageSourcePropType,
  'orderCanceled.png': require('../../assets/images/orderCanceled.png') as ImageSourcePropType,
  'orderDelivered.png': require('../../assets/images/orderDelivered.png') as ImageSourcePropType,
  'password.png': require('../../assets/images/password.png') as ImageSourcePropType,
  'picupOrder.png': require('../../assets/images/picupOrder.png') as ImageSourcePropType,
  'profileIcon.png': require('../../assets/images/profileIcon.png') as ImageSourcePropType,
  'profilepic_placeholder.png':
    require('../../assets/images/profilepic_placeholder.png') as ImageSourcePropType,
  'promoCodeIcon.png': require('../../assets/images/promoCodeIcon.png') as ImageSourcePropType,
  'promotionSmIcon.png': require('../../assets/images/promotionSmIcon.png') as ImageSourcePropType,
  'refer_and_earn_new.gif':
    require('../../assets/images/refer_and_earn_new.gif') as ImageSourcePropType,
  'restaurantIcon.png': require('../../assets/images/restaurantIcon.png') as ImageSourcePropType,
  'sadActive.png': require('../../assets/images/sadActive.png') as ImageSourcePropType,
  'sadIcon.png': require('../../assets/images/sadIcon.png') as ImageSourcePropType,
  'searchIcon.png': require('../../assets/images/searchIcon.png') as ImageSourcePropType,
  'settingIcon.png': require('../../assets/images/settingIcon.png') as ImageSourcePropType,
  'specialOffer.png': require('../../assets/images/specialOffer.png') as ImageSourcePropType,
  'speedWatch.png': require('../../assets/images/speedWatch.png') as ImageSourcePropType,
  'starBig.png': require('../../assets/images/starBig.png') as ImageSourcePropType,
  'starBigActive.png': require('../../assets/images/starBigActive.png') as ImageSourcePropType,
  'store_item.png': require('../../assets/images/store_item.png') as ImageSourcePropType,
  'trackIcon.gif': require('../../assets/images/trackIcon.gif') as ImageSourcePropType,
  'tuxenoFoodsAdmin.png':
    require('../../assets/images/tuxenoFoodsAdmin.png') as ImageSourcePropType,
  'walletArtWork.png': require('../../assets/images/walletArtWork.png') as ImageSourcePropType,
  'walletIcon.png': require('../../assets/images/walletIcon.png') as ImageSourcePropType,
  'whiteArrow.png': require('../../assets/images/whiteArrow.png') as ImageSourcePropType,
  'whiteWalletIcon.png': require('../../assets/images/whiteWalletIcon.png') as ImageSourcePropType,
  'workIcon.png': require('../../assets/images/workIcon.png') as ImageSourcePropType,
} as const;

/**
 * Union of the exact keys above, extension included, so 'loader.gif' is a member and 'loader' is
 * not. It follows the table by itself: adding an entry widens it, and removing or renaming one
 * turns each typed use of the old name into a compile error. That protection covers only names the
 * compiler can see. A path passed to `assetImage` is a plain string, so a name dropped from the
 * table still compiles there and simply yields undefined at run time. The keys are matched letter
 * for letter, so a picture has to be asked for with the spelling used in the table, including its
 * upper and lower case.
 */
export type ImageName = keyof typeof images;

/**
 * The trailing slash belongs to the prefix: cutting off its 14 characters must leave a bare file
 * name that matches a key. Without the slash, "assets/images/loader.gif" would become
 * "/loader.gif" and no lookup by path would succeed.
 */
const prefix = 'assets/images/';

/** The picture for a shipped path ("assets/images/loader.gif") or bare file name; undefined for anything else. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  // Removes the folder once and only from the start. "assets/images/loader.gif" becomes
  // "loader.gif", while "loader.gif" passes through unchanged. Anything else is kept whole and
  // then misses in the table: "/assets/images/loader.gif" does not start with the prefix because
  // of its leading slash, and a path into a subfolder keeps the subfolder in the name. The prefix
  // alone leaves an empty name, which is no key either.
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : path;
  // The name can be any string, so the table is asked for its own keys only. A plain index or the
  // `in` operator would also find what each object inherits: "toString" or "constructor" would
  // then give back a function where the caller expects a picture. Calling the method through
  // `Object.prototype` keeps the check independent of the table's own keys. The cast is needed
  // because this check does not narrow `name` for the compiler; it holds only on the branch where
  // the check has succeeded, so the two have to stay together. Callers must handle undefined, for
  // example by drawing a placeholder.
  return Object.prototype.hasOwnProperty.call(images, name) ? images[name as ImageName] : undefined;
}

/**
 * Pictures of the offline path. The web build fetches shipped pictures from the server like any
 * other file, which fails offline, so there they come from inside the bundle; phones have them
 * on board anyway.
 */
export const offlineImages = {
  'ic_no_internet.png':
    Platform.OS === 'web'
      ? { uri: inlinedImages['ic_no_internet.png'] }
      : images['ic_no_internet.png'],
} as const satisfies Partial<Record<ImageName, ImageSourcePropType>>;

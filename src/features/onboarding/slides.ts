/*
 * Supplies the texts, picture and colour of the two onboarding slides, in the order they are
 * shown.
 */
import type { ImageName } from '@/ui/images';
import { palette } from '@/ui/theme';

export interface Slide {
  title: string;
  description: string;
  /**
   * Typed as an image name, so a misspelt file name fails to compile.
   */
  picture: ImageName;
  colour: string;
}

/**
 * Builds a new array on each call, so callers that need a stable reference must keep the result.
 */
export function getSlides(): Slide[] {
  return [
    {
      title: 'Order your favorite\nfast food & groceries',
      description:
        'We make it simple to find your favorite food,\ngroceries or home chefs in your area.\nEnter the address and let us do the rest',
      picture: 'intro1.png',
      colour: palette.appBlue,
    },
    {
      title: 'Delivered in\nminutes',
      description:
        'All your favorite local resturants, grocery stores,\nand basics delivered to your doorsteps by\nour professional delivery partner',
      picture: 'deliveryIntro.png',
      colour: palette.appRed,
    },
  ];
}

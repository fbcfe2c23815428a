// What each tier offers, as the tier benefits screen lists it.
import type { TierName } from './tierRules';

export const welcomeText =
  'Welcome to Tuxeno Foods Rewards! Earn points with every order of Food, Groceries, Alcohol, Home chefs & more. As you progress, you\u2019ll unlock new tiers that come with exciting privilege!';

/**
 * Keyed by TierName, so adding a tier to tierNames without a list here fails to type-check. The
 * lines are shown text only; no rate or distance is calculated from them.
 */
export const tierBenefits: Record<TierName, readonly string[]> = {
  Green: ['Get 1% back on all orders [excluding promotions]'],
  Silver: [
    'Get 1.5% back on all orders [excluding promotions]',
    'Qualify for up to 3km extra free delivery during promotions',
    'Get free entry into monthly prize draws',
  ],
  Gold: [
    'Get 2% back on all orders [excluding promotions]',
    'Qualify for up to 4km extra free delivery during promotions',
    'Get 2 x free entries into monthly prize draws',
  ],
  Platinum: [
    'Get 2.5% back on all orders [excluding promotions]',
    'Qualify for up to 5km extra free delivery during promotions',
    'Get 4 x free entries into monthly prize draws',
  ],
};

/**
 * Same order as tierNames, so a position here is also a TierIndex: 0 is GREEN, 3 is PLATINUM.
 * Reordering one alone would put labels on the wrong tiers.
 */
export const tierTabLabels = ['GREEN', 'SILVER', 'GOLD', 'PLATINUM'] as const;

// The taps a customer makes most, each timed from the tap's end to the next screen's first
// content, the first time in a fresh page and again in the same page, in a phone-sized headless
// Chromium against the stand-in (which answers at once, so the service's own time is out). Each
// tap comes once the page has had no request for a moment, as a customer reading the screen gives
// it. Prints medians at normal speed and with 4x CPU throttling; asserts nothing.
import type { Browser, Page } from 'playwright-core';

import { signedInScript } from '../e2e/support/signedIn';
import { slideToPay } from '../e2e/support/order';
import { throughOnboarding } from '../e2e/support/onTop';
import {
  median,
  networkQuiet,
  phoneContext,
  RUNS,
  runBench,
  timedTap,
  withBrowser,
  type Target,
} from './support';

/** Each transition, in the order printed. */
export const transitions = [
  'listing card → menu',
  'item → item screen',
  '"View basket" after an add → basket',
  'basket → payment methods',
  '"Place order" → confirmation',
  'map tab → first pin',
  'orders tab → first order',
  'store row → catalogue',
  'REGISTER → the code screen',
] as const;
type Transition = (typeof transitions)[number];

/** One page's figures: each transition's first time and the same tap again. */
type Figures = Partial<Record<Transition, { first: number; again: number }>>;

/** Screens further down the stack stay in the page, hidden: act on the one on top. */
function top(page: Page, role: 'button' | 'radio' | 'checkbox' | 'tab', name: string | RegExp) {
  return page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
}

const wait = { timeout: 60_000 };

interface Walk {
  scenario: string;
  signedIn: boolean;
  /** Runs its taps twice; `time` times one and keeps it under its transition. */
  steps(
    page: Page,
    time: (t: Transition, control: ReturnType<typeof top>, to: Target) => Promise<void>,
  ): Promise<void>;
}

/** Card, menu, item, basket, payment methods, order placed, back home: twice over. */
const orderWalk: Walk = {
  scenario: 'customer',
  signedIn: true,
  async steps(page, time) {
    for (let round = 0; round < 2; round += 1) {
      await page.getByText('Popular Near You').filter({ visible: true }).waitFor(wait);
      await time('listing card → menu', top(page, 'button', 'Karoo Grill House'), {
        testId: 'menu-item-card',
      });
      await time('item → item screen', top(page, 'button', 'Boerewors Roll'), {
        testId: 'add-to-basket',
      });
      await top(page, 'button', 'ADD 1 TO BASKET, R55.00').click();
      await top(page, 'button', 'View basket').waitFor(wait);
      await time('"View basket" after an add → basket', top(page, 'button', 'View basket'), {
        text: 'Payment Details',
      });
      await top(page, 'button', /^Payment Methods/).click();
      await time('basket → payment methods', top(page, 'button', 'Change the payment method'), {
        label: '**** **** **** 4242',
      });
      await top(page, 'radio', '**** **** **** 4242').click();
      await page
        .getByRole('radio', { name: '**** **** **** 4242', checked: true })
        .filter({ visible: true })
        .waitFor(wait);
      await top(page, 'button', 'Back').click();
      await page.getByText('Payment Details').filter({ visible: true }).waitFor(wait);
      await top(page, 'checkbox', 'Confirm Delivery Address').click();
      await slideToPay(page);
      await page.getByText('Total cost:').waitFor(wait);
      await time('"Place order" → confirmation', top(page, 'button', 'Place order'), {
        text: 'Thank You for',
      });
      await top(page, 'button', 'Close').click();
    }
  },
};

/** A shell tab, then the home tab and the same tab again. */
function tabWalk(scenario: string, transition: Transition, tab: string, to: Target): Walk {
  return {
    scenario,
    signedIn: true,
    async steps(page, time) {
      for (let round = 0; round < 2; round += 1) {
        await page.getByText('Popular Near You').filter({ visible: true }).waitFor(wait);
        await time(transition, top(page, 'tab', tab), to);
        await top(page, 'tab', 'Home').click();
      }
    },
  };
}

const storeWalk: Walk = {
  scenario: 'customer',
  signedIn: true,
  async steps(page, time) {
    for (let round = 0; round < 2; round += 1) {
      await page.getByText('Stores By Distance').filter({ visible: true }).waitFor(wait);
      await time('store row → catalogue', top(page, 'button', 'Braamfontein Fresh Market'), {
        testId: 'store-item-card',
      });
      await top(page, 'button', 'Back').click();
    }
  },
};

/** A new user's registration form sent, back from the code screen, and sent again. */
const registerWalk: Walk = {
  scenario: 'new-user',
  signedIn: false,
  async steps(page, time) {
    await throughOnboarding(page);
    await top(page, 'button', 'JOIN US').click();
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
    await field('First Name').fill('Sipho');
    await field('Last Name').fill('Dlamini');
    await field('Email Address').fill('sipho@example.co.za');
    await field('Enter Your Mobile Number').fill('831234567');
    await field('Password').fill('secret12');
    for (let round = 0; round < 2; round += 1) {
      await time('REGISTER → the code screen', top(page, 'button', 'REGISTER'), {
        label: 'Verification code',
      });
      await top(page, 'button', 'Back').click();
      await top(page, 'button', 'REGISTER').waitFor(wait);
    }
  },
};

const walks: Walk[] = [
  orderWalk,
  tabWalk('customer', 'map tab → first pin', 'Map', { testId: 'map-pin-', prefix: true }),
  tabWalk('orders-under-way', 'orders tab → first order', 'Orders', {
    label: 'View receipt',
    prefix: true,
  }),
  storeWalk,
  registerWalk,
];

async function walkOnce(browser: Browser, throttle: number, walk: Walk): Promise<Figures> {
  const { url, context, close } = await phoneContext(browser, walk.scenario);
  try {
    if (walk.signedIn) await context.addInitScript(signedInScript());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const quiet = networkQuiet(page);
    await page.goto(url);
    const figures: Figures = {};
    await walk.steps(page, async (transition, control, to) => {
      await control.waitFor(wait);
      await quiet();
      const ms = await timedTap(page, control, to);
      const seen = figures[transition];
      figures[transition] = seen ? { first: seen.first, again: ms } : { first: ms, again: NaN };
    });
    return figures;
  } finally {
    await close();
  }
}

/** "  listing card → menu: first 97 ms, again 80 ms (1.2x)". */
export function describeTransition(name: string, first: number[], again: number[]): string {
  const f = median(first);
  const a = median(again);
  const ratio = a > 0 ? `${(f / a).toFixed(1)}x` : 'n/a';
  return `  ${name}: first ${f} ms, again ${a} ms (first/again ${ratio})`;
}

runBench(async () => {
  await withBrowser(async (browser) => {
    for (const throttle of [1, 4]) {
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const figures: Figures = {};
        for (const walk of walks) Object.assign(figures, await walkOnce(browser, throttle, walk));
        runs.push(figures);
      }
      console.log(`CPU x${throttle} (median of ${RUNS}), tap to the next screen's first content:`);
      for (const name of transitions) {
        const seen = runs.map((r) => r[name]).filter((f) => f !== undefined);
        console.log(
          describeTransition(
            name,
            seen.map((f) => f.first),
            seen.map((f) => f.again),
          ),
        );
      }
    }
  });
});

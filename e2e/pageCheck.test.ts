// The page check every journey ends with, on small pages that show each fault it must name.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browser } from './support/app';
import { auditEachScreen, auditPage, screenFindings, type AuditOptions } from './support/audit';

/**
 * Each entry pairs a small page with the exact findings auditPage must return for it; an empty
 * list means the page has to pass. The first test loads the entries one after another into a
 * single page and compares the lists. The second test leaves the table aside: it lets a faulty
 * screen come and go, then checks that auditPage sees just the screen now shown while
 * screenFindings still reports the one that went. Both tests work in a context of their own and
 * close it whatever the outcome.
 */
const cases: { name: string; html: string; options?: AuditOptions; found: string[] }[] = [
  {
    name: 'named controls and plain text pass',
    html: `<div role="button" tabindex="0" aria-label="Back"><img alt=""></div>
      <div role="button" tabindex="0">ADD 1 TO BASKET</div>
      <input aria-label="Search"><div role="presentation" tabindex="0"></div>
      <p>Nullam annulled, undefinedness aside</p>`,
    found: [],
  },
  {
    name: 'a pressable without a role or name',
    html: '<div tabindex="0" data-testid="bin"><svg></svg></div>',
    found: ['no role: <div testid=bin>', 'no name: <div testid=bin>'],
  },
  {
    name: 'an icon button without a name, inside a named row',
    html: '<div aria-label="Home, 14 Jacaranda"><div role="button" tabindex="0"></div></div>',
    found: ['no name: <div role=button> within "Home, 14 Jacaranda"'],
  },
  {
    name: 'a close button named by its glyph alone',
    html: '<div role="button" tabindex="0">✕</div>',
    found: ['name "✕" is no word: <div role=button> "✕"'],
  },
  {
    name: 'a text field named only by its placeholder',
    html: '<input placeholder="Search">',
    found: ['no name: <input>'],
  },
  {
    name: 'a label that was built from a missing value',
    html: '<div role="button" tabindex="0" aria-label="Tip R undefined"></div>',
    found: ['name "Tip R undefined": <div role=button>'],
  },
  {
    name: 'broken words in the visible text',
    html: '<p>Deliver to null</p><p>RNaN</p><p>[object Object]</p><p hidden>null</p>',
    found: ['text "Deliver to null"', 'text "RNaN"', 'text "[object Object]"'],
  },
  {
    name: 'a customer text allowed by the journey',
    html: '<p>Note: null and void</p><p>Total: undefined</p>',
    options: { allowText: ['null and void'] },
    found: ['text "Total: undefined"'],
  },
  {
    name: 'controls that say their state pass',
    html: `<div role="checkbox" tabindex="0" aria-checked="true">Peri-peri mayo</div>
      <div role="radio" tabindex="0" aria-checked="false">Tip R 5</div>
      <input type="checkbox" role="switch" aria-label="Push">
      <div role="tab" tabindex="0" aria-selected="false">Past</div>
      <div role="slider" tabindex="0" aria-label="Radius" aria-valuenow="7.5"></div>`,
    found: [],
  },
  {
    name: 'controls that hide their state',
    html: `<div role="checkbox" tabindex="0">Peri-peri mayo</div>
      <div role="radio" tabindex="0" aria-checked="">Tip R 5</div>
      <div role="switch" tabindex="0" aria-label="Push"></div>
      <div role="tab" tabindex="0">Past</div>
      <div role="slider" tabindex="0" aria-label="Radius" aria-valuetext="7km"></div>`,
    found: [
      'no aria-checked: <div role=checkbox> "Peri-peri mayo"',
      'no aria-checked: <div role=radio> "Tip R 5"',
      'no aria-checked: <div role=switch>',
      'no aria-selected: <div role=tab> "Past"',
      'no aria-valuenow: <div role=slider>',
    ],
  },
  {
    name: 'a small control with a reach around it, a big one and one not laid out pass',
    options: { targets: true },
    html: `<div role="button" tabindex="0" aria-label="Increase"
        style="position:relative;width:28px;height:28px;margin:20px">
        <div data-testid="hit-reach" aria-hidden="true" style="position:absolute;inset:-8px"></div></div>
      <div role="button" tabindex="0" style="width:120px;height:48px">Place order</div>
      <div role="button" tabindex="0" aria-label="Close" style="display:none"></div>`,
    found: [],
  },
  {
    name: 'targets a finger misses: too small, too low, a reach that falls short',
    options: { targets: true },
    html: `<div role="button" tabindex="0" aria-label="Back" style="width:24px;height:24px"></div>
      <div role="link" tabindex="0" style="width:200px;height:16px">Terms</div>
      <div role="button" tabindex="0" aria-label="Decrease"
        style="position:relative;width:23px;height:28.5px;margin:20px">
        <div data-testid="hit-reach" aria-hidden="true" style="position:absolute;inset:-4px"></div></div>`,
    found: [
      'target 24×24 under 44: <div role=button>',
      'target 200×16 under 44: <div role=link> "Terms"',
      'target 31×36.5 under 44: <div role=button>',
    ],
  },
  {
    name: 'controls under a hidden screen are out of reach',
    html: '<div aria-hidden="true"><div tabindex="0"></div></div>',
    found: [],
  },
];

// Target sizes count the hit-reach element in. The 28 by 28 button has a reach 8 pixels beyond
// each edge, so 28 + 16 = 44 both ways and it passes exactly at the limit. The 23 by 28.5 button
// reaches 4 pixels further on each side, which gives the 31 by 36.5 its finding names. One short
// side is enough to fail, as the 200 by 16 link shows.
test('the page check names every control without a role, name or state and every broken text', async () => {
  const context = await (await browser()).newContext();
  try {
    const page = await context.newPage();
    for (const c of cases) {
      // Setting the content replaces the whole document, so no markup of the case before can add
      // findings to this one.
      await page.setContent(c.html);
      // The fixtures are drawn at no size of their own: only the target cases measure.
      const options = { targets: false, ...c.options };
      // The lists are compared in order as well as in content: for a pressable with neither, the
      // role finding has to come before the name finding. The case's name is the assertion
      // message, because the loop runs inside one test and a failure would otherwise not say which
      // page it was.
      assert.deepEqual(await auditPage(page, options), c.found, c.name);
    }
  } finally {
    await context.close();
  }
});

test('a fault on a screen left behind is still reported when the journey ends', async () => {
  const context = await (await browser()).newContext();
  try {
    await auditEachScreen(context);
    const page = await context.newPage();
    await page.setContent('<p>Order placed</p>');
    // pushState adds a history entry without loading anything, so the document lives on and the
    // screen changes within it.
    await page.evaluate(() => {
      document.body.innerHTML = '<div role="button" tabindex="0"></div>';
      history.pushState({}, '');
    });
    // The nameless button has to stand for a while before it is replaced, so that there is time to
    // record its fault.
    await page.waitForTimeout(900);
    await page.evaluate(() => {
      document.body.innerHTML = '<p>Order placed</p>';
    });
    // The button has left the document by now, so the plain check must come back empty. That shows
    // the finding asserted next was kept from the earlier screen and not read off the page at the
    // end.
    assert.deepEqual(await auditPage(page), []);
    assert.deepEqual(await screenFindings(page), ['no name: <div role=button>']);
  } finally {
    await context.close();
  }
});

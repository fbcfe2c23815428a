// Pictures and pages the stand-in draws itself: listing artwork, the card page and the public
// site's pages (terms, privacy, FAQ).

const PALETTE = [
  '#2e7d32',
  '#ef6c00',
  '#6a1b9a',
  '#00838f',
  '#c62828',
  '#283593',
  '#558b2f',
  '#ad1457',
];

/**
 * Numeric references work in XML and HTML alike, in text and in quoted attributes. One pass
 * handles all five characters, so the "&" of a new reference is not escaped again: "a&b" becomes
 * "a&#38;b".
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Gives a slug the same colour on every call. The unsigned shift keeps the value within 32 bits
 * and never negative, so the remainder is a valid palette index. For "ab": 97 * 31 + 98 = 3105,
 * and 3105 % 8 = 1, the second colour.
 */
function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * Width and height by kind. A kind added here is drawn as a rectangle unless mediaSvg also names
 * it among the round ones.
 */
const SIZES: Record<string, [number, number]> = {
  banner: [800, 400],
  promo: [800, 360],
  map: [600, 300],
  logo: [200, 200],
  chef: [200, 200],
  driver: [200, 200],
  profile: [200, 200],
  category: [300, 300],
  dish: [300, 300],
};

/** A simple picture for /media/<kind>/<slug>.svg: a coloured card with the slug's initials. */
export function mediaSvg(kind: string, slug: string): string | undefined {
  const size = SIZES[kind];
  // The slug may hold only lower-case letters, digits and hyphens, 1 to 80 of them; anything else
  // yields undefined rather than a picture.
  if (!size || !/^[a-z0-9-]{1,80}$/.test(slug)) return undefined;
  const [w, h] = size;
  // The assertion holds because the remainder is always below the palette's length.
  const colour = PALETTE[hash(slug) % PALETTE.length]!;
  // Drops words that start with a digit and the empty strings that doubled hyphens leave, so s[0]
  // below always exists. "karoo-grill-house" gives "KG", while "24-7" has no word left and falls
  // back to "#".
  const words = slug.split('-').filter((s) => /^[a-z]/.test(s));
  const initials = escapeXml(
    words
      .slice(0, 2)
      .map((s) => s[0]!.toUpperCase())
      .join('') || '#',
  );
  // These kinds are square in SIZES, which the circle needs: its radius is half the width, so a
  // wider than tall picture would cut it off at top and bottom.
  const round = kind === 'logo' || kind === 'chef' || kind === 'driver' || kind === 'profile';
  // The rectangle carries a faint white circle near its top right corner. For a banner of 800 by
  // 400 it is centred at 640, 80 with a radius of 140.
  const shape = round
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${colour}"/>`
    : `<rect width="${w}" height="${h}" fill="${colour}"/><circle cx="${w * 0.8}" cy="${h * 0.2}" r="${h * 0.35}" fill="#ffffff" fill-opacity="0.15"/>`;
  // The letters scale with the shorter side: a banner gets 400 * 0.32 = 128, a logo 200 * 0.32 =
  // 64.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    shape +
    `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="bold" ` +
    `font-size="${Math.round(Math.min(w, h) * 0.32)}" fill="#ffffff">${initials}</text></svg>`
  );
}

// Inside the app's web frame the page asks the framing window before it leaves (a frame cannot
// be stopped from outside): it posts the address and goes on only when the answer allows it, as
// the app's frame expects (src/platform/webview/navigationMessages.ts). Outside a frame, or when
// no answer comes, the links work as plain links.
const ASK_BEFORE_LEAVING = `
(function () {
  if (window.parent === window) return;
  var REQUEST = 'tuxeno:navigation-request';
  var DECISION = 'tuxeno:navigation-decision';
  var parentOrigin = '*';
  try {
    if (location.ancestorOrigins && location.ancestorOrigins.length) parentOrigin = location.ancestorOrigins[0];
    else if (document.referrer) parentOrigin = new URL(document.referrer).origin;
  } catch (e) {}
  var pending = null;
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== window.parent || !data || data.type !== DECISION || data.url !== pending) return;
    pending = null;
    if (data.allow === true) location.assign(data.url);
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (pending !== null) return;
    var url = link.href;
    pending = url;
    window.parent.postMessage({ type: REQUEST, url: url }, parentOrigin);
    setTimeout(function () {
      if (pending === url) { pending = null; location.assign(url); }
    }, 5000);
  });
})();`;

/** The bank's card confirmation page. Both buttons go to the service's return address. */
export function threeDsPage(returnUrl: string, last4: string): string {
  // Escaped for the href attribute; the browser decodes it, so the link still leads to the address
  // as given.
  const approve = escapeXml(returnUrl);
  // The extra parameter is joined with "&", so returnUrl must already carry a query string. It is
  // added before escaping, so that its own "&" is escaped with the rest.
  const decline = escapeXml(`${returnUrl}&result=declined`);
  // Both choices are links, not form buttons, because the script's click handler looks for the
  // nearest a[href]. The script goes in unescaped, since references are not decoded inside a
  // script element; it must therefore stay fixed text without request values.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Confirm your card</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; background: #f4f6f8; color: #1d2329; }
main { background: #fff; border-radius: 12px; padding: 24px; max-width: 420px; margin: 0 auto; }
h1 { font-size: 20px; margin-top: 0; }
a.button { display: block; text-align: center; padding: 14px; border-radius: 8px; text-decoration: none; font-weight: bold; margin-top: 12px; }
a.primary { background: #1b5e20; color: #fff; }
a.secondary { background: #e0e0e0; color: #1d2329; }
</style>
</head>
<body>
<main>
<h1>Confirm your card</h1>
<p>Your bank asks you to confirm the card ending in ${escapeXml(last4)}.</p>
<a class="button primary" role="button" href="${approve}">Authenticate</a>
<a class="button secondary" role="button" href="${decline}">Decline</a>
</main>
<script>${ASK_BEFORE_LEAVING}</script>
</body>
</html>`;
}

/**
 * Keys are the names sitePage accepts. Titles and sections are plain text, not markup: sitePage
 * escapes them, so a tag written here would show up as text.
 */
const SITE_PAGES: Record<string, { title: string; sections: [string, string][] }> = {
  terms: {
    title: 'Terms & Conditions',
    sections: [
      [
        'Orders',
        'An order is accepted once the store confirms it. Prices are in rand and include VAT where it applies.',
      ],
      [
        'Delivery',
        'Delivery times are estimates. A driver may call you if the address cannot be found.',
      ],
      [
        'Payment',
        'Cards are charged when the order is placed. Wallet and points are taken from your balance.',
      ],
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    sections: [
      [
        'What we keep',
        'Your name, e-mail address, mobile number, delivery addresses and order history.',
      ],
      [
        'Why',
        'To deliver your orders, to keep your account safe and to tell you about your orders.',
      ],
      ['Your choices', 'You can change your details or turn notifications off in Settings.'],
    ],
  },
  faqs: {
    title: 'Frequently Asked Questions',
    sections: [
      ['Where is my order?', 'Open Orders and tap the order to follow the driver on the map.'],
      [
        'Can I change my address?',
        'Choose another delivery address in the basket before you place the order.',
      ],
      [
        'How do points work?',
        'Every order earns loyalty points that you can spend on later orders.',
      ],
    ],
  },
};

/** The public site's page at /about/<name> ("terms", "privacy", "faqs"), or undefined. */
export function sitePage(name: string): string | undefined {
  // Looks at own keys only, so a name such as "constructor" does not pick up a member inherited
  // from Object.prototype.
  const page = Object.prototype.hasOwnProperty.call(SITE_PAGES, name)
    ? SITE_PAGES[name]
    : undefined;
  if (!page) return undefined;
  // Heading and text are escaped here, one by one, because the joined result is markup and goes
  // into the page below as it is.
  const body = page.sections
    .map(([heading, text]) => `<h2>${escapeXml(heading)}</h2>\n<p>${escapeXml(text)}</p>`)
    .join('\n');
  // The title is used twice, in the head and as the page's heading, and is escaped in both places.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(page.title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px 20px; color: #1d2329; line-height: 1.45; }
h1 { font-size: 22px; } h2 { font-size: 17px; margin-bottom: 4px; } p { margin-top: 0; }
</style>
</head>
<body>
<h1>${escapeXml(page.title)}</h1>
${body}
</body>
</html>`;
}

/**
 * Takes no argument, so the page repeats nothing of the address that was asked for.
 */
export function notFoundPage(): string {
  return '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Not found</title></head><body><p>Not found</p></body></html>';
}

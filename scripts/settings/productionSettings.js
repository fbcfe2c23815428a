// What a production build (EXPO_PUBLIC_APP_ENV=production) must be given. Without these settings
// the app falls back to the local stand-in (src/config/settings.ts), which a release must never
// ship with; the service and the card page's return address must be https. app.config.js stops
// the build with these problems, before anything is bundled.

/** Settings a production build can't do without, and what each is for. */
const REQUIRED = [
  ['EXPO_PUBLIC_API_BASE_URL', "the service's https origin followed by /api/"],
  ['EXPO_PUBLIC_SITE_URL', 'the public web site: terms, privacy, FAQ'],
  ['EXPO_PUBLIC_MAPS_KEY', 'the maps key'],
  ['EXPO_PUBLIC_WEATHER_KEY', "the weather service's key"],
  ['EXPO_PUBLIC_WEATHER_BASE_URL', "the weather service's API root"],
  ['EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN', "the referral links' domain"],
];

/** Addresses that must be https, with the value each has when it isn't set. */
const SECURE = [
  ['EXPO_PUBLIC_API_BASE_URL', () => null],
  [
    'EXPO_PUBLIC_CARD_RETURN_URL_PROD',
    (env) => {
      const api = value(env, 'EXPO_PUBLIC_API_BASE_URL');
      return api ? `${api.endsWith('/') ? api : `${api}/`}peach_shoper_url` : null;
    },
  ],
  ['EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN', () => null],
];

/** A setting as the app reads it: trimmed, and an empty one counts as not set. */
function value(env, name) {
  const raw = env[name];
  return typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : null;
}

function isHttps(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What stops a production build with these settings; empty for any other build. */
function productionProblems(env) {
  if (value(env, 'EXPO_PUBLIC_APP_ENV') !== 'production') return [];
  const problems = REQUIRED.filter(([name]) => value(env, name) === null).map(
    ([name, meaning]) => `${name} is not set (${meaning})`,
  );
  for (const [name, fallback] of SECURE) {
    const address = value(env, name) ?? fallback(env);
    if (address !== null && !isHttps(address)) {
      problems.push(`${name} must be an https address, not ${address}`);
    }
  }
  return problems;
}

/** Throws, listing every problem, when a production build lacks what it needs. */
function checkProductionSettings(env) {
  const problems = productionProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `This production build can't be made:\n${problems.map((p) => `- ${p}`).join('\n')}`,
    );
  }
}

module.exports = { productionProblems, checkProductionSettings };

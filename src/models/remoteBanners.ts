// The promotional slots and avatar row the business sets in remote configuration ("configJson").
import { log } from '@/log';
import { asList, decodeJson, isMap, textOf, type JsonValue } from '@/json';

export interface BannerSlot {
  readonly shown: boolean;
  /** "image" gives a picture banner; anything else a card banner. */
  readonly type: string;
  readonly imagePath: string;
  readonly title: string;
  readonly text: string;
}

export interface RemoteBanners {
  /** Six slots; slot k (1 to 5) stands after the k-th curated list, slot 6 has no place. */
  readonly slots: readonly BannerSlot[];
  readonly avatarsVisible: boolean;
  /** Four addresses; empty ones get no cell. */
  readonly avatarUrls: readonly string[];
}

const SLOTS = 6;
const AVATARS = 4;
const hiddenSlot: BannerSlot = { shown: false, type: '', imagePath: '', title: '', text: '' };

export const noRemoteBanners: RemoteBanners = {
  slots: Array.from({ length: SLOTS }, () => hiddenSlot),
  avatarsVisible: false,
  avatarUrls: Array.from({ length: AVATARS }, () => ''),
};

function get(map: JsonValue, key: string): JsonValue {
  return isMap(map) && Object.prototype.hasOwnProperty.call(map, key) ? (map[key] ?? null) : null;
}

function slotOf(entry: JsonValue): BannerSlot {
  return {
    // Only the text "true" turns a slot on; the JSON boolean does not.
    shown: get(entry, 'showbanner') === 'true',
    type: textOf(get(entry, 'type')),
    imagePath: textOf(get(entry, 'imagepath')),
    title: textOf(get(entry, 'title')),
    text: textOf(get(entry, 'text')),
  };
}

/**
 * Reads "configJson". Text that is not JSON logs "here " with the error and shows nothing; a
 * missing part leaves its part hidden, and entries beyond the four avatars or six slots are
 * ignored rather than taking the rest down with them.
 */
export function parseRemoteBanners(configJson: string): RemoteBanners {
  let config: JsonValue;
  try {
    config = decodeJson(configJson);
  } catch (error) {
    log(`here ${String(error)}`);
    return noRemoteBanners;
  }
  const avatars = get(config, 'avatars');
  let urls: readonly JsonValue[] = [];
  let banners: readonly JsonValue[] = [];
  try {
    urls = asList(get(avatars, 'urls')) ?? [];
    banners = asList(get(config, 'banners')) ?? [];
  } catch (error) {
    log(`here ${String(error)}`);
  }
  const avatarUrls = noRemoteBanners.avatarUrls.map((empty, i) => {
    const url = urls[i];
    return url === undefined || url === null ? empty : textOf(url);
  });
  const slots = noRemoteBanners.slots.map((hidden, i) => {
    const entry = banners[i];
    return entry === undefined ? hidden : slotOf(entry);
  });
  return { slots, avatarsVisible: textOf(get(avatars, 'visible')) === 'true', avatarUrls };
}

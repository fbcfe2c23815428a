// The shipped pictures are the generator's, and the ones with a job to do do it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import Jimp from 'jimp-compact';

import { inlinedImages } from '../../assets/inlined';
import { catalogue, otherAssets, type Still } from './catalogue';
import { png } from './encode';
import { weatherIcons } from './weatherIcons';

const assets = join(__dirname, '..', '..', 'assets');
/**
 * The catalogue also holds entries without a drawing or not saved as PNG; the type guard leaves
 * only those that can be drawn again and compared.
 */
const stills = catalogue().filter((e): e is Still => 'svg' in e && e.name.endsWith('.png'));
/**
 * An unknown name gives undefined despite the `!`, so reading `.svg` from it throws and fails the
 * test.
 */
const still = (name: string) => stills.find((e) => e.name === name)!;

describe('shipped pictures', () => {
  it('are what npm run images draws', () => {
    // Each drawing is encoded again and compared byte for byte, so changing a drawing or the
    // encoder fails here until the files are generated anew. The entry's name is the failure
    // message.
    for (const entry of stills)
      assert.ok(
        png(entry.svg).equals(readFileSync(join(assets, 'images', entry.name))),
        entry.name,
      );
    // These names are relative to `assets` itself, not to `assets/images`.
    for (const entry of otherAssets())
      assert.ok(png(entry.svg).equals(readFileSync(join(assets, entry.name))), entry.name);
  });

  it("include the stand-in's weather icons, one for every condition code by day and by night", () => {
    const dir = join(__dirname, '..', '..', 'standin', 'media', 'weather');
    const codes = ['01', '02', '03', '04', '09', '10', '11', '13', '50'];
    // Nine codes by day and by night make 18 names. Both sides are sorted, so order is ignored,
    // but an extra icon fails as surely as a missing one.
    assert.deepEqual(
      weatherIcons()
        .map((e) => e.name)
        .sort(),
      codes.flatMap((c) => [`${c}d.png`, `${c}n.png`]).sort(),
    );
    for (const entry of weatherIcons())
      assert.ok(png(entry.svg).equals(readFileSync(join(dir, entry.name))), entry.name);
  });

  // The bundle holds the SVG text, percent-encoded, so it is compared with the drawing and not
  // with the PNG made from it.
  it('carry the offline picture inside the bundle as well, as its drawing', () => {
    const drawing = still('ic_no_internet.png').svg;
    assert.equal(
      inlinedImages['ic_no_internet.png'],
      `data:image/svg+xml,${encodeURIComponent(drawing)}`,
    );
  });

  it("write each category's name on its tile", () => {
    const labels: [string, string][] = [
      ['ic_restaurant.png', 'RESTAURANTS'],
      ['ic_get_alcohol.png', 'GET ALCOHOL'],
      ['ic_groceries.png', 'GROCERIES'],
      ['ic_home_chefs.png', 'HOME CHEFS'],
      ['ic_pharmacies.png', 'PHARMACIES'],
      ['ic_home_industry.png', 'HOME INDUSTRY'],
      ['ic_butchers.png', 'BUTCHERIES'],
      ['ic_fruit_and_veg.png', 'FRUIT AND VEG'],
      ['ic_pet_care.png', 'PET CARE'],
      ['ic_stationery.png', 'STATIONERY'],
      ['ic_hardware.png', 'HARDWARE'],
      ['ic_fashion.png', 'CLOTHING'],
      ['ic_electronics.png', 'ELECTRONICS'],
      ['ic_health_and_fitness.png', 'HEALTH AND FITNESS'],
      ['ic_smoke.png', 'SMOKE'],
      ['ic_gifts.png', 'GIFTS'],
      ['ic_homeware.png', 'HOMEWARE'],
      ['ic_toys.png', 'TOYS'],
      ['ic_automotive.png', 'AUTOMOTIVE'],
      ['ic_detergents.png', 'DETERGENTS'],
      ['ic_flowers.png', 'FLOWERS'],
      ['ic_other_items.png', 'OTHER'],
    ];
    for (const [name, label] of labels) {
      // A label may be split over several `text` elements: `GET` and `ALCOHOL` are joined by a
      // space to `GET ALCOHOL`, in the order they stand in the drawing.
      const words = [...still(name).svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
      assert.equal(words.join(' '), label, name);
    }
  });

  it('point the arrow beside the order type forward, at the address', async () => {
    const { width, height, data } = (
      await Jimp.read(readFileSync(join(assets, 'images', 'arrowBlack.png')))
    ).bitmap;
    // How far the drawing spans in a column: an arrow's head is tall, its tail a thin line.
    const span = (x: number) => {
      // Four bytes per pixel, the fourth being alpha: in a picture 24 wide, x 5 and y 2 give (48 +
      // 5) * 4 + 3 = 215. Above 128 counts as drawn, which ignores faint edges.
      const rows = [...Array(height).keys()].filter((y) => data[(y * width + x) * 4 + 3]! > 128);
      // First to last drawn row, gaps included: rows 4 and 10 span 7. An empty column spans 0.
      return rows.length === 0 ? 0 : rows.at(-1)! - rows[0]! + 1;
    };
    // Measuring from the outermost drawn columns keeps transparent margins out of the proportions
    // below.
    const columns = [...Array(width).keys()].filter((x) => span(x) > 0);
    const [left, right] = [columns[0]!, columns.at(-1)!];
    // The tallest column between two x positions, both included.
    const part = (from: number, to: number) =>
      Math.max(...columns.filter((x) => x >= from && x <= to).map(span));
    // With drawn columns from 10 to 110, the head is sought in 70 to 110 and the tail in 10 to 35.
    // A head of 40 rows passes against a tail of 12, as 40 > 36; an arrow pointing back has its
    // tall end in the tail's part and fails.
    const reach = right - left;
    const head = part(left + reach * 0.6, right);
    const tail = part(left, left + reach * 0.25);
    assert.ok(head > tail * 3, `head ${head} rows, tail ${tail} rows`);
  });
});

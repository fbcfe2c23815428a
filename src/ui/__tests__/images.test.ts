/*
 * Checks the image map against the files on disk and against the source text. The first suite
 * compares names, then leading bytes, then the paths that source files spell out as text; the
 * second checks how assetImage resolves a path or bare name. All of it reads the real project
 * folders, so adding a picture means changing both the folder and the map.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { assetImage, images } from '../images';

const root = join(__dirname, '..', '..', '..');
const folder = join(root, 'assets', 'images');

const signatures: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
  jpg: [0xff, 0xd8, 0xff],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are skipped because their paths may be deliberately absent, such as missing.png
    // below.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('shipped pictures', () => {
  it('the image set and the folder hold the same pictures', () => {
    const onDisk = readdirSync(folder).filter((name) => /\.(png|gif|jpg)$/.test(name));
    expect(Object.keys(images).sort()).toEqual(onDisk.sort());
  });

  it.each(Object.keys(images))('%s is in the format its name says', (name) => {
    const bytes = readFileSync(join(folder, name));
    const ext = name.slice(name.lastIndexOf('.') + 1);
    expect([...bytes.subarray(0, signatures[ext]!.length)]).toEqual(signatures[ext]);
  });

  // Paths written as text (route arguments, remote defaults) are not checked by the compiler.
  it('every picture the code names by path is shipped', () => {
    const named = sourceFiles(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/assets\/images\/([\w.-]+\.(?:png|gif|jpg))/g)].map(
        (m) => `${relative(root, file)}: ${m[1]}`,
      ),
    );
    // Without this, a pattern that matched nothing would leave the missing list empty and pass.
    expect(named.length).toBeGreaterThan(0);
    const missing = named.filter((entry) => !(entry.split(': ')[1]! in images));
    expect(missing).toEqual([]);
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

  // Names such as toString exist on every plain object's prototype, so a bare lookup would return
  // a function instead of undefined.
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

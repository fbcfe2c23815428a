import { createNativeImagePicker } from '../native';
import { photoOf, StandinImagePicker } from '../standin';
import { createWebImagePicker } from '../web';

const mockLaunch = jest.fn();
// Jest lifts this call above the imports, before `mockLaunch` has its value. The arrow function
// looks it up only when a picker launches, and the "mock" prefix is what lets the factory refer to
// it.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (o: unknown) => mockLaunch(o),
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * The same three bytes for any address, so finding them shows the phone picker read through
     * this class.
     */
    arrayBuffer() {
      return Promise.resolve(new Uint8Array([1, 2, 3]).buffer);
    }
  },
}));

it('picks one gallery image at full quality, and reads the file as picked', async () => {
  mockLaunch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photo.jpg' }] });
  const photo = await createNativeImagePicker().pickFromGallery();
  expect(mockLaunch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }),
  );
  expect(photo?.uri).toBe('file:///photo.jpg');
  expect([...new Uint8Array(await photo!.arrayBuffer())]).toEqual([1, 2, 3]);
});

it.each([
  ['phone', createNativeImagePicker],
  ['web', createWebImagePicker],
])('the %s picker gives null when the customer cancels', async (_n, create) => {
  mockLaunch.mockResolvedValue({ canceled: true, assets: null });
  expect(await create().pickFromGallery()).toBeNull();
});

it("on the web, picks one image through the library's file chooser and reads the chosen file", async () => {
  // With a file object present, the web picker reads from it and never fetches the address.
  const file = { arrayBuffer: () => Promise.resolve(new Uint8Array([0xff, 0xd8]).buffer) };
  mockLaunch.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:photo', file }] });
  const photo = await createWebImagePicker().pickFromGallery();
  expect(mockLaunch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
  );
  expect(photo?.uri).toBe('blob:photo');
  expect([...new Uint8Array(await photo!.arrayBuffer())]).toEqual([0xff, 0xd8]);
});

it('on the web, a file the picker cannot read makes the pick fail', async () => {
  mockLaunch.mockRejectedValue(new Error('Unsupported file type: application/pdf.'));
  await expect(createWebImagePicker().pickFromGallery()).rejects.toThrow('Unsupported file type');
});

it('the stand-in can be cancelled, fail, or hand out a set photo', async () => {
  const picker = new StandinImagePicker();
  picker.next = 'cancel';
  expect(await picker.pickFromGallery()).toBeNull();
  picker.next = 'fail';
  await expect(picker.pickFromGallery()).rejects.toThrow();
  picker.next = photoOf(new Uint8Array([0xff, 0xd8]));
  const photo = await picker.pickFromGallery();
  expect([...new Uint8Array(await photo!.arrayBuffer())]).toEqual([0xff, 0xd8]);
  // The cancelled and failed picks count too.
  expect(picker.picks).toBe(3);
});

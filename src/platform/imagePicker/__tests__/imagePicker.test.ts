import { createNativeImagePicker } from '../native';
import { photoOf, StandinImagePicker } from '../standin';

const mockLaunch = jest.fn();
// Jest lifts `jest.mock` above the imports; the arrow function puts off reading `mockLaunch` until
// a launch, when it has been set up.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (o: unknown) => mockLaunch(o),
}));
// Every file reads as the bytes 1, 2, 3, whatever its address.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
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

it('gives null when the customer cancels', async () => {
  mockLaunch.mockResolvedValue({ canceled: true, assets: null });
  expect(await createNativeImagePicker().pickFromGallery()).toBeNull();
});

it('the stand-in can be cancelled, or hand out a set photo', async () => {
  const picker = new StandinImagePicker();
  picker.next = 'cancel';
  expect(await picker.pickFromGallery()).toBeNull();
  picker.next = photoOf(new Uint8Array([0xff, 0xd8]));
  const photo = await picker.pickFromGallery();
  expect([...new Uint8Array(await photo!.arrayBuffer())]).toEqual([0xff, 0xd8]);
  // The cancelled pick counts too, hence 2.
  expect(picker.picks).toBe(2);
});

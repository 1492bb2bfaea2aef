/*
 * Tests the phone's document picker with the native modules for picking, files and images replaced
 * by fakes that record their calls. The fakes let a test check which file is compressed, at what
 * size and quality, and where copies go, without touching a disk or a real image. Behaviour that
 * differs between Android and iOS is tested by replacing the platform's name.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { DocumentPickerService, PickedDocument } from './documentPickerService';

// The test setup puts the browser service in place of this folder; this file tests the phone's.
const { documentPicker } = jest.requireActual<{ documentPicker: DocumentPickerService }>('./index');

/**
 * The file system fake below repeats this text, because Jest lifts its mock factories above the
 * constants of the file.
 */
const CACHE = 'file:///data/user/0/app/cache/';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Copies are recorded on the class itself, since the code under test creates its own File objects
// that a test cannot reach.
jest.mock('expo-file-system', () => {
  class File {
    static copies: [string, string][] = [];
    static failCopy = false;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async copy(target: File) {
      if (File.failCopy) throw new Error('no room');
      File.copies.push([this.uri, target.uri]);
    }
    async base64() {
      // The address is echoed in the result, so a test can tell which file was read.
      return `B64(${this.uri})`;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } } };
});
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type FakeFile = typeof File & { copies: [string, string][]; failCopy: boolean };
const fakeFile = File as unknown as FakeFile;

/** An image of `width`×`height`; its renders and saves are recorded. */
function imageOf(width: number, height: number) {
  const saved: unknown[] = [];
  const resized: unknown[] = [];
  // Earlier calls are cleared, so that checks on the source address see only those of the current
  // test.
  const manipulate = jest.mocked(ImageManipulator.manipulate).mockClear();
  const rendered = (w: number, h: number) => ({
    width: w,
    height: h,
    release: jest.fn(),
    saveAsync: jest.fn(async (options: unknown) => {
      saved.push(options);
      return { uri: `${CACHE}ImageManipulator/out.jpg` };
    }),
  });
  manipulate.mockImplementation(() => {
    // Each call to manipulate starts again at full size. That suits the second pass of the
    // compression, which works on a first render that was not resized.
    let size = { w: width, h: height };
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((to: { width?: number; height?: number }) => {
        resized.push(to);
        // The missing side follows from the proportions: 4000×3000 resized to width 1280 renders
        // as 1280×960.
        size = to.width
          ? { w: to.width, h: (height * to.width) / width }
          : { w: (width * to.height!) / height, h: to.height! };
        // Returning the context itself allows the chained resize and render.
        return context;
      }),
      renderAsync: jest.fn(async () => rendered(size.w, size.h)),
    };
    return context as never;
  });
  return { manipulate, saved, resized };
}

const picked = (name: string, mimeType = 'image/jpeg'): PickedDocument => ({
  uri: `${CACHE}DocumentPicker/5F1A.jpg`,
  name,
  mimeType,
});

// The recorded copies and the failure switch are static and would otherwise carry over to the next
// test. Restoring the mocks also puts the replaced platform name back.
afterEach(() => {
  fakeFile.copies = [];
  fakeFile.failCopy = false;
  jest.restoreAllMocks();
});

describe('documentPicker (phone): pickDocuments', () => {
  it('asks for images and PDF files, copied where the app can read them', async () => {
    // The second asset has no MIME type, which must come out as an empty string and not as
    // undefined.
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', lastModified: 0 },
        { uri: 'file:///b', name: 'b', lastModified: 0 },
      ],
    });
    await expect(documentPicker.pickDocuments({ multiple: true })).resolves.toEqual([
      { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///b', name: 'b', mimeType: '' },
    ]);
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf'],
      multiple: true,
      copyToCacheDirectory: true,
    });
  });

  it('gives null when the member cancels', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(documentPicker.pickDocuments({ multiple: false })).resolves.toBeNull();
  });
});

describe('documentPicker (phone): compressImage', () => {
  // A wide image is limited by its width and a tall one by its height, so the longer side ends at
  // 1280. The 800×600 image is below that and must not be enlarged, yet it is still saved as JPEG.
  it.each([
    { size: [4000, 3000], resize: { width: 1280 } },
    { size: [3000, 4000], resize: { height: 1280 } },
    { size: [800, 600], resize: undefined },
  ])('saves a $size image as JPEG at 0.8, resized to $resize', async ({ size, resize }) => {
    const { saved, resized } = imageOf(size[0], size[1]);
    await expect(documentPicker.compressImage(picked('receta.jpg'))).resolves.toBe(
      `${CACHE}ImageManipulator/out.jpg`,
    );
    expect(resized).toEqual(resize ? [resize] : []);
    expect(saved).toEqual([{ compress: 0.8, format: 'jpeg' }]);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('compresses a copy in the temporary folder under the picked name', async () => {
      const { manipulate } = imageOf(800, 600);
      await documentPicker.compressImage(picked('receta 1.jpg'));

      // The source is the picker's copy with its generated name; the target carries the name the
      // member knows.
      expect(fakeFile.copies).toEqual([
        [`${CACHE}DocumentPicker/5F1A.jpg`, `${CACHE}receta 1.jpg`],
      ]);
      expect(manipulate).toHaveBeenCalledWith(`${CACHE}receta 1.jpg`);
    });

    it('keeps a name with folders inside the temporary folder', async () => {
      imageOf(800, 600);
      await documentPicker.compressImage(picked('../../shared_prefs/x.jpg'));
      // Only the last segment of the name survives, so the folders in it cannot lead the copy
      // elsewhere.
      expect(fakeFile.copies[0][1]).toBe(`${CACHE}x.jpg`);
    });

    it.each([
      ['the copy fails', 'receta.jpg', true],
      ['the picker gave no name', '', false],
    ])(
      'fails, so that the picked image goes uncompressed, when %s',
      async (_case, name, failCopy) => {
        const { manipulate } = imageOf(800, 600);
        fakeFile.failCopy = failCopy;
        await expect(documentPicker.compressImage(picked(name))).rejects.toThrow();
        // The error has to come before any compression: falling back to the original address here
        // would hide the failure from the caller.
        expect(manipulate).not.toHaveBeenCalled();
      },
    );
  });

  // No platform is set here, so the test relies on the environment's default being other than
  // Android.
  it('on iOS compresses the picked file where it is', async () => {
    const { manipulate } = imageOf(800, 600);
    await documentPicker.compressImage(picked('receta.jpg'));
    expect(fakeFile.copies).toEqual([]);
    expect(manipulate).toHaveBeenCalledWith(`${CACHE}DocumentPicker/5F1A.jpg`);
  });
});

describe('documentPicker (phone): readableAddress and readAsBase64', () => {
  const document = picked('informe.pdf', 'application/pdf');
  // On iOS the expected address keeps the last folder and the file name but places them under the
  // temporary folder, with %20 turned into a space. In 50%.pdf the sign begins no valid escape, so
  // that name must pass through unchanged instead of throwing. Android keeps the address exactly
  // as the picker gave it.
  const spaced = 'file:///private/var/Inbox/mi%20informe.pdf';

  it.each([
    {
      os: 'ios',
      what: 'the picker copy',
      uri: document.uri,
      address: `${CACHE}DocumentPicker/5F1A.jpg`,
    },
    { os: 'ios', what: 'an escaped name', uri: spaced, address: `${CACHE}Inbox/mi informe.pdf` },
    { os: 'ios', what: 'a stray %', uri: 'file:///x/50%.pdf', address: `${CACHE}x/50%.pdf` },
    { os: 'android', what: 'an escaped name', uri: spaced, address: spaced },
  ] as const)('on $os reads a PDF with $what from $address', ({ os, uri, address }) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(documentPicker.readableAddress({ ...document, uri })).toBe(address);
  });

  it('reads the file at the address as base64', async () => {
    await expect(documentPicker.readAsBase64('file:///a.pdf')).resolves.toBe('B64(file:///a.pdf)');
  });
});

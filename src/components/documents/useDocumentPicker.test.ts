/*
 * Checks what `useDocumentPicker` hands over, logs and tells the member, for picked files and for
 * camera photos. The hook runs for real through `renderHook`, while the picker, the camera and the
 * console are spied on, so no device is needed. Each test sets what the platform returns, calls
 * one opener with a mock receiver and looks at the calls that receiver got. Spies are made anew
 * before each test and undone after it, so a test may override one freely.
 */
import { renderHook } from '@testing-library/react-native';

import { camera, type CameraPhoto } from '@/platform/camera';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { permissions } from '@/platform/permissions';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';

import type { PickedFile } from './PickedFile';
import { useDocumentPicker, type DocumentPickerOptions } from './useDocumentPicker';

const pdf: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/a1.pdf',
  name: 'informe.pdf',
  mimeType: 'application/pdf',
};
const heic: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/b2.heic',
  name: 'receta.heic',
  mimeType: 'image/heic',
};
// A picker that gives no type: the name's extension says it is a PDF.
const untyped: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/c3',
  name: 'nota.pdf',
  mimeType: '',
};

// Each address reads as its own text, so the tests see which file was read.
const contentOf = (address: string) => `B64(${address})`;

let pickDocuments: jest.SpyInstance;
let compressImage: jest.SpyInstance;
let readAsBase64: jest.SpyInstance;
let debugLine: jest.SpyInstance;
/**
 * Read through a function because the spy is replaced before every test.
 */
const log = () => debugLine;

beforeEach(() => {
  pickDocuments = jest.spyOn(documentPicker, 'pickDocuments');
  // The compressed address is the picked one plus ".small.jpg", so an expected content shows
  // whether the original or the compressed file was read.
  compressImage = jest
    .spyOn(documentPicker, 'compressImage')
    .mockImplementation(async (document) => `${document.uri}.small.jpg`);
  readAsBase64 = jest
    .spyOn(documentPicker, 'readAsBase64')
    .mockImplementation(async (address) => contentOf(address));
  debugLine = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The queue is a shared module object: a message left by one test would still be current in the
  // next.
  snackbarQueue.dismiss();
  // This also puts back `camera.needsPermission`, which the permission tests replace.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function picker(options: DocumentPickerOptions = {}) {
  return renderHook(() => useDocumentPicker(options)).result.current;
}

/**
 * The picker's answer is set before the hook opens it, and the opener is awaited, so the receiver
 * has had its calls by the time it is returned.
 */
async function pick(documents: PickedDocument[] | null, options: DocumentPickerOptions = {}) {
  pickDocuments.mockResolvedValue(documents);
  const receive = jest.fn<void, [PickedFile[]]>();
  await picker(options).openPicker(receive);
  return receive;
}

describe('useDocumentPicker: openPicker', () => {
  it('hands over one list with a record per file, in the picker order', async () => {
    const receive = await pick([pdf, heic, untyped], { multiSelection: true });

    expect(pickDocuments).toHaveBeenCalledWith({ multiple: true });
    expect(receive).toHaveBeenCalledTimes(1);
    expect(receive).toHaveBeenCalledWith([
      // A PDF keeps its type and is read as picked, uncompressed.
      {
        type: 'application/pdf',
        file: `data:application/pdf;base64,${contentOf(pdf.uri)}`,
        fileName: 'informe.pdf',
      },
      // A HEIC image is compressed first and declared as png.
      {
        type: 'image/heic',
        file: `data:image/png;base64,${contentOf(`${heic.uri}.small.jpg`)}`,
        fileName: 'receta.heic',
      },
      { type: '', file: `data:;base64,${contentOf(untyped.uri)}`, fileName: 'nota.pdf' },
    ]);
    // Only the HEIC file goes through compression; the untyped file is known as a PDF by its name
    // and is read as it is.
    expect(compressImage).toHaveBeenCalledTimes(1);
    expect(log()).toHaveBeenCalledWith('Archivo seleccionado:', 'informe.pdf');
  });

  it('opens the picker for one file without multiSelection', async () => {
    await pick([pdf]);
    expect(pickDocuments).toHaveBeenCalledWith({ multiple: false });
  });

  // A failed compression is not a failed pick: the original address is read instead, and the
  // address still declares png, since that depends on the picked type alone.
  it('sends an image that cannot be compressed as it was picked', async () => {
    compressImage.mockRejectedValue(new Error('cannot decode'));
    const receive = await pick([heic]);

    expect(readAsBase64).toHaveBeenCalledWith(heic.uri);
    expect(receive).toHaveBeenCalledWith([
      {
        type: 'image/heic',
        file: `data:image/png;base64,${contentOf(heic.uri)}`,
        fileName: 'receta.heic',
      },
    ]);
  });

  // Images are compressed in this mode too, so the HEIC record carries the address of the smaller
  // copy while the PDF keeps its own.
  it('in binary mode hands over local addresses and reads nothing', async () => {
    const receive = await pick([pdf, heic], { binary: true });

    expect(readAsBase64).not.toHaveBeenCalled();
    expect(receive).toHaveBeenCalledWith([
      { type: 'application/pdf', file: pdf.uri, fileName: 'informe.pdf' },
      { type: 'image/heic', file: `${heic.uri}.small.jpg`, fileName: 'receta.heic' },
    ]);
  });

  // The picker has two ways of giving nothing, null and an empty list. Neither may reach the
  // receiver, because a single-pick field would take an empty list as its new value.
  it.each([
    ['cancelled', null],
    ['closed without a file', []],
  ])('hands over and logs nothing when the picker is %s', async (_case, documents) => {
    const receive = await pick(documents);
    expect(receive).not.toHaveBeenCalled();
    expect(log()).not.toHaveBeenCalled();
  });

  // A pick is attached whole or not at all. In the second case the first read succeeds and the
  // second rejects, so the PDF's content is already there when the HEIC fails, yet nothing is
  // handed over and the message names the HEIC file.
  it.each([
    [
      'the picker fails',
      () => pickDocuments.mockRejectedValue(new Error('picker busy')),
      'No se pudieron adjuntar los archivos. Intente nuevamente.',
    ],
    [
      'a file cannot be read',
      () => readAsBase64.mockResolvedValueOnce('OK').mockRejectedValueOnce(new Error('gone')),
      'No se pudo leer el archivo "receta.heic". Intente adjuntarlo nuevamente.',
    ],
  ])('attaches no file of the pick when %s, logs it and says so', async (_case, fail, text) => {
    pickDocuments.mockResolvedValue([pdf, heic]);
    // Must follow the line above: in the first case it overrides the successful pick with a
    // rejection.
    fail();
    const receive = jest.fn();
    // The opener has to resolve even on failure, since the sheet calls it with `void` and nobody
    // would catch a rejection.
    await expect(picker().openPicker(receive)).resolves.toBeUndefined();

    expect(receive).not.toHaveBeenCalled();
    expect(log()).toHaveBeenCalledWith('Error al seleccionar archivos:', expect.any(Error));
    expect(snackbarQueue.current()?.text).toBe(text);
  });

  it.each([
    ['a text file', { uri: 'file:///c/d.txt', name: 'datos.txt', mimeType: 'text/plain' }],
    ['a file without type or known extension', { uri: 'file:///c/e', name: 'nota', mimeType: '' }],
  ])('refuses a pick holding %s and reads nothing of it', async (_case, document) => {
    // The valid PDF comes first on purpose: the whole pick is refused, and no read happens before
    // every file has been checked.
    const receive = await pick([pdf, document], { multiSelection: true });

    expect(receive).not.toHaveBeenCalled();
    expect(readAsBase64).not.toHaveBeenCalled();
    expect(snackbarQueue.current()?.text).toBe(
      `El archivo "${document.name}" no es una imagen ni un PDF. Adjunte solo imágenes o archivos PDF.`,
    );
  });
});

const photo: CameraPhoto = {
  localAddress: 'file:///cache/Camera/E4C2.jpg',
  base64: 'QUJD',
  mimeType: 'image/jpeg',
  fileName: 'E4C2.jpg',
};

describe('useDocumentPicker: openCamera', () => {
  let takePhotos: jest.SpyInstance;

  beforeEach(() => {
    // Photo names come from the clock, so it is fixed at 15:07:09 local time on 5 March 2024. On
    // the 12-hour clock that gives IMG_20240305_030709.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 7, 9) });
    takePhotos = jest.spyOn(camera, 'takePhotos').mockResolvedValue([photo]);
  });

  const shoot = async (options: DocumentPickerOptions = {}) => {
    const receive = jest.fn<void, [PickedFile[]]>();
    await picker(options).openCamera(receive);
    return receive;
  };

  // Two photos make two calls with one record each, unlike the picker's single list, which is why
  // a field must add to the last list written. The types also differ from picked files: a JPEG
  // photo is declared as png, but a HEIC photo stays heic.
  it('hands over each photo as a one-record list named after the present time', async () => {
    takePhotos.mockResolvedValue([
      photo,
      { ...photo, mimeType: 'image/heic', fileName: 'F5.heic' },
    ]);
    const receive = await shoot();

    // Comparing the whole call list checks the number of calls and their order along with the
    // records.
    expect(receive.mock.calls).toEqual([
      [
        [
          {
            type: 'image/jpeg',
            file: 'data:image/png;base64,QUJD',
            fileName: 'IMG_20240305_030709.jpg',
          },
        ],
      ],
      [
        [
          {
            type: 'image/heic',
            file: 'data:image/heic;base64,QUJD',
            fileName: 'IMG_20240305_030709.heic',
          },
        ],
      ],
    ]);
  });

  it('in binary mode hands over the local address', async () => {
    const receive = await shoot({ binary: true });
    expect(receive).toHaveBeenCalledWith([
      { type: 'image/jpeg', file: photo.localAddress, fileName: 'IMG_20240305_030709.jpg' },
    ]);
  });

  // A photo without base64 has nothing to put in a data address, so outside binary mode it is
  // dropped like a cancelled shot.
  it.each([
    ['is cancelled', () => takePhotos.mockResolvedValue(null)],
    ['fails', () => takePhotos.mockRejectedValue(new Error('no camera'))],
    ['gives no content', () => takePhotos.mockResolvedValue([{ ...photo, base64: undefined }])],
  ])('attaches nothing when the camera %s', async (_case, fail) => {
    // Runs after the `beforeEach` that makes the camera succeed, so the case's own answer wins.
    fail();
    const receive = await shoot();
    expect(receive).not.toHaveBeenCalled();
  });

  describe('where the app holds the camera permission itself', () => {
    // Elsewhere in these tests the flag keeps the platform's own value; here it is forced on so
    // that the hook has to ask first.
    beforeEach(() => jest.replaceProperty(camera, 'needsPermission', true));

    // Any answer other than "granted" stops before the camera; "unavailable" counts as a refusal
    // too.
    it.each(['denied', 'blocked', 'unavailable'] as const)(
      'does not open the camera when the permission is %s',
      async (status) => {
        const request = jest.spyOn(permissions, 'request').mockResolvedValue(status);
        const receive = await shoot();

        expect(request).toHaveBeenCalledWith('camera');
        expect(takePhotos).not.toHaveBeenCalled();
        expect(receive).not.toHaveBeenCalled();
      },
    );

    it('opens the camera once the permission is granted', async () => {
      jest.spyOn(permissions, 'request').mockResolvedValue('granted');
      const receive = await shoot();
      expect(takePhotos).toHaveBeenCalledTimes(1);
      expect(receive).toHaveBeenCalledTimes(1);
    });
  });
});

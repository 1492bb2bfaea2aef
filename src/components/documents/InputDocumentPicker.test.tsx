/*
 * Runs the attachment field inside a form with a yup schema and checks what ends up both on screen
 * and in the form's values. The file picker, the base64 reader and the camera are replaced by
 * spies, so each test decides what a pick returns. Fake timers hold back the delay between
 * choosing an option and the opening of its source. Most tests go through pickFiles, which queues
 * one answer, passes it through choose and waits until the name is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { renderInForm, SUBMIT_TEXT } from '@/components/inputs/testing/renderInForm';
import { camera } from '@/platform/camera';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';

import { OPEN_AFTER_CLOSE_MS } from './DocumentRBSheet';
import { InputDocumentPicker } from './InputDocumentPicker';

/**
 * Serves as both the schema's message and the text looked for on screen, so the two can't drift
 * apart.
 */
const REQUIRED = 'Debe seleccionar al menos 1 archivo';
/**
 * The form starts with an empty list, which is the value that min(1) refuses.
 */
const schema = yup.object({
  files: yup
    .array()
    .of(yup.object({ type: yup.string(), file: yup.string(), fileName: yup.string() }))
    .min(1, REQUIRED),
});

const doc = (name: string): PickedDocument => ({
  uri: `blob:${name}`,
  name,
  mimeType: 'application/pdf',
});

/**
 * Created anew before each test, because the spies are restored after each one.
 */
let pickDocuments: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, so that the sheet's timeout is set on the fake clock.
  jest.useFakeTimers();
  pickDocuments = jest.spyOn(documentPicker, 'pickDocuments');
  jest.spyOn(documentPicker, 'readAsBase64').mockResolvedValue('QUJD');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderPicker(multiSelection: boolean) {
  return renderInForm(
    schema,
    (control, errors) => (
      <InputDocumentPicker
        control={control}
        name="files"
        error={errors.files}
        label="Archivo"
        placeholder="Adjuntar archivo"
        multiSelection={multiSelection}
      />
    ),
    { files: [] },
  );
}

/** Opens the sheet, chooses an option and lets the 300 ms pass. */
async function choose(option: 'Abrir Mis Archivos' | 'Abrir Cámara') {
  fireEvent.press(screen.getByTestId('document-picker'));
  fireEvent.press(screen.getByText(option));
  // The async act also lets the promises started by the timeout settle; a synchronous one would
  // return before the picked files are written.
  await act(async () => {
    jest.advanceTimersByTime(OPEN_AFTER_CLOSE_MS);
  });
}

async function pickFiles(...names: string[]) {
  // Holds for one call only, so two picks in the same test can return different files.
  pickDocuments.mockResolvedValueOnce(names.map(doc));
  await choose('Abrir Mis Archivos');
  // Waits for the first name alone; the records of one pick are expected to be there together.
  await waitFor(() => expect(screen.getByText(`- ${names[0]}`)).toBeTruthy());
}

const fileNames = (form: ReturnType<typeof renderPicker>) =>
  (form.values().files ?? []).map((file) => file?.fileName);

describe('InputDocumentPicker', () => {
  it('shows the placeholder while empty and offers files or camera on a press', () => {
    renderPicker(false);
    expect(screen.getByText('Adjuntar archivo')).toBeTruthy();
    // The options are not drawn until the field is pressed, so the later matches prove that the
    // press opened the sheet.
    expect(screen.queryByText('Abrir Mis Archivos')).toBeNull();

    fireEvent.press(screen.getByTestId('document-picker'));
    expect(screen.getByText('Abrir Mis Archivos')).toBeTruthy();
    expect(screen.getByText('Abrir Cámara')).toBeTruthy();
  });

  it('opens the picker only 300 ms after the sheet closes', async () => {
    renderPicker(false);
    pickDocuments.mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('document-picker'));
    fireEvent.press(screen.getByText('Abrir Mis Archivos'));

    // Stops at 299 ms, where nothing may have been called; the single millisecond that follows
    // reaches 300 and calls the picker.
    act(() => jest.advanceTimersByTime(OPEN_AFTER_CLOSE_MS - 1));
    expect(pickDocuments).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(pickDocuments).toHaveBeenCalledWith({ multiple: false });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Abrir Mis Archivos')).toBeNull();
  });

  // The second pick tells the modes apart: c.pdf replaces a.pdf and b.pdf in a single field, and
  // is added after them in a multiple one.
  it.each([
    { mode: 'single', multiSelection: false, expected: ['c.pdf'] },
    { mode: 'multiple', multiSelection: true, expected: ['a.pdf', 'b.pdf', 'c.pdf'] },
  ])('in a $mode field two picks leave $expected', async ({ multiSelection, expected }) => {
    const form = renderPicker(multiSelection);
    await pickFiles('a.pdf', 'b.pdf');
    await pickFiles('c.pdf');

    expect(fileNames(form)).toEqual(expected);
    for (const name of expected) expect(screen.getByText(`- ${name}`)).toBeTruthy();
    expect(screen.queryByText('Adjuntar archivo')).toBeNull();
  });

  it('keeps the list when a pick is cancelled', async () => {
    const form = renderPicker(true);
    await pickFiles('a.pdf');
    // A null answer stands for a cancelled pick and must not be written as an empty list.
    pickDocuments.mockResolvedValueOnce(null);
    await choose('Abrir Mis Archivos');

    expect(fileNames(form)).toEqual(['a.pdf']);
  });

  it('adds each camera photo to a multiple field', async () => {
    jest.spyOn(camera, 'takePhotos').mockResolvedValue([
      {
        localAddress: 'blob:photo',
        base64: 'QUJD',
        mimeType: 'image/jpeg',
        fileName: 'photo.jpg',
      },
    ]);
    const form = renderPicker(true);
    await pickFiles('a.pdf');
    await choose('Abrir Cámara');

    await waitFor(() => expect(fileNames(form)).toHaveLength(2));
    // The record keeps image/jpeg as its type while the data address declares png. The name
    // carries the time of the photo, so only its pattern is checked; its extension comes from
    // photo.jpg.
    expect(form.values().files?.[1]).toEqual({
      type: 'image/jpeg',
      file: 'data:image/png;base64,QUJD',
      fileName: expect.stringMatching(/^IMG_\d{8}_\d{6}\.jpg$/),
    });
  });

  it('shows the form failure under itself until a file is attached', async () => {
    const form = renderPicker(false);
    // Validation is asynchronous, so the press is wrapped in an async act before the message is
    // looked for.
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(form.submitted).not.toHaveBeenCalled();

    await pickFiles('a.pdf');
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
  });
});

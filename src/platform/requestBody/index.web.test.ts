/*
 * Checks that the browser's body encoder passes small bodies through and turns those with long
 * texts into a JSON Blob. The Blob is read back as text and compared with the data it came from.
 */
import { requestBody } from './index.web';
import { LONG_TEXT_LENGTH } from './requestBodyService';

const textOf = (blob: Blob) => new Response(blob).text();

describe('requestBody (browser)', () => {
  it('hands a small body over unchanged', async () => {
    const data = { new_emd: { att_motive: 'Tratamiento', files: [] } };
    // Compares by identity: a copy with equal fields would fail.
    await expect(requestBody.encode(data)).resolves.toBe(data);
  });

  it('writes a body with long texts as the same JSON, in a Blob', async () => {
    // Four characters repeated LONG_TEXT_LENGTH times, so the text is well over that length.
    const long = `data:application/pdf;base64,${'QUJD'.repeat(LONG_TEXT_LENGTH)}`;
    const data = {
      new_emd: {
        att_motive: 'Dice "hola"\n',
        files: [
          { file: long, file_name: 'récipe_1-a.pdf', type: 'application/pdf' },
          { file: `${long}x`, file_name: 'récipe_2-b.pdf', type: 'application/pdf' },
        ],
        att_origin: 'APP',
      },
    };
    const encoded = await requestBody.encode(data);
    expect(encoded).toBeInstanceOf(Blob);
    const blob = encoded as Blob;
    expect(blob.type).toBe('application/json');
    expect(await textOf(blob)).toBe(JSON.stringify(data));
  });

  it('keeps characters that need escaping, split across slices or not', async () => {
    // The emoji's two halves fall on both sides of the first slice's end.
    const long = `${'a'.repeat(1024 * 1024 - 1)}😀${'ñ"\\'.repeat(LONG_TEXT_LENGTH)}`;
    const data = { text: long, after: 1 };
    const blob = (await requestBody.encode(data)) as Blob;
    // The emoji's halves sit at indexes 1048575 and 1048576. Encoding them apart would yield
    // replacement characters, and the parsed text would differ.
    expect(JSON.parse(await textOf(blob))).toEqual(data);
  });
});

import { photoFileName } from './photoFileName';

// Local time, as the camera's clock shows it to the member.
const at = (hour: number, minute = 7, second = 9) => new Date(2024, 2, 5, hour, minute, second);

describe('photoFileName', () => {
  it.each([
    [at(15), 'IMG_20240305_030709.jpg'],
    // Written on the 12-hour clock without a marker: 03:07:09 and 15:07:09 share a name.
    [at(3), 'IMG_20240305_030709.jpg'],
    [at(0, 0, 0), 'IMG_20240305_120000.jpg'],
    [at(12, 30, 5), 'IMG_20240305_123005.jpg'],
    [new Date(2023, 11, 31, 23, 59, 59), 'IMG_20231231_115959.jpg'],
  ])('a photo taken at %s is named %s', (moment, expected) => {
    expect(photoFileName(moment, 'E4C2-11.jpg', 'image/jpeg')).toBe(expected);
  });

  it.each([
    ['E4C2-11.jpg', 'image/jpeg', 'jpg'],
    ['rn_image_picker_lib_temp_1.jpeg', 'image/jpeg', 'jpeg'],
    // Between the first and the second dot.
    ['photo.heic.jpg', 'image/jpeg', 'heic'],
    // Without a dot the MIME subtype stands in, then "jpg".
    ['photo', 'image/png', 'png'],
    ['', '', 'jpg'],
  ])('the camera file "%s" (%s) gives the extension %s', (cameraName, mimeType, extension) => {
    expect(photoFileName(at(9), cameraName, mimeType)).toBe(`IMG_20240305_090709.${extension}`);
  });
});

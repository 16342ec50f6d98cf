/*
 * Checks that the browser's readPicture works from the address text alone, splitting a base64
 * data: address into type and bytes.
 */
import { readPicture } from './index.web';

describe("the browser's copy of a picture", () => {
  it.each([
    [
      'a kept JPEG',
      'data:image/jpeg;base64,/9j/4AAQ',
      { mimeType: 'image/jpeg', base64: '/9j/4AAQ' },
    ],
    ['a PNG', 'data:image/png;base64,iVBORw0K', { mimeType: 'image/png', base64: 'iVBORw0K' }],
    // Earlier versions kept the page's blob: address, dead after a reload.
    ['a dead blob: address', 'blob:http://localhost:8081/5f1c', null],
    ['a data: text that is not base64', 'data:text/plain,hello', null],
    ['an account picture on the web', 'https://cdn.example.test/me.png', null],
  ])('%s reads as %p', async (_case, uri, picture) => {
    // Null rather than a rejection is expected for other addresses; 'data:text/plain,hello' fails
    // for want of ";base64,".
    await expect(readPicture(uri)).resolves.toEqual(picture);
  });
});

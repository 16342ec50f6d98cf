import { forgetPicture, keepPicture, readPicture } from './index';

// A file system of paths to contents, with the classes the module uses.
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock".
jest.mock('expo-file-system', () => {
  // One trailing slash is cut from each part, so joining a folder and a name never doubles it.
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    /**
     * The map holds no folders, so creating one has nothing to record.
     */
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async copy(to: File) {
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      mockFiles.set(to.uri, mockFiles.get(this.uri)!);
    }
    async base64() {
      return mockFiles.get(this.uri)!;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///data/app/files' } } };
});

beforeEach(() => mockFiles.clear());

it("copies a picked picture into the app's own folder, under a new name each time", async () => {
  mockFiles.set('file:///cache/ImagePicker/pick.png', 'iVBORw0K');
  const first = await keepPicture('file:///cache/ImagePicker/pick.png', 'avatar-u1');
  const second = await keepPicture('file:///cache/ImagePicker/pick.png', 'avatar-u1');
  // The two numbers are the time in milliseconds and a running serial; the serial keeps the names
  // apart when both copies fall in the same millisecond.
  expect(first).toMatch(/^file:\/\/\/data\/app\/files\/pictures\/avatar-u1-\d+-\d+\.png$/);
  expect(second).not.toBe(first);
  // The picker's file may go with its cache: the copy stays.
  mockFiles.delete('file:///cache/ImagePicker/pick.png');
  await expect(readPicture(first)).resolves.toEqual({ mimeType: 'image/png', base64: 'iVBORw0K' });
});

it('a picture that is gone reads as none', async () => {
  await expect(readPicture('file:///data/app/files/pictures/gone.jpg')).resolves.toBeNull();
});

// Ownership is judged by a /pictures/ folder in the address, which the DCIM file lacks, so it
// stays.
it('removes only copies of its own', () => {
  mockFiles.set('file:///data/app/files/pictures/avatar-u1-1.jpg', 'a');
  mockFiles.set('file:///storage/DCIM/holiday.jpg', 'b');
  forgetPicture('file:///data/app/files/pictures/avatar-u1-1.jpg');
  forgetPicture('file:///storage/DCIM/holiday.jpg');
  expect([...mockFiles.keys()]).toEqual(['file:///storage/DCIM/holiday.jpg']);
});

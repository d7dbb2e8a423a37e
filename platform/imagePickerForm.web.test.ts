/**
 * @jest-environment node
 */
import { buildAvatarForm } from './imagePickerForm.web';

describe('avatar form on web', () => {
  const realFetch = global.fetch;
  // The test below replaces the global fetch; this puts it back even after a failed expectation.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('holds one part "file": a real Blob named image.jpg, declared multipart/form-data', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    // Answers the read of the blob address with these four bytes, whatever address is asked for.
    global.fetch = jest.fn().mockResolvedValue(new Response(new Blob([bytes])));
    const form = await buildAvatarForm({ uri: 'blob:http://127.0.0.1/abc' });
    expect(form.getAll('file')).toHaveLength(1);
    const file = form.get('file') as File;
    expect(file.name).toBe('image.jpg');
    expect(file.type).toBe('multipart/form-data');
    // Changing the declared type must leave the picture's bytes untouched.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });
});

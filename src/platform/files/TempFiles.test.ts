/*
 * Checks the temporary files kept in memory: writing gives a path, and that path leads back to the
 * content, both directly and through the transport that uploads use. Names that are empty or
 * contain a folder part are refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserTransport } from '../http';
import { FileMetadata } from '../../network_manager/FileMetadata';
import { clearMemoryTempFiles, heldTempFile, memoryTempFiles } from './TempFiles';

// The held files are shared by the tests, so they are cleared after each one.
afterEach(clearMemoryTempFiles);

describe('the browser temporary folder', () => {
  it('gives a path ending in the file name, and a second write replaces the first', async () => {
    const first = await memoryTempFiles.write('souvenir.png', new Blob(['one']));
    const second = await memoryTempFiles.write('souvenir.png', new Blob(['two']));
    // Equal paths mean that a caller still holding the first one reads the newer content.
    expect(first).toBe(second);
    expect(first.endsWith('/souvenir.png')).toBe(true);
    expect(await heldTempFile(first)?.text()).toBe('two');
  });

  it('is what an upload reads the file from', async () => {
    const path = await memoryTempFiles.write('souvenir.png', new Blob(['picture']));
    const blob = await browserTransport.openFile(new FileMetadata(path, 'souvenir.png', 'image'));
    expect(await blob.text()).toBe('picture');
  });

  it.each(['', 'a/b.png', '../souvenir.png'])('refuses the name %j', async (name) => {
    await expect(memoryTempFiles.write(name, new Blob(['x']))).rejects.toThrow();
  });

  it('holds nothing under any other path', () => {
    expect(heldTempFile('https://example.com/souvenir.png')).toBeUndefined();
  });
});

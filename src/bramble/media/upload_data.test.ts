/*
 * Checks how a picked file gets its storage path, which formats pass and what selecting media
 * returns, without opening a browser chooser. Where an exact path is expected, a fixed clock is
 * passed in, so the time stamp is known beforehand. The format tests hand in a fake navigator that
 * records messages, and the selection tests hand in a picker that resolves with a prepared file.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrNavigator } from '../nav/br_navigator';
import type { FilePicker } from './upload_data';
import {
  extensionOf,
  getStoragePath,
  MediaSource,
  mediaSourceText,
  mimeTypeOf,
  selectMedia,
  validateFileFormat,
} from './upload_data';

/**
 * In milliseconds; the path code multiplies by 1000, so names below carry 1700000000123000.
 */
const fixedClock = () => 1_700_000_000_123;

function fakeNav() {
  const shown: string[] = [];
  const nav = {
    hideCurrentSnackBar: vi.fn(),
    showSnackBar: vi.fn((text: string) => shown.push(text)),
  };
  // The double cast is needed because the object has just the two methods the format check calls.
  // `calls` is the same object with its mock types kept, so tests can inspect the calls.
  return { nav: nav as unknown as BrNavigator, shown, calls: nav };
}

describe('storage path of a picked file', () => {
  // Only the text after the last dot counts, so "archive.tar.gz" keeps "gz". For a video the name
  // is ignored: "clip.mov" ends in "mp4".
  it.each([
    ['IMG_0042.JPG', false, '/1700000000123000.JPG'],
    ['rose.png', false, '/1700000000123000.png'],
    ['archive.tar.gz', false, '/1700000000123000.gz'],
    ['photo', false, '/1700000000123000.photo'],
    ['clip.mov', true, '/1700000000123000.mp4'],
  ])('names %j (video: %s) %j', (name, isVideo, path) => {
    expect(getStoragePath(undefined, name, isVideo, fixedClock)).toBe(path);
  });

  it('puts a given prefix before the time stamp', () => {
    expect(getStoragePath('users/7', 'a.gif', false, fixedClock)).toBe(
      'users/7/1700000000123000.gif',
    );
  });

  it('takes the whole name as the extension when there is no dot', () => {
    expect(extensionOf('photo')).toBe('photo');
    // The dot at index 0 still counts as a dot, so the slice starts at 1 and drops it.
    expect(extensionOf('.hidden')).toBe('hidden');
  });
});

describe('file format check', () => {
  it.each([
    ['/1.png', 'image/png'],
    ['/1.jpg', 'image/jpeg'],
    ['/1.JPG', 'image/jpeg'],
    ['/1.jpeg', 'image/jpeg'],
    ['/1.gif', 'image/gif'],
    ['/1.mp4', 'video/mp4'],
  ])('accepts %j (%s) without a message', (path, type) => {
    const { nav, calls } = fakeNav();
    expect(mimeTypeOf(path)).toBe(type);
    expect(validateFileFormat(path, nav)).toBe(true);
    expect(calls.showSnackBar).not.toHaveBeenCalled();
  });

  // The first two types are known but not allowed. The other three have no type, each for its own
  // reason: an unknown extension, an empty one and no dot.
  it.each([
    ['/1.heic', 'Invalid file format: image/heic'],
    ['/1.webp', 'Invalid file format: image/webp'],
    ['/1.photo', 'Invalid file format: null'],
    ['/1.', 'Invalid file format: null'],
    ['photo', 'Invalid file format: null'],
  ])('refuses %j with %j, replacing the snack bar shown', (path, message) => {
    const { nav, shown, calls } = fakeNav();
    expect(validateFileFormat(path, nav)).toBe(false);
    expect(shown).toEqual([message]);
    // Call order numbers run across mocks, so two different mocks can be compared. Hiding must
    // come first, or it could not clear the way for the new message.
    expect(calls.hideCurrentSnackBar.mock.invocationCallOrder[0]).toBeLessThan(
      calls.showSnackBar.mock.invocationCallOrder[0] as number,
    );
  });
});

describe('picking a file', () => {
  const picker = (file: File | undefined) => vi.fn<FilePicker>(async () => file);

  it('reads the picked picture whole and names it by the time', async () => {
    const pickFile = picker(new File([new Uint8Array([1, 2, 3])], 'Rose.JPG'));
    const files = await selectMedia({
      mediaSource: MediaSource.photoGallery,
      pickFile,
      now: fixedClock,
    });
    expect(files).toHaveLength(1);
    expect(files?.[0]?.storagePath).toBe('/1700000000123000.JPG');
    expect([...(files?.[0]?.bytes ?? [])]).toEqual([1, 2, 3]);
    expect(files?.[0]?.dimensions).toBeUndefined();
    // The accept text is the list of allowed types joined in its own order, so reordering that
    // list changes this string.
    expect(pickFile).toHaveBeenCalledWith({
      accept: 'image/png,image/jpeg,video/mp4,image/gif',
      camera: false,
    });
  });

  it('asks for the camera when that is the source', async () => {
    const pickFile = picker(new File(['x'], 'a.png'));
    await selectMedia({ mediaSource: MediaSource.camera, pickFile });
    expect(pickFile).toHaveBeenCalledWith(expect.objectContaining({ camera: true }));
  });

  // These take different ways out: a cancelled chooser returns before any reading, while the empty
  // file is read and then dropped for its zero length.
  it.each([
    ['a cancelled chooser', undefined],
    ['an empty file', new File([], 'empty.png')],
  ])('gives nothing for %s', async (_what, file) => {
    expect(await selectMedia({ mediaSource: MediaSource.camera, pickFile: picker(file) })).toBe(
      undefined,
    );
  });

  it('names the sources as the enumeration does', () => {
    expect(mediaSourceText(MediaSource.videoGallery)).toBe('MediaSource.videoGallery');
  });
});

/*
 * Pins down how an uploaded file compares, serializes, reads back and prints. Reading is lenient
 * about absent keys but strict about kinds, and a file read back is a new object with a new
 * buffer.
 */
import { describe, expect, it } from 'vitest';
import { BrUploadedFile } from './uploaded_file';

describe('BrUploadedFile', () => {
  it('is equal only over the very same byte buffer', () => {
    const bytes = Uint8Array.of(1, 2, 3);
    const file = new BrUploadedFile({ name: 'a.png', bytes, height: 10 });
    expect(file.equals(new BrUploadedFile({ name: 'a.png', bytes, height: 10 }))).toBe(true);
    // The bytes match in value but sit in another buffer, which is enough to make the files
    // differ.
    expect(
      file.equals(new BrUploadedFile({ name: 'a.png', bytes: Uint8Array.of(1, 2, 3), height: 10 })),
    ).toBe(false);
    expect(file.equals(new BrUploadedFile({ name: 'a.png', bytes, height: 11 }))).toBe(false);
  });

  it('serializes every key in order, absent values as null', () => {
    expect(new BrUploadedFile().serialize()).toBe(
      '{"name":null,"bytes":null,"height":null,"width":null,"blurHash":null}',
    );
  });

  it('reads an empty object as an empty unnamed file', () => {
    const file = BrUploadedFile.deserialize('{}');
    expect(file.name).toBe('');
    expect(file.bytes).toEqual(new Uint8Array(0));
    expect([file.height, file.width, file.blurHash]).toEqual([undefined, undefined, undefined]);
  });

  it('reads back what it serialized', () => {
    const file = new BrUploadedFile({
      name: 'clip.mp4',
      bytes: Uint8Array.of(0, 128, 255),
      height: 720.5,
      width: 1280,
      blurHash: 'LKO2?U%2Tw=w',
    });
    const read = BrUploadedFile.deserialize(file.serialize());
    // The texts are compared because `equals` would be false here: reading builds a fresh buffer.
    expect(read.serialize()).toBe(file.serialize());
    expect(read.bytes).toBeInstanceOf(Uint8Array);
  });

  // The first three are valid JSON but not objects; `null` needs its own check since its `typeof`
  // is also `object`. The rest, after the broken text, are objects with one value of the wrong
  // kind or range.
  it.each([
    '[]',
    'null',
    '"file"',
    'not json',
    '{"name":3}',
    '{"bytes":"AQID"}',
    '{"bytes":[1,256]}',
    '{"bytes":[1.5]}',
    '{"height":"10"}',
    '{"blurHash":false}',
  ])('refuses %s', (text) => {
    expect(() => BrUploadedFile.deserialize(text)).toThrow();
  });

  it('writes absent values as null and sizes as doubles', () => {
    const file = new BrUploadedFile({ name: 'a.png', bytes: Uint8Array.of(9, 9), width: 64 });
    // Bytes print as their count, 2, and the width 64 as 64.0.
    expect(file.toString()).toBe(
      'BrUploadedFile(name: a.png, bytes: 2, height: null, width: 64.0, blurHash: null,)',
    );
  });
});

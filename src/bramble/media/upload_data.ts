import mime from 'mime/lite';
import type { BrNavigator } from '../nav/br_navigator';

/** Where a picked file comes from. */
export enum MediaSource {
  photoGallery = 0,
  videoGallery = 1,
  camera = 2,
}

export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${MediaSource[source]}`;
}

/** A picked picture or video, read whole into memory. */
export interface SelectedFile {
  /** Its last segment is the file's new name: a time stamp and the original extension. */
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  readonly dimensions?: { readonly width: number; readonly height: number };
}

/** The types a picked file may have; anything else is refused with a message. */
const allowedMimeTypes = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'] as const;

/** The part of a name after its last "."; the whole name when it has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? fileName : fileName.slice(dot + 1);
}

/** Microseconds since 1970 as whole decimal digits; the clock gives milliseconds at best. */
function nowMicros(now: () => number): string {
  return (BigInt(Math.floor(now())) * 1000n).toString();
}

/**
 * The path a picked file is known by: the prefix, "/", the time in microseconds, "." and the
 * file's own extension ("mp4" for any video). The extension keeps its letter case.
 */
export function getStoragePath(
  prefix: string | undefined,
  fileName: string,
  isVideo: boolean,
  now: () => number = Date.now,
): string {
  const extension = isVideo ? 'mp4' : extensionOf(fileName);
  return `${prefix ?? ''}/${nowMicros(now)}.${extension}`;
}

/** The MIME type of a path by its extension, compared in lower case; `null` without a "." or a known type. */
export function mimeTypeOf(path: string): string | null {
  const dot = path.lastIndexOf('.');
  if (dot === -1) return null;
  const extension = path.slice(dot + 1).toLowerCase();
  if (extension === '') return null;
  return mime.getType(extension);
}

function isAllowedFileFormat(path: string): boolean {
  const type = mimeTypeOf(path);
  return type !== null && (allowedMimeTypes as readonly string[]).includes(type);
}

/** True when the path's type is accepted; otherwise tells the shopper which type was refused. */
export function validateFileFormat(path: string, nav: BrNavigator): boolean {
  if (isAllowedFileFormat(path)) return true;
  nav.hideCurrentSnackBar();
  nav.showSnackBar(`Invalid file format: ${mimeTypeOf(path) ?? 'null'}`);
  return false;
}

/** Asks the browser for one file; resolves with `undefined` when the chooser is cancelled. */
export type FilePicker = (options: {
  accept: string;
  camera: boolean;
}) => Promise<File | undefined>;

/**
 * The browser's own file chooser, through a hidden file input. On phones the camera option opens
 * the rear camera directly.
 */
const browserFilePicker: FilePicker = ({ accept, camera }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });

const pictureTypes = allowedMimeTypes.join(',');

/** The whole file's bytes; FileReader works wherever files can be picked. */
function readBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

/** Picks one picture (or a video) from the source and reads it; `undefined` when nothing was picked. */
export async function selectMedia({
  isVideo = false,
  mediaSource,
  pickFile = browserFilePicker,
  now = Date.now,
}: {
  isVideo?: boolean;
  mediaSource: MediaSource;
  pickFile?: FilePicker;
  now?: () => number;
}): Promise<SelectedFile[] | undefined> {
  const file = await pickFile({
    accept: isVideo ? 'video/mp4' : pictureTypes,
    camera: mediaSource === MediaSource.camera,
  });
  if (!file) return undefined;
  let bytes: Uint8Array;
  try {
    bytes = await readBytes(file);
  } catch {
    // A file that cannot be read (removed, or access withdrawn) counts as nothing picked.
    return undefined;
  }
  if (bytes.length === 0) return undefined;
  return [{ storagePath: getStoragePath(undefined, file.name, isVideo, now), bytes }];
}

/** Pictures loaded ahead, by fetch mode and address, kept so that the browser keeps them loaded. */
const readied = new Map<string, HTMLImageElement>();

/**
 * Loads a picture ahead and keeps it, once for each address and fetch mode. A vector picture is
 * built as a document of its own on the main thread when it arrives, a long task that the first
 * frame showing it would otherwise pay. `cors` fetches it as a CSS mask does (a mask is fetched in
 * CORS mode), so that the mask finds it loaded rather than fetching it anew.
 */
export function readyPicture(url: string, { cors = false }: { cors?: boolean } = {}): void {
  const key = `${cors ? 'cors' : 'no-cors'} ${url}`;
  if (readied.has(key)) return;
  const picture = new Image();
  if (cors) picture.crossOrigin = 'anonymous';
  picture.src = url;
  readied.set(key, picture);
}

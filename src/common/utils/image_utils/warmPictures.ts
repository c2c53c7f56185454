/** Pictures fetched ahead; held, so that the page's memory cache keeps them until a screen shows them. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches the app's own pictures at `paths` ahead of a screen that shows them at once: its pictures
 * then come from memory, with no loads of their own while it opens. Each path is fetched once a run.
 */
export function warmPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    if (warmed.has(path)) continue;
    const picture = new Image();
    picture.src = path;
    warmed.set(path, picture);
  }
}

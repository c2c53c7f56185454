// Counts the object URLs alive in the page, so the bench can tell whether decoded pictures are let go.
// Imported before the picture modules.
let alive = 0;
const create = URL.createObjectURL.bind(URL);
const revoke = URL.revokeObjectURL.bind(URL);
URL.createObjectURL = (blob: Blob | MediaSource) => {
  alive += 1;
  return create(blob);
};
URL.revokeObjectURL = (url: string) => {
  alive -= 1;
  revoke(url);
};

export const liveObjectUrls = (): number => alive;

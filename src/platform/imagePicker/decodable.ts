/** Whether the picture at `url` decodes; reads it in full, so a broken file is caught before it is shown. */
export async function decodes(url: string): Promise<boolean> {
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  }
}

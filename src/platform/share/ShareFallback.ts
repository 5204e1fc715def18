import { heldTempFile } from '../files';
/** What is done where no share sheet exists: the text goes to the clipboard, a file is downloaded. */
export interface ShareFallback {
  /** Whether the text reached the clipboard. */
  copyText(text: string): Promise<boolean>;
  /** Whether the file was handed to the browser's download. */
  saveFile(filePath: string): Promise<boolean>;
}

function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  const focused = document.activeElement;
  document.body.append(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}

export const webShareFallback: ShareFallback = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Without clipboard permission (or over plain http) only the selection route is left.
      return copyWithSelection(text);
    }
  },
  async saveFile(filePath) {
    const link = document.createElement('a');
    const temporary = heldTempFile(filePath);
    link.href = temporary ? URL.createObjectURL(temporary) : filePath;
    link.download = decodeURIComponent(
      new URL(filePath, document.baseURI).pathname.split('/').pop() || 'shared',
    );
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click is handled.
    if (temporary) setTimeout(() => URL.revokeObjectURL(link.href), 30_000);
    return true;
  },
};

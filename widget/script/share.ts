import { flashNote } from './note';

/** The file name a shared picture goes under: its address's last segment, without a query. */
export function shareFileName(address: string): string {
  const path = address.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  return /\.[a-z0-9]{2,5}$/i.test(last) ? last : 'kovi.jpg';
}

async function pictureFile(address: string): Promise<File | null> {
  try {
    const res = await fetch(address);
    if (!res.ok) return null;
    const blob = await res.blob();
    return new File([blob], shareFileName(address), { type: blob.type || 'image/jpeg' });
  } catch {
    return null;
  }
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard access (an older web view, or no focus): the selection way.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.cssText = 'position:fixed;opacity:0;pointer-events:none';
    document.body.append(area);
    area.select();
    let done = false;
    try {
      done = document.execCommand('copy');
    } catch {
      done = false;
    }
    area.remove();
    return done;
  }
}

/**
 * Hands the picture itself to the device's share sheet where it takes files;
 * otherwise copies its address. Nothing goes anywhere else.
 */
export async function sharePicture(address: string): Promise<void> {
  if (!address) return;
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
    const file = await pictureFile(address);
    if (file && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch {
        // Cancelled by the user, or refused: nothing to report.
      }
      return;
    }
  }
  const absolute = new URL(address, location.href).href;
  flashNote((await copyText(absolute)) ? '已复制链接' : '无法复制链接');
}

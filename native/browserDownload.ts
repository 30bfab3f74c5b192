/**
 * Saves `blob` through the browser's download of a link, as `fileName`. Only the browser's
 * bridges reach in here.
 */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Released once the download has surely read it; kept, the URL would hold the data for the page's life.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

import { createFileExportDoor } from './fileExportDoor';

export type { ExportFile, FileExporter, FileExportOutcome } from './fileExportTypes';

/**
 * Browsers: the file is offered as a download from a blob address, which is
 * released once the click has been handed on. Without a document (Node) there
 * is nothing to download to.
 */
export const { exportFile, setFileExporter } = createFileExportDoor(async (file) => {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof URL.createObjectURL !== 'function') return 'unavailable';
  const url = URL.createObjectURL(
    new Blob([file.text], { type: `${file.mimeType};charset=utf-8` }),
  );
  try {
    const link = doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    doc.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return 'downloaded';
});

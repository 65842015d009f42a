import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { createFileExportDoor } from './fileExportDoor';

export type { ExportFile, FileExporter, FileExportOutcome } from './fileExportTypes';

/**
 * Phones: the file is written to the app's cache folder (the system may clear
 * it; the stored log is elsewhere) and handed to the system share sheet, from
 * which the user saves or sends it.
 */
export const { exportFile, setFileExporter } = createFileExportDoor(async (file, dialogTitle) => {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  const target = new File(Paths.cache, file.name);
  target.create({ overwrite: true });
  await target.write(file.text);
  await Sharing.shareAsync(target.uri, { mimeType: file.mimeType, dialogTitle });
  return 'shared';
});

import { onDoorReset } from './doorResets';
import type { ExportFile, FileExporter, FileExportOutcome } from './fileExportTypes';

/** One swappable exporter behind the door; a throw is a failure, never an exception. */
export function createFileExportDoor(platformExporter: FileExporter) {
  let exporter = platformExporter;
  const exportFile = async (file: ExportFile, dialogTitle: string): Promise<FileExportOutcome> => {
    try {
      return await exporter(file, dialogTitle);
    } catch {
      return 'failed';
    }
  };
  /** Replace the exporter (tests); undefined restores the platform's. */
  const setFileExporter = (next: FileExporter | undefined): void => {
    exporter = next ?? platformExporter;
  };
  onDoorReset(() => setFileExporter(undefined));
  return { exportFile, setFileExporter };
}

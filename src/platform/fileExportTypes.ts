/** A text file made on the device for the user to keep or send on. */
export interface ExportFile {
  /** File name with its extension ("exposure-log.csv"). */
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/**
 * How an export ended: handed to the share sheet (phones), saved as a download
 * (browsers), impossible here, or failed.
 */
export type FileExportOutcome = 'shared' | 'downloaded' | 'unavailable' | 'failed';

export type FileExporter = (file: ExportFile, dialogTitle: string) => Promise<FileExportOutcome>;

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
  return { exportFile, setFileExporter };
}

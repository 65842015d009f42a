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

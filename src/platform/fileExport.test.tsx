// The phone twin of the file export door, over the file system and sharing
// modules: what it tests is the door itself.
import * as Sharing from 'expo-sharing';

import { exportFile } from './fileExport';

const written: { uri: string; text: string }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    create() {}
    async write(text: string) {
      written.push({ uri: this.uri, text });
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const FILE = { name: 'exposure-log.csv', mimeType: 'text/csv', text: 'a,b\r\n' };

describe('the file export on a phone', () => {
  beforeEach(() => {
    written.length = 0;
    jest.clearAllMocks();
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
  });

  it('writes the file to the cache folder and hands it to the share sheet', async () => {
    await expect(exportFile(FILE, 'Exposure log')).resolves.toBe('shared');
    expect(written).toEqual([{ uri: 'file:///cache/exposure-log.csv', text: 'a,b\r\n' }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/exposure-log.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Exposure log',
    });
  });

  it.each([
    [
      'no share sheet',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
      'unavailable',
    ],
    [
      'a failing sheet',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('x')),
      'failed',
    ],
  ])('says so on %s', async (_, arrange, outcome) => {
    arrange();
    await expect(exportFile(FILE, 'Exposure log')).resolves.toBe(outcome);
  });
});

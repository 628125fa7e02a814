import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { filesFake } from '@/services/files/fake';

import { pdf } from './index';

jest.mock('@/services/files', () => jest.requireActual('@/services/files/fake'));

let mockPrinted = 0;
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => {
    mockPrinted += 1;
    const uri = `file:///cache/Print-${mockPrinted}.pdf`;
    jest.requireActual<typeof import('@/services/files/fake')>('@/services/files/fake').filesFake.put(uri);
    return { uri };
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  filesFake.reset();
  mockPrinted = 0;
});

describe('PDF on phones', () => {
  it('moves each file into Download under a safe name that never overwrites', async () => {
    filesFake.put('file:///documents/Download/Bill.pdf');
    const paths = await Promise.all([
      pdf.create('<p>1</p>', 'Bill', 'Download'),
      pdf.create('<p>2</p>', 'Bill', 'Download'),
      pdf.create('<p>3</p>', '../Bill', 'Download'),
    ]);
    expect(paths).toEqual([
      'file:///documents/Download/Bill (1).pdf',
      'file:///documents/Download/Bill (2).pdf',
      'file:///documents/Download/_Bill.pdf',
    ]);
    expect(filesFake.steps()).toContain('makeFolder file:///documents/Download');
    expect(filesFake.stored().has('file:///cache/Print-1.pdf')).toBe(false);
  });

  it('fails, without a path, when the file cannot be moved into place', async () => {
    filesFake.fail('move');
    await expect(pdf.create('<p/>', 'Bill', 'Download')).rejects.toThrow('move failed');
  });
});

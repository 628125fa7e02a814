import { dataSet } from './dataSet';

describe('a data set behind its loader', () => {
  it('loads once for every caller, then reads synchronously', async () => {
    const importer = jest.fn(() => Promise.resolve({ rows: [1, 2] }));
    const set = dataSet('rows', importer);
    expect(set.isLoaded()).toBe(false);
    expect(() => set.get()).toThrow('data set rows read before it loaded');
    const [a, b] = await Promise.all([set.load(), set.load()]);
    expect(a).toBe(b);
    expect(set.get()).toBe(a);
    await set.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('text');
    const set = dataSet('text', importer);
    await expect(set.load()).rejects.toThrow('offline');
    expect(set.isLoaded()).toBe(false);
    await expect(set.load()).resolves.toBe('text');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

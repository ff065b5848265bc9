/*
 * Checks with a counting importer that LazyModule shares one successful fetch among its callers,
 * and that a failed fetch is not kept.
 */
import { LazyModule } from './lazy_module';

describe('LazyModule', () => {
  it('fetches once for loads that overlap or follow, and holds the module once it arrived', async () => {
    const importer = vi.fn(() => Promise.resolve({ answer: 42 }));
    const m = new LazyModule(importer);
    expect(m.current).toBeNull();
    // Both loads start before either settles; the one after them comes when the module is already
    // there.
    const [a, b] = await Promise.all([m.load(), m.load()]);
    await m.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(m.current).toBe(a);
  });

  it('fails the loads of a failed fetch and tries again at the next call', async () => {
    const importer = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ answer: 42 });
    const m = new LazyModule(importer);
    await expect(m.load()).rejects.toThrow('offline');
    // A failure leaves `current` null, so the next load calls the importer a second time.
    expect(m.current).toBeNull();
    await expect(m.load()).resolves.toEqual({ answer: 42 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

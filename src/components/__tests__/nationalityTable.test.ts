// Checks that the table is loaded lazily and shared: two simultaneous calls must get the same
// array, not merely equal ones. A fresh module registry guarantees the empty start.
describe('the table of countries', () => {
  it('is empty until fetched, then fetched once for every caller', async () => {
    await jest.isolateModulesAsync(async () => {
      const { loadNationalities, nationalityTable } = await import('../nationalityTable');
      expect(nationalityTable()).toEqual([]);
      const [first, second] = await Promise.all([loadNationalities(), loadNationalities()]);
      expect(first).toBe(second);
      expect(nationalityTable()).toBe(first);
      expect(first).toContainEqual({ en: 'Hong Kong', zh_hant: '香港', zh_hans: '香港' });
    });
  });
});

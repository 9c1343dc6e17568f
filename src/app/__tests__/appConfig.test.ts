/*
 * Guards the Android backup flag; leaving it out fails too, since undefined is not false.
 */
import config from '../../../app.config';

describe('build configuration', () => {
  it('turns app-data backup off on Android', () => {
    expect(config.android?.allowBackup).toBe(false);
  });
});

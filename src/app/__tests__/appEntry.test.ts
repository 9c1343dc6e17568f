/*
 * Starts the entry and checks its lodash helpers. The promise is awaited only after the first
 * screen is marked drawn, so work waiting for that mark can finish.
 */
import _ from 'lodash';

import { markFirstScreenDrawn } from '../../platform/afterFirstScreen';
import { appEntry } from '../appEntry';

describe('the entry', () => {
  it('adds the helpers to lodash once the first screen is drawn', async () => {
    const added = appEntry();
    markFirstScreenDrawn();
    await added;
    expect(_.isBlank(' ')).toBe(true);
    expect(_.omitDeepBy({ a: '' }, _.isBlank)).toEqual({});
    expect(typeof _.forEachDeep).toBe('function');
  });
});

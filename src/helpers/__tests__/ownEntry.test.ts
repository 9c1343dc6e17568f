/*
 * Feeds names inherited from Object.prototype to look-ups in navigation, file naming and the
 * store, and checks that they are treated as unknown. A second test makes sure that real entries
 * are still found, so a look-up cannot pass by refusing everything.
 */
import { nestedNavigation } from '../../app/navigation/routePaths';
import { branchOf } from '../../app/navigation/rootNavigation';
import { pushTarget } from '../../app/navigation/pushRouting';
import { checkedExtension } from '../../components/uniqueFileName';
import { parseWebAddress } from '../../components/webAddress';
import { handleActions } from '../../store/apiAction';
import { ownEntry } from '../ownEntry';

// Names every object inherits: a table keyed by outside text must not answer them.
const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

describe('look-up tables keyed by outside text', () => {
  it.each(INHERITED)('%s finds nothing in any of them', (name) => {
    expect(ownEntry({ a: 1 }, name)).toBeUndefined();
    expect(pushTarget({ type: name })).toBeUndefined();
    expect(checkedExtension(name, '/tmp/photo.png')).toBe('png');
    expect(branchOf(name)).toBeUndefined();
    expect(nestedNavigation(name, { a: 1 })).toEqual([name, { a: 1 }]);
    const reducer = handleActions({ count: 1 }, { add: (state: { count: number }) => ({ count: state.count + 1 }) });
    // With a plain look-up, 'toString' would give an inherited function and the reducer could take
    // it for a handler; an unknown type must leave the state as it was.
    expect(reducer({ count: 1 }, { type: name })).toEqual({ count: 1 });
  });

  it('still finds the own entries', () => {
    expect(pushTarget({ type: 'insurance_form_rejected' })).toEqual({ name: 'FailInsurance', params: { initPage: 2 } });
    expect(checkedExtension('image/JPEG', '/x')).toBe('jpg');
    expect(branchOf('Dashboard')).toBe('DrawerStack');
    // 443 is the default port of https, so it is dropped there, but on an http address it has to
    // stay.
    expect(parseWebAddress('https://a.example:443/p')?.port).toBe('');
    expect(parseWebAddress('http://a.example:443/p')?.port).toBe('443');
  });
});

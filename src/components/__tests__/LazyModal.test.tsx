/*
 * Checks that the pop-up draws nothing before its first showing, and that hiding it while its code
 * is still loading ends at once. Both tests take their component from freshLazyModal, so neither
 * starts with a module the other has already used.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type * as LazyModalModule from '../LazyModal';

// A fresh module, without the modal layer jest.setup.js installs: as the app starts (on the same React).
function freshLazyModal(): typeof LazyModalModule {
  // The import at the top is type-only and loads nothing at run time; the real module is loaded
  // inside the isolated registry.
  let fresh: typeof LazyModalModule | undefined;
  jest.isolateModules(() => {
    // Hooks need the same React instance as the renderer, so the isolated registry is handed the
    // outer one.
    jest.doMock('react', () => React);
    fresh = jest.requireActual<typeof LazyModalModule>('../LazyModal');
  });
  return fresh as typeof LazyModalModule;
}

describe('LazyModal', () => {
  it('draws nothing until first shown, then the pop-up once its chunk has arrived', async () => {
    const { LazyModal } = freshLazyModal();
    const { rerender } = render(
      <LazyModal label="Pop-up" isVisible={false}>
        <Text>inside</Text>
      </LazyModal>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    rerender(
      <LazyModal label="Pop-up" isVisible>
        <Text>inside</Text>
      </LazyModal>,
    );
    expect(await screen.findByText('inside')).toBeTruthy();
  });

  it('ends a hide asked for before the chunk arrived at once', async () => {
    const { LazyModal } = freshLazyModal();
    const onModalHide = jest.fn();
    const { rerender } = render(
      <LazyModal label="Pop-up" isVisible onModalHide={onModalHide}>
        <Text>inside</Text>
      </LazyModal>,
    );
    rerender(
      <LazyModal label="Pop-up" isVisible={false} onModalHide={onModalHide}>
        <Text>inside</Text>
      </LazyModal>,
    );
    // There is no await between the rerender and this check, so the callback must have fired
    // synchronously.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // Gives pending loading work a turn, to show that a late arrival does not bring the content
    // back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('inside')).toBeNull();
  });
});

import { act, fireEvent } from '@testing-library/react-native';

type ReactTestInstance = Parameters<typeof fireEvent>[0];

type Sizes = { visible: number; content: number; offset?: number };

/**
 * Lays out a list as the device would, or scrolls it: its visible height, its content height
 * and the offset it is scrolled to, through the list's own layout, content and scroll events.
 */
export async function layOutList(list: ReactTestInstance, { visible, content, offset = 0 }: Sizes): Promise<void> {
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } } });
    fireEvent(list, 'contentSizeChange', 390, content);
  });
  if (offset > 0) await scrollList(list, { visible, content, offset });
}

export async function scrollList(list: ReactTestInstance, { visible, content, offset = 0 }: Sizes): Promise<void> {
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: visible },
      },
    });
  });
}

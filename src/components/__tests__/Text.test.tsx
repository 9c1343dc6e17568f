/*
 * Checks which font family the kit's Text ends up with by rendering it and reading the flattened
 * style of the host node. The first test covers the default and nesting, and the second looks at
 * texts inside a kit component that sets no face.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AlertDialog } from '../AlertDialog';
import { fonts } from '../../theme/fonts';
import { Text } from '../Text';

/**
 * The query throws when no text matches, so undefined means the text was found but names no face.
 */
const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

describe('kit text face', () => {
  it('draws the light face unless a face is named; a nested text keeps the face around it', () => {
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: fonts.medium }}>
          emphasis <Text style={{ color: 'red' }}>nested</Text>
        </Text>
      </>,
    );
    expect(faceOf('plain')).toBe('PingFangTMH-Light');
    expect(StyleSheet.flatten(screen.getByText(/^emphasis/).props.style).fontFamily).toBe('PingFangTMH-Medium');
    // An explicit light face here would override the medium one that a nested text inherits.
    expect(faceOf('nested')).toBeUndefined();
  });

  it('reaches the texts of kit components that name no face', () => {
    render(<AlertDialog isVisible title="A title" message="A message" />);
    expect(faceOf('A title')).toBe('PingFangTMH-Light');
    expect(faceOf('A message')).toBe('PingFangTMH-Light');
  });
});

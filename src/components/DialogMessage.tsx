import { isValidElement, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { dialogStyles } from './dialogStyles';
import { ParsedText } from './ParsedText';
import { Text } from './Text';

/** The message inputs a dialog takes. */
export interface DialogMessageInputs {
  message?: string;
  /** Drawn in the message's place: a ready element, or a component drawn with no inputs. */
  MessageComponent?: ReactElement | ComponentType;
  /** With `parsedStyle`, every part of the message that matches takes that style. */
  pattern?: RegExp;
  parsedStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

interface DialogMessageProps extends DialogMessageInputs {
  /** The dialog's own spacing, under `messageStyle`. */
  style?: StyleProp<TextStyle>;
}

/** A dialog's centred message, or what is drawn in its place. */
export function DialogMessage({ message, MessageComponent, pattern, parsedStyle, messageStyle, style }: DialogMessageProps) {
  if (MessageComponent) {
    if (isValidElement(MessageComponent)) return MessageComponent;
    const Message = MessageComponent as ComponentType;
    return <Message />;
  }
  if (!message) return null;
  const looks = [dialogStyles.message, style, messageStyle];
  if (pattern && parsedStyle) {
    return (
      <ParsedText style={looks} pattern={pattern} parsedStyle={parsedStyle}>
        {message}
      </ParsedText>
    );
  }
  return <Text style={looks}>{message}</Text>;
}

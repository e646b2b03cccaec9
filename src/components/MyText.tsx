import type { ReactElement, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { fontStyles, toFontType } from '../theme/fonts';
import { useThemePalette } from '../theme/palette';

const DEFAULT_FONT_SIZE = 19;

export type MyTextProps = {
  children?: ReactNode;
  /** One of the twelve font types; anything else (screens pass "Bold", "light") reads as regular. */
  fontType?: string;
  style?: StyleProp<TextStyle>;
  /** Draw with the UI toolkit's text element instead of the platform's plain one. */
  rnText?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied last, so these win over `style` and `onPress`. */
  textProps?: TextProps;
};

export function MyText({
  children,
  fontType,
  style,
  rnText = false,
  onPress,
  textProps,
}: MyTextProps): ReactElement {
  const { text } = useThemePalette();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const hasColour = flat.color !== undefined && flat.color !== null && flat.color !== '';
  const textStyle: TextStyle = {
    ...fontStyles[toFontType(fontType)],
    ...flat,
    // A size of 0 would hide the text, so it counts as unset.
    fontSize: flat.fontSize ? flat.fontSize : DEFAULT_FONT_SIZE,
    color: hasColour ? flat.color : text.primary,
  };

  if (rnText) {
    return (
      <PaperText style={textStyle} onPress={onPress} {...textProps}>
        {children}
      </PaperText>
    );
  }
  return (
    <Text style={textStyle} onPress={onPress} {...textProps}>
      {children}
    </Text>
  );
}

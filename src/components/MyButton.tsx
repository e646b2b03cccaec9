/*
 * Wraps the paper Button with this app's corner radius, label font and fill colour. Defaults are
 * set first and `allButtonProps` is spread after them, so a `style` given there replaces both the
 * radius and `passedstyle`.
 */
import type { ComponentProps, ComponentRef, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { fontStyles } from '../theme/fonts';
import { PRIMARY } from '../theme/palette';

type PaperButtonProps = ComponentProps<typeof Button>;

export type MyButtonProps = {
  title?: string;
  /** The toolkit button's own properties; applied last, so they win over the defaults. */
  allButtonProps: Partial<Omit<PaperButtonProps, 'children'>>;
  passedstyle?: StyleProp<ViewStyle>;
  /** Fill colour; none in "text" mode. */
  bg?: string;
  ref?: Ref<ComponentRef<typeof Button>>;
};

export function MyButton({
  title,
  allButtonProps,
  passedstyle,
  bg,
  ref,
}: MyButtonProps): ReactElement {
  // Worked out ahead of the spread because the fill depends on it. With no mode it is 'text' and
  // `bg` is ignored; 'contained' takes `bg`, or PRIMARY.main without one.
  const mode = allButtonProps.mode ?? 'text';
  return (
    <Button
      ref={ref}
      focusable
      mode={mode}
      buttonColor={mode === 'text' ? undefined : (bg ?? PRIMARY.main)}
      style={[{ borderRadius: 6 }, passedstyle]}
      labelStyle={fontStyles.medium}
      {...allButtonProps}
    >
      {title}
    </Button>
  );
}

MyButton.displayName = 'MyButton';

import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { MyText } from './MyText';

/**
 * "main": the filled confirming button; "muted": a grey filled one beside it; "quiet": a
 * text-only button; "option": an outlined tile, one of several choices side by side.
 */
export type DialogActionKind = 'main' | 'muted' | 'quiet' | 'option';

export type DialogAction = {
  label: string;
  onPress: () => void;
  kind?: DialogActionKind;
  /** Fill of "main", label of "quiet", border of "option"; the theme's when absent. */
  colour?: string;
  /** A spinner in place of the label; the action cannot be pressed meanwhile. */
  busy?: boolean;
  disabled?: boolean;
};

export type DialogActionsProps = {
  actions: readonly DialogAction[];
  /** "column": full-width buttons one under another; "row": side by side; "end": at the right. */
  layout?: 'column' | 'row' | 'end';
};

/** The row of actions at the foot of a dialog. */
export function DialogActions({ actions, layout = 'column' }: DialogActionsProps): ReactElement {
  const { primary, grey } = useThemePalette();
  return (
    <View style={[styles.base, layoutStyles[layout]]}>
      {actions.map((action) => {
        const kind = action.kind ?? 'main';
        const blocked = Boolean(action.busy || action.disabled);
        const fill =
          kind === 'main'
            ? { backgroundColor: action.colour ?? primary.main }
            : kind === 'option'
              ? { borderColor: action.colour ?? primary.light }
              : null;
        const labelColour =
          kind === 'main' ? '#ffffff' : kind === 'quiet' ? (action.colour ?? grey[700]) : undefined;
        return (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityState={{ disabled: blocked, busy: Boolean(action.busy) }}
            disabled={blocked}
            onPress={action.onPress}
            style={({ pressed }) => [
              kindStyles[kind],
              layout === 'row' && kind !== 'quiet' && styles.share,
              fill,
              action.busy && styles.dim,
              pressed && styles.pressed,
            ]}
          >
            {action.busy ? (
              <ActivityIndicator size="small" color={kind === 'main' ? '#ffffff' : primary.main} />
            ) : (
              <MyText
                fontType="semiBold"
                style={[styles.label, labelColour ? { color: labelColour } : null]}
              >
                {action.label}
              </MyText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { gap: 8 },
  share: { flex: 1 },
  dim: { opacity: 0.6 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16 },
});

const layoutStyles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 0 },
});

const kindStyles = StyleSheet.create({
  main: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  muted: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', backgroundColor: '#eeeeee' },
  quiet: { paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  option: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 18,
    alignItems: 'center',
    backgroundColor: '#F5FAFF',
  },
});

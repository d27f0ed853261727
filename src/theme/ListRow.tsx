import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { RowDate } from './RowDate';
import { RowDescription, RowTitle, type RowTexts } from './RowPieces';
import { spacing } from './spacing';

interface RowProps {
  /** `false` for the last row of a list, which needs no line under it. */
  divider?: boolean;
  /** The room at the row's two ends, when a list keeps its own instead of the variant's. */
  inset?: number;
  /** How the row's pieces sit across it: centred unless said. */
  align?: 'center' | 'flex-start' | 'stretch';
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

interface TextRowProps extends RowProps, Pick<RowTexts, 'title'> {
  description?: RowTexts['description'];
  date?: RowTexts['date'];
  /** What stands at the row's start: a `RowPicture`, a mark. */
  left?: ReactNode;
  /**
   * `wide` is the record lists' row: more room around it, taller lines, the date at the right end.
   * `plain` puts the date under the texts.
   */
  variant?: 'plain' | 'wide';
  children?: never;
}

/** A row that lays out its own pieces; a pressable one says what it opens in its label. */
interface OwnRowProps extends RowProps {
  children: ReactNode;
  title?: never;
  variant?: never;
}

type ListRowProps = TextRowProps | OwnRowProps;

/**
 * One row of a list, divided from the next by a thin line: title, description and date, or the
 * row's own pieces.
 */
export function ListRow(props: ListRowProps) {
  const { divider = true, inset, align, onPress, accessibilityLabel, testID } = props;
  const texts = props.title !== undefined ? props : null;
  const wide = texts?.variant === 'wide';
  const rowStyle = [
    rowStyles.row,
    wide && rowStyles.wideRow,
    inset !== undefined && { paddingHorizontal: inset },
    align !== undefined && { alignItems: align },
    divider && rowStyles.divider,
  ];
  const body = texts ? <TextPieces {...texts} wide={wide} /> : props.children;
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ??
        [texts?.title, texts?.description, texts?.date].filter(Boolean).join(', ')
      }
      onPress={onPress}
      style={rowStyle}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

function TextPieces({
  title,
  description,
  date,
  left,
  wide,
}: Pick<TextRowProps, 'title' | 'description' | 'date' | 'left'> & { wide: boolean }) {
  const dateText = date ? (
    <RowDate size={wide ? 'note' : 'caption'} style={wide ? undefined : rowStyles.date}>
      {date}
    </RowDate>
  ) : null;
  return (
    <>
      {left ? <View style={rowStyles.left}>{left}</View> : null}
      <View style={[rowStyles.texts, wide && rowStyles.wideTexts]}>
        <RowTitle style={wide && rowStyles.wideTitle}>{title}</RowTitle>
        {description ? (
          // A description that repeats the title is there for the eye: read out once.
          <RowDescription
            style={wide ? rowStyles.wideDescription : rowStyles.description}
            aria-hidden={description === title || undefined}
          >
            {description}
          </RowDescription>
        ) : null}
        {wide ? null : dateText}
      </View>
      {wide ? dateText : null}
    </>
  );
}

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s12,
    paddingHorizontal: spacing.s12,
    backgroundColor: colors.white,
  },
  wideRow: { paddingVertical: spacing.s14, paddingHorizontal: spacing.s16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  left: { marginRight: spacing.s12 },
  texts: { flex: 1 },
  wideTexts: { marginRight: spacing.s12 },
  wideTitle: { lineHeight: 20 },
  description: { marginTop: spacing.line },
  wideDescription: { lineHeight: 18, marginTop: spacing.s4 },
  date: { marginTop: spacing.s4 },
});

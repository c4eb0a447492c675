import { Mic, Search } from 'lucide-react-native';
import { memo, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { COMPACT_MAX_FONT_SCALE, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { useLayerTitle } from '../shared/layerTitle';
import { ClearSearchButton } from '../shared/ClearSearchButton';
import { t } from '../../i18n/i18n';

export type SearchBarHandle = { focus: () => void };

type Props = {
  query: string;
  onQueryChange: (q: string) => void;
  /** false: a display-only entry with the placeholder as text, inside a button (home screen) */
  editable?: boolean;
  autoFocus?: boolean;
  /** the keyboard's search key */
  onSubmit?: () => void;
  /** search icon in the primary colour; a non-empty query by default */
  highlighted?: boolean;
  /** a microphone icon in place of the clear button while the field is empty */
  showMicWhenEmpty?: boolean;
  ref?: Ref<SearchBarHandle>;
};

const claimTouch = () => true;

function SearchBarBase({
  query,
  onQueryChange,
  editable = true,
  autoFocus = false,
  onSubmit,
  highlighted,
  showMicWhenEmpty = false,
  ref,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const inputRef = useRef<TextInput>(null);
  // the search layer has no heading: the reader starts on its field
  const title = useLayerTitle();
  const attachInput = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      title(node);
    },
    [title],
  );
  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        if (editable) inputRef.current?.focus();
      },
    }),
    [editable],
  );
  const clear = useCallback(() => onQueryChange(''), [onQueryChange]);
  // a touch anywhere in the field, its padding and icon included, puts the cursor in it
  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  const iconActive = highlighted ?? query !== '';

  return (
    <View
      style={styles.bar}
      pointerEvents={editable ? 'auto' : 'none'}
      onStartShouldSetResponder={editable ? claimTouch : undefined}
      onResponderRelease={editable ? focusInput : undefined}
    >
      <Search size={18} color={iconActive ? C.primary : C.textTertiary} />
      {editable ? (
        <TextInput
          ref={attachInput}
          style={styles.input}
          value={query}
          onChangeText={onQueryChange}
          onSubmitEditing={onSubmit}
          placeholder={t('search.placeholder')}
          placeholderTextColor={C.textTertiary}
          selectionColor={C.primary}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={autoFocus}
          accessibilityLabel={t('search.field')}
          maxFontSizeMultiplier={COMPACT_MAX_FONT_SCALE}
        />
      ) : (
        <Text
          style={[styles.input, styles.placeholder]}
          numberOfLines={1}
          maxFontSizeMultiplier={COMPACT_MAX_FONT_SCALE}
        >
          {t('search.placeholder')}
        </Text>
      )}
      {query !== '' ? (
        <ClearSearchButton onClear={clear} />
      ) : showMicWhenEmpty ? (
        <Mic size={18} color={C.textTertiary} />
      ) : null}
    </View>
  );
}

/** The search field: icon, one-line input and a clear button while there is text. */
export const SearchBar = memo(SearchBarBase);

const makeStyles = themedStyles((C) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    minHeight: 48,
    paddingHorizontal: SPACE._2xl,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.bgMuted,
  },
  input: {
    flex: 1,
    // the whole height of the field, so a click above or below the text lands in it
    alignSelf: 'stretch',
    fontSize: TYPE_SIZE.xl,
    color: C.textPrimary,
    paddingVertical: 0,
  },
  placeholder: { color: C.textTertiary, alignSelf: 'center' },
}));

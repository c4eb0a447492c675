/*
 * Lays out the privacy policy as one scrolling page under a header with a back button. The wording
 * comes from translated strings and from policySections, which gives headings with their
 * paragraphs; the screen adds only structure and style. It keeps no state, and leaving is up to
 * the parent through onBack.
 */
import { ScrollView, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE, TYPE_SIZE } from '../../theme/scales';
import { PanelHeader } from '../shared/PanelHeader';
import { useBottomInsetPadding } from '../shared/useBottomInsetPadding';
import { policySections } from './privacyPolicyContent';
import { t } from '../../i18n/i18n';

/**
 * Leaving is the one thing the screen reports.
 */
type Props = {
  onBack: () => void;
};

/**
 * policySections is called during render instead of once at load, so the text is built anew with
 * each render.
 */
export function PrivacyPolicyScreen({ onBack }: Props) {
  const styles = useThemedStyles(makeStyles);
  // The bottom padding comes from the hook because styles.content sets just the sides and the top.
  // It stands last in the style array, so its values win.
  const bottomPadding = useBottomInsetPadding(SPACE._8xl);
  // Sections are keyed by heading, so two sections must not share one. Paragraphs have no id and
  // are keyed by position, which suits fixed text without state. A paragraph without a leadIn
  // renders its text alone; otherwise the lead-in is followed by one space, so the content must
  // not bring its own.
  return (
    <View style={styles.screen}>
      <PanelHeader title={t('layer.privacy')} onBack={onBack} />

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, bottomPadding]}
        showsVerticalScrollIndicator={false}
        // focusable, so the policy scrolls from the keyboard too
        focusable
        accessibilityLabel={t('privacy.text')}
      >
        <Text style={styles.dateLine}>{t('privacy.dateLine')}</Text>
        <Text style={styles.body}>{t('privacy.intro')}</Text>
        {policySections().map((section) => (
          <View key={section.heading}>
            <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
              {section.heading}
            </Text>
            {section.paragraphs.map((paragraph, i) => (
              <Text key={i} style={styles.body}>
                {paragraph.leadIn !== undefined && (
                  <Text style={styles.leadIn}>{`${paragraph.leadIn} `}</Text>
                )}
                {paragraph.text}
              </Text>
            ))}
          </View>
        ))}
        <Text style={styles.footer}>{t('app.version')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * leadIn sets only weight and colour: as a Text nested in body, it inherits the font size and line
 * height from there.
 */
const makeStyles = themedStyles((C) => ({
  screen: { flex: 1, backgroundColor: C.bgApp },
  scroll: { flex: 1, backgroundColor: C.bgApp },
  content: { paddingHorizontal: SPACE._4xl, paddingTop: SPACE._3xl },
  dateLine: { marginBottom: SPACE.xl, fontSize: TYPE_SIZE.sm, color: C.textTertiary },
  heading: {
    marginTop: SPACE._4xl,
    marginBottom: SPACE.md,
    fontSize: TYPE_SIZE.xl,
    fontWeight: '700',
    color: C.textPrimary,
  },
  body: { marginBottom: SPACE.xl, fontSize: TYPE_SIZE.lg, lineHeight: 21, color: C.textSecondary },
  leadIn: { fontWeight: '700', color: C.textPrimary },
  footer: {
    marginTop: SPACE._6xl,
    fontSize: TYPE_SIZE.sm,
    color: C.textTertiary,
    textAlign: 'center',
  },
}));

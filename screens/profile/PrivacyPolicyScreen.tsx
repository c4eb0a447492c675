import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { C } from '../../theme/colors';
import { SPACE, TYPE_SIZE } from '../../theme/scales';
import { BACK_BUTTON_SIZE, BackButton } from '../shared/BackButton';
import {
  POLICY_DATE_LINE,
  POLICY_FOOTER,
  POLICY_INTRO,
  POLICY_SECTIONS,
} from './privacyPolicyContent';

type Props = {
  onBack: () => void;
};

export function PrivacyPolicyScreen({ onBack }: Props) {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton onPress={onBack} />
        <Text style={styles.title} accessibilityRole="header">
          Privacy Policy
        </Text>
        {/* as wide as the back button, so the title stays centred */}
        <View style={styles.balance} />
      </View>

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.dateLine}>{POLICY_DATE_LINE}</Text>
        <Text style={styles.body}>{POLICY_INTRO}</Text>
        {POLICY_SECTIONS.map((section) => (
          <View key={section.heading}>
            <Text style={styles.heading} accessibilityRole="header">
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
        <Text style={styles.footer}>{POLICY_FOOTER}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bgApp },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE.lg,
    backgroundColor: C.bgSurface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.border,
  },
  balance: { width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: TYPE_SIZE._3xl,
    fontWeight: '700',
    color: C.textPrimary,
  },
  scroll: { flex: 1, backgroundColor: C.bgApp },
  content: { paddingHorizontal: SPACE._4xl, paddingTop: SPACE._3xl, paddingBottom: SPACE._8xl },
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
});

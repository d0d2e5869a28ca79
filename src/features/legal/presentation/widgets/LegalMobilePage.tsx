/*
 * Renders a scrolling page from its props: a header, one card per section, and a button that opens
 * the full text at canonicalUrl. All wording comes from the caller; the component holds only a
 * failure flag. When openExternalUrl resolves to false the flag goes up and a snackbar shows the
 * address, and dismissing the snackbar lowers it again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { openExternalUrl } from '@/shared/links/openExternalUrl';
import { AppOutlinedButton } from '@/shared/widgets/AppButtons';

export interface LegalMobileSection {
  readonly title: string;
  readonly body: string;
}

export interface LegalMobilePageProps {
  readonly eyebrow: string;
  readonly title: string;
  readonly intro: string;
  /**
   * Cards follow the array's order. The position serves as both React key and test ID suffix, so
   * the first section is "legal-section-0".
   */
  readonly sections: readonly LegalMobileSection[];
  /**
   * Used twice: as the link the button opens and as the snackbar's text when opening fails, so it
   * has to be a complete address a person can read and type.
   */
  readonly canonicalUrl: string;
  readonly buttonLabel: string;
  readonly testID: string;
}

const useStyles = createThemedStyles(({ colors, korvani }) => ({
  page: { flex: 1, backgroundColor: korvani.pageBackground },
  list: { padding: 16, gap: 14, paddingBottom: 32 },
  header: { backgroundColor: korvani.palette.forest, borderRadius: 20, padding: 20, gap: 10 },
  eyebrow: { color: korvani.palette.goldLight, fontWeight: '700', letterSpacing: 1 },
  title: { color: korvani.palette.white, fontWeight: '800' },
  intro: { color: korvani.palette.onForestMuted },
  card: { backgroundColor: korvani.palette.white, borderRadius: 16, borderWidth: 1, borderColor: korvani.palette.border, padding: 16, gap: 6 },
  cardTitle: { color: colors.onSurface, fontWeight: '700' },
  cardBody: { color: korvani.palette.inkSoft },
}));

/** A short legal summary with a button to the complete text on the web site. */
export function LegalMobilePage({ eyebrow, title, intro, sections, canonicalUrl, buttonLabel, testID }: LegalMobilePageProps) {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  // Opening a link is asynchronous and may finish after the user has left the page. A ref fits
  // because changing it must not cause a render.
  const mounted = useRef(true);
  // The effect does nothing on mount; only its returned cleanup matters, which lowers the flag
  // when the page goes away.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const openCanonical = async () => {
    const opened = await openExternalUrl(canonicalUrl);
    // Without a browser the address itself is shown, so it can be read.
    if (!opened && mounted.current) setFailed(true);
  };
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>
          <Text variant="labelMedium" style={styles.eyebrow}>
            {eyebrow}
          </Text>
          <Text variant="headlineSmall" style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text variant="bodyMedium" style={styles.intro}>
            {intro}
          </Text>
        </View>
        {sections.map((section, index) => (
          <View key={index} style={styles.card} testID={`legal-section-${index}`}>
            <Text variant="titleMedium" style={styles.cardTitle}>
              {section.title}
            </Text>
            <Text variant="bodyMedium" style={styles.cardBody}>
              {section.body}
            </Text>
          </View>
        ))}
        <AppOutlinedButton icon="open-in-new" onPress={openCanonical} testID="legal-open-canonical">
          {buttonLabel}
        </AppOutlinedButton>
      </ScrollView>
      <Snackbar visible={failed} onDismiss={() => setFailed(false)} testID="legal-open-failed">
        {canonicalUrl}
      </Snackbar>
    </View>
  );
}

import { useState } from 'react';
import { View } from 'react-native';
import { Avatar, Icon, List, Text } from 'react-native-paper';

import type { ConsultationServiceOption, ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { pickBilingual } from '@/shared/text/bilingualText';

import { type PublicServiceFaqEntry, type PublicServiceJourneyContent } from '../../domain/PublicServiceJourneyContent';
import { scopeNoticeFor, twoDigitStep } from '../publicServicesPresentation';
import { usePublicServiceStyles } from './publicServiceStyles';

/** Every requirement the service's consultation form offers, with a tick each. */
export function PublicServiceCapabilities(props: {
  readonly option: ConsultationServiceOption;
  readonly bengali: boolean;
  readonly title: string;
  readonly subtitle: string;
}) {
  const styles = usePublicServiceStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.card} testID="public-service-capabilities">
      <Text variant="titleMedium" role="heading" style={styles.title}>
        {props.title}
      </Text>
      <Text variant="bodySmall" style={styles.muted}>
        {props.subtitle}
      </Text>
      {props.option.subtypes.map((subtype) => (
        <View key={subtype.value} style={styles.rowCentered} testID={`public-service-capability-${subtype.value}`}>
          <View style={styles.checkCircle}>
            <Icon source="check" size={16} color={palette.success} />
          </View>
          <Text variant="bodyMedium" style={[styles.flex, styles.text]}>
            {subtype.label.resolve(props.bengali)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What the service does not cover; nothing at all for a service without such a notice. */
export function PublicServiceScopeNotice({ service, texts }: { readonly service: ConsultationServiceType; readonly texts: AppLocalizations }) {
  const styles = usePublicServiceStyles();
  const { palette } = useAppTheme().korvani;
  const notice = scopeNoticeFor(service, texts);
  if (notice === null) return null;
  return (
    <View style={styles.greenNotice} testID="public-service-scope-notice">
      <Icon source="book-open-variant" size={24} color={palette.brandGreen} />
      <View style={[styles.flex, { gap: 4 }]}>
        <Text variant="titleSmall" style={styles.greenNoticeTitle}>
          {notice.title}
        </Text>
        <Text variant="bodySmall" style={styles.text}>
          {notice.body}
        </Text>
      </View>
    </View>
  );
}

/** The service's journey in four numbered steps. */
export function PublicServiceGuidance({ content, bengali, eyebrow }: { readonly content: PublicServiceJourneyContent; readonly bengali: boolean; readonly eyebrow: string }) {
  const styles = usePublicServiceStyles();
  return (
    <View style={styles.card} testID="public-service-guidance">
      <Text variant="labelMedium" style={styles.eyebrow}>
        {eyebrow}
      </Text>
      <Text variant="titleMedium" role="heading" style={styles.title}>
        {pickBilingual(content.journeyTitle, bengali)}
      </Text>
      {/* The card's gap separates the steps; none follows the last. */}
      {content.steps.map((step, index) => (
        <View key={step.english} style={styles.rowCentered} testID={`public-service-step-${index}`}>
          <View style={styles.stepBadge}>
            <Text variant="labelLarge" style={styles.stepBadgeText}>
              {twoDigitStep(index + 1)}
            </Text>
          </View>
          <Text variant="bodyMedium" style={[styles.flex, styles.text]}>
            {pickBilingual(step, bengali)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What to prepare, two tiles a row; the grid is part of the page and never scrolls on its own. */
export function PublicServicePreparationChecklist({ content, bengali }: { readonly content: PublicServiceJourneyContent; readonly bengali: boolean }) {
  const styles = usePublicServiceStyles();
  const { palette } = useAppTheme().korvani;
  const [tileWidth, setTileWidth] = useState(0);
  const rows: (typeof content.checklistItems)[] = [];
  for (let start = 0; start < content.checklistItems.length; start += 2) rows.push(content.checklistItems.slice(start, start + 2));
  return (
    <View style={styles.card} testID="public-service-checklist">
      <View style={styles.rowCentered}>
        <Icon source="clipboard-check-outline" size={24} color={palette.brandGreen} />
        <Text variant="titleMedium" role="heading" style={[styles.flex, styles.title]}>
          {pickBilingual(content.checklistTitle, bengali)}
        </Text>
      </View>
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={{ flexDirection: 'row', gap: 10 }}
          onLayout={rowIndex === 0 ? (event) => setTileWidth((event.nativeEvent.layout.width - 10) / 2) : undefined}
        >
          {row.map((item, column) => (
            <View
              key={item.english}
              // 1.7 times as wide as high, and taller when the three lines of a long item (a
              // disclaimer among them) need it on a narrow phone or with large text: a fixed aspect
              // ratio would cut their ends off.
              style={{
                flex: 1,
                minHeight: tileWidth > 0 ? tileWidth / 1.7 : undefined,
                backgroundColor: palette.greenCard,
                borderColor: palette.greenCardBorder,
                borderWidth: 1,
                borderRadius: 14,
                padding: 10,
                gap: 4,
              }}
              testID={`public-service-checklist-item-${rowIndex * 2 + column}`}
            >
              <Icon source="check-circle" size={18} color={palette.success} />
              {/* Three lines hold the longest items on a 360 dp phone only with slightly smaller
                  type (Android fits it; the web build keeps the ellipsis). */}
              <Text variant="bodySmall" numberOfLines={3} ellipsizeMode="tail" adjustsFontSizeToFit minimumFontScale={0.8} style={styles.text}>
                {pickBilingual(item, bengali)}
              </Text>
            </View>
          ))}
          {/* An odd last item keeps its tile as wide as the others. */}
          {row.length === 1 ? <View style={{ flex: 1 }} /> : null}
        </View>
      ))}
    </View>
  );
}

function FaqRow({ entry, index, bengali }: { readonly entry: PublicServiceFaqEntry; readonly index: number; readonly bengali: boolean }) {
  const styles = usePublicServiceStyles();
  const { palette } = useAppTheme().korvani;
  // Rows start collapsed; the page stays mounted in its tab's stack, so an opened row stays open.
  const [expanded, setExpanded] = useState(false);
  return (
    <List.Accordion
      title={pickBilingual(entry.question, bengali)}
      titleNumberOfLines={4}
      titleStyle={{ color: palette.ink, fontWeight: '600' }}
      expanded={expanded}
      onPress={() => setExpanded((open) => !open)}
      left={() => <Avatar.Icon size={36} icon="help" color={palette.forest} style={{ backgroundColor: palette.greenTint, alignSelf: 'center' }} />}
      style={{ backgroundColor: palette.white, paddingLeft: 0 }}
      testID={`public-service-faq-${index}`}
    >
      <View style={{ paddingLeft: 52, paddingRight: 12, paddingBottom: 12 }} testID={`public-service-faq-answer-${index}`}>
        <Text variant="bodyMedium" style={styles.text}>
          {pickBilingual(entry.answer, bengali)}
        </Text>
      </View>
    </List.Accordion>
  );
}

/** The three common questions, each opening to its answer. */
export function PublicServiceFaq({ content, bengali, eyebrow, title }: { readonly content: PublicServiceJourneyContent; readonly bengali: boolean; readonly eyebrow: string; readonly title: string }) {
  const styles = usePublicServiceStyles();
  return (
    <View style={styles.card} testID="public-service-faq">
      <Text variant="labelMedium" style={styles.eyebrow}>
        {eyebrow}
      </Text>
      <Text variant="titleMedium" role="heading" style={styles.title}>
        {title}
      </Text>
      {content.faqs.map((entry, index) => (
        // Keyed by position and English question, so a language switch keeps a row open.
        <FaqRow key={`service-faq-${index}-${entry.question.english}`} entry={entry} index={index} bengali={bengali} />
      ))}
    </View>
  );
}

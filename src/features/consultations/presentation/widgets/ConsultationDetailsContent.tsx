/*
 * Lays out one consultation request as a column: the service hero, three titled sections of facts,
 * the message if there is one, the next step for the current status, and two buttons. The main
 * component turns the request into lists of facts, replacing missing values with a "not specified"
 * text, and hands each list to Section, which draws the rows. Nothing is loaded or changed here.
 * The request comes from the parent and both buttons only call back to it.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import type { ConsultationRequest } from '../../domain/ConsultationRequest';
import {
  consultationContactMethodLabel,
  consultationNextStepText,
  formatConsultationDate,
  formatConsultationDateTime,
} from '../consultationPresentation';
import { ConsultationServiceHero } from './ConsultationServiceHero';
import { ConsultationStatusChip } from './ConsultationStatusChip';

export interface ConsultationDetailsContentProps {
  readonly request: ConsultationRequest;
  /**
   * Picks the language of texts stored with the service and subtype; the remaining labels come
   * from the localizations hook.
   */
  readonly bengali: boolean;
  readonly onSubmitAnother: () => void;
  readonly onContactSupport: () => void;
}

/**
 * One row of a section: an icon and a label on the left, the value on the right.
 */
interface _Fact {
  /**
   * Serves as the React key and as part of the row's test ids. Those ids do not name the section,
   * so a key has to be unique across the three sections and not just within its own list.
   */
  readonly key: string;
  readonly icon: AppIconName;
  readonly label: string;
  /**
   * A string gets wrapped in the styled Text by Section, while an element such as the status chip
   * is placed as it is. A bare number would reach the View unwrapped, which React Native does not
   * accept, so format numbers to strings first.
   */
  readonly value: ReactNode;
}

/** Everything about one request, read only. */
export function ConsultationDetailsContent({ request, bengali, onSubmitAnother, onContactSupport }: ConsultationDetailsContentProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const none = texts.consultationsNotSpecified;
  // Replaces only the empty string: '' gives the "not specified" text, while 'Canada' stays
  // 'Canada'. Nullable dates and the subtype are checked for null in their own rows instead,
  // because they must be formatted or resolved before there is a string to show.
  const orNone = (text: string) => (text !== '' ? text : none);
  // May be null, in which case the optional chain in the requirement row yields undefined and the
  // "not specified" text takes its place.
  const subtype = request.subtype;

  // The order on screen is the order written here, with the spacing left to the column's gap, so a
  // block that is left out leaves no hole. The message is a free paragraph and not a label and
  // value pair, which is why it has its own box instead of a Section; an empty message drops the
  // box with its title. The next step is shown for whatever status the request has, its wording
  // chosen from that status.
  return (
    <View style={styles.content} testID="consultation-details-content">
      <ConsultationServiceHero option={request.serviceOption} bengali={bengali} />
      <Section
        title={texts.consultationsOverview}
        facts={[
          { key: 'status', icon: 'target', label: texts.consultationsCurrentStatus, value: <ConsultationStatusChip status={request.status} /> },
          { key: 'requirement', icon: 'tune-variant', label: texts.consultationsRequirement, value: subtype?.label.resolve(bengali) ?? none },
          { key: 'destination', icon: 'earth', label: texts.consultationsDestination, value: orNone(request.preferredCountry) },
          {
            key: 'submitted',
            icon: 'clock-outline',
            label: texts.consultationsSubmittedAt,
            value: request.createdAt !== null ? formatConsultationDateTime(request.createdAt, texts) : none,
          },
          {
            key: 'updated',
            icon: 'update',
            label: texts.consultationsLastUpdated,
            value: request.updatedAt !== null ? formatConsultationDateTime(request.updatedAt, texts) : none,
          },
        ]}
        testID="consultation-details-overview"
      />
      <Section
        title={texts.consultationsPreferences}
        facts={[
          {
            key: 'date',
            icon: 'calendar-star',
            label: texts.consultationsPreferredDate,
            value: request.preferredDate !== null ? formatConsultationDate(request.preferredDate, texts) : none,
          },
          {
            key: 'contact',
            icon: 'card-account-phone-outline',
            label: texts.consultationsPreferredContact,
            value: consultationContactMethodLabel(texts, request.contactMethod),
          },
        ]}
        testID="consultation-details-preferences"
      />
      <Section
        title={texts.consultationsContactInformation}
        facts={[
          { key: 'name', icon: 'account-outline', label: texts.consultationsFullName, value: request.fullName },
          { key: 'phone', icon: 'phone-outline', label: texts.consultationsPhone, value: request.phone },
          { key: 'email', icon: 'email-outline', label: texts.consultationsEmail, value: orNone(request.email) },
        ]}
        testID="consultation-details-contact"
      />
      {request.message !== '' ? (
        <View style={[styles.section, { backgroundColor: theme.colors.surface, borderColor: theme.korvani.palette.border }]}>
          <Text variant="titleMedium" style={styles.sectionTitle}>
            {texts.consultationsMessage}
          </Text>
          <Text variant="bodyMedium" testID="consultation-details-message">
            {request.message}
          </Text>
        </View>
      ) : null}
      <View style={[styles.nextStep, { backgroundColor: theme.korvani.palette.greenTint }]} testID="consultation-details-next-step">
        <Icon source="information-outline" size={22} color={theme.korvani.brandGreen} />
        <View style={styles.nextText}>
          <Text variant="titleSmall" style={[styles.sectionTitle, { color: theme.korvani.palette.forest }]}>
            {texts.consultationsNextStepTitle}
          </Text>
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {consultationNextStepText(texts, request.status)}
          </Text>
        </View>
      </View>
      <AppFilledButton icon="plus" onPress={onSubmitAnother} testID="consultation-details-submit-another">
        {texts.consultationsSubmitAnother}
      </AppFilledButton>
      <AppOutlinedButton icon="face-agent" onPress={onContactSupport} testID="consultation-details-support">
        {texts.consultationsContactSupport}
      </AppOutlinedButton>
    </View>
  );
}

/**
 * Draws a bordered box with a title and one row per fact, in the order given. It knows nothing
 * about requests, so a new detail needs only another entry in a caller's list.
 */
function Section({ title, facts, testID }: { readonly title: string; readonly facts: readonly _Fact[]; readonly testID: string }) {
  const theme = useAppTheme();
  // The divider sits between rows and not after the last: with five facts, indexes 0 to 3 get one
  // and index 4 does not, and a single fact gets none. The keyed Fragment lets a row and its
  // divider be direct children of the box, so the box's gap spaces both.
  return (
    <View style={[styles.section, { backgroundColor: theme.colors.surface, borderColor: theme.korvani.palette.border }]} testID={testID}>
      <Text variant="titleMedium" style={styles.sectionTitle}>
        {title}
      </Text>
      {facts.map((fact, index) => (
        <Fragment key={fact.key}>
          <View style={styles.fact} testID={`consultation-fact-${fact.key}`}>
            <Icon source={fact.icon} size={20} color={theme.korvani.mutedText} />
            <Text variant="bodyMedium" style={[styles.factLabel, { color: theme.korvani.mutedText }]} testID={`consultation-fact-${fact.key}-label`}>
              {fact.label}
            </Text>
            <View style={styles.factValue}>
              {typeof fact.value === 'string' ? (
                <Text variant="bodyMedium" style={styles.factText} testID={`consultation-fact-${fact.key}-value`}>
                  {fact.value}
                </Text>
              ) : (
                fact.value
              )}
            </View>
          </View>
          {index < facts.length - 1 ? <View style={[styles.divider, { backgroundColor: theme.korvani.divider.color }]} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A label may take up to 45% of its row and does not shrink, and the value gets what remains. In a
 * row 300 wide, the label can reach 135, the icon takes 20 and the two gaps 20, which leaves at
 * least 125 for the value. An element value such as the chip keeps its own width and sits at the
 * right edge through alignItems, whereas a text value stretches and aligns its text right.
 */
const styles = StyleSheet.create({
  content: { gap: 14 },
  section: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 10 },
  sectionTitle: { fontWeight: '800' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  factLabel: { flexShrink: 0, maxWidth: '45%' },
  // A value without spaces (an e-mail address) is as wide as its one word; stretched to the room
  // beside the label it wraps there instead of running over the label.
  factValue: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  factText: { alignSelf: 'stretch', textAlign: 'right', fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth },
  nextStep: { flexDirection: 'row', gap: 12, borderRadius: 16, padding: 14 },
  nextText: { flex: 1, gap: 4 },
});

/*
 * Shows the team's contact channels as cards and opens the tapped one outside the app. ContactPage
 * builds the items from the shared channel configuration and the localized texts; a card with a
 * link passes it to launch, which waits for openExternalUrl. A refused launch is stored as a
 * numbered failure, and this state drives the snackbar at the bottom of the page. The buttons for
 * a consultation and for the support chat stay inside the app and go through the router.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon, Snackbar, Text, TouchableRipple } from 'react-native-paper';

import { contactChannels, emailLink, phoneLink, whatsappLink } from '@/core/config/contactChannels';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { DirectoryHero } from '@/shared/directories/DirectoryWidgets';
import { openExternalUrl } from '@/shared/links/openExternalUrl';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

/** The subject an e-mail to the team starts with, in English for the team's inbox rules. */
const EMAIL_SUBJECT = 'Korvani inquiry';

/**
 * One row of the channel list. The key serves as React key and as part of the test IDs, for
 * example contact-card-phone and contact-card-phone-value, so it must be unique and stay the same
 * in all languages.
 */
interface _ContactItem {
  readonly key: string;
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /** The link the row opens; rows without one do nothing when tapped. */
  readonly link?: string;
}

/**
 * Holds a number and no text, because the message is the same for all channels. The number is what
 * tells two refusals apart.
 */
interface _Failure {
  readonly id: number;
}

/**
 * Lives outside the component so that numbers are not reused when the page is opened again. It
 * starts at 1, which keeps 0 free as the snackbar's key while there is no failure.
 */
let _nextFailureId = 1;

/** The official channels of the Korvani team, and the ways on to support and a consultation. */
export function ContactPage() {
  const texts = useAppLocalizations();
  const styles = useStyles();
  const theme = useAppTheme();
  const router = useRouter();
  // Null means that no message is showing.
  const [failure, setFailure] = useState<_Failure | null>(null);
  // A ref and not state, because launch reads it after an await and needs the value of that
  // moment, not the one from the render in which the tap happened.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and without this line the page would count as closed from
    // then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Taps are not held back while a launch runs: each starts its own, and each
  // refusal shows its own message. A page left meanwhile shows nothing.
  const launch = useCallback(async (uri: string) => {
    // Resolves to whether the link was opened. Success needs no reaction here, as the user has
    // moved to the other app.
    const opened = await openExternalUrl(uri);
    // The first refusal gets id 1 and leaves the counter at 2. A second one gets id 2 even while
    // the first message is still up, and replaces it.
    if (!opened && mounted.current) setFailure({ id: _nextFailureId++ });
  }, []);

  // The value is what the card shows, the link what it opens. Phone and WhatsApp show the same
  // number but open different links. Office and hours have no link, which makes ContactCard draw
  // them as plain views.
  const items: _ContactItem[] = [
    { key: 'phone', icon: 'phone', label: texts.contactPhone, value: contactChannels.phone, link: phoneLink(contactChannels) },
    {
      key: 'whatsapp',
      icon: 'chat',
      label: texts.contactWhatsapp,
      value: contactChannels.phone,
      link: whatsappLink(contactChannels),
    },
    {
      key: 'email',
      icon: 'email-outline',
      label: texts.contactEmail,
      value: contactChannels.email,
      link: emailLink(contactChannels, EMAIL_SUBJECT),
    },
    { key: 'office', icon: 'map-marker-outline', label: texts.contactOffice, value: texts.contactOfficeValue },
    { key: 'hours', icon: 'clock-outline', label: texts.contactHours, value: texts.contactHoursValue },
  ];

  // Undefined while there is no failure; both dismiss and the snackbar's key depend on it.
  const failureId = failure?.id;
  // Clears the failure only if it is still the one this callback was made for. Say message 1 is
  // closing while refusal 2 arrives: the late dismiss of 1 compares 2 with 1, keeps the state, and
  // message 2 stays visible.
  const dismiss = useCallback(() => setFailure((current) => (current?.id === failureId ? null : current)), [failureId]);

  // The snackbar sits outside the scroll view, so it stays in place while the list scrolls. Its
  // key follows the failure's id: going from 1 to 2 mounts a new snackbar, which shows the same
  // text again with its full display time. With a fixed key, a second refusal would change nothing
  // the snackbar can see.
  return (
    <View style={styles.page} testID="contact-page">
      <ScrollView contentContainerStyle={styles.list} testID="contact-page-list">
        <ContactHero texts={texts} />
        <SecureSupportNotice texts={texts} />
        <View style={styles.heading}>
          <Text variant="titleMedium" style={styles.headingTitle} accessibilityRole="header">
            {texts.contactChannelsTitle}
          </Text>
          <Text variant="bodyMedium" style={styles.headingText}>
            {texts.contactChannelsText}
          </Text>
        </View>
        {items.map((item) => (
          <ContactCard key={item.key} item={item} onOpen={launch} />
        ))}
        <ContactActionCard
          texts={texts}
          onBook={() => router.push('/app/consultations/new' as Href)}
          // The support chat is its own tab: navigate switches to it instead of stacking it on this page.
          onSupport={() => router.navigate('/app/support' as Href)}
        />
      </ScrollView>
      <Snackbar
        key={failureId ?? 0}
        visible={failure !== null}
        onDismiss={dismiss}
        style={{ backgroundColor: theme.colors.error }}
        testID="contact-open-failed"
      >
        {texts.contactOpenFailed}
      </Snackbar>
    </View>
  );
}

function ContactHero({ texts }: { texts: AppLocalizations }) {
  return <DirectoryHero overline={texts.contactHeroEyebrow} title={texts.contactHeroTitle} text={texts.contactHeroText} testID="contact-hero" />;
}

/**
 * A static notice above the channels; it has no tap action, and the way to support is the button
 * in the action card.
 */
function SecureSupportNotice({ texts }: { texts: AppLocalizations }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={styles.notice} testID="contact-secure-notice">
      <Icon source="shield-check-outline" size={22} color={palette.noticeText} />
      <Text variant="bodyMedium" style={styles.noticeText}>
        {texts.contactSecureNotice}
      </Text>
    </View>
  );
}

/**
 * Draws a channel either as a tappable card or as a plain one, depending on whether the item has a
 * link. Both variants carry the same test ID, and the difference shows in the open-in-new mark.
 */
function ContactCard({ item, onOpen }: { item: _ContactItem; onOpen: (link: string) => Promise<void> }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // Shared by the two variants below so that they look alike apart from the mark.
  const content = (
    <View style={styles.cardRow}>
      <View style={styles.cardIcon}>
        <Icon source={item.icon} size={22} color={palette.brandGreen} />
      </View>
      <View style={styles.cardText}>
        <Text variant="labelMedium" style={styles.cardLabel}>
          {item.label}
        </Text>
        <Text variant="titleMedium" style={styles.cardValue} testID={`contact-card-${item.key}-value`}>
          {item.value}
        </Text>
      </View>
      {item.link !== undefined ? (
        <View testID={`contact-card-${item.key}-external`}>
          <Icon source="open-in-new" size={20} color={palette.grey} />
        </View>
      ) : null}
    </View>
  );
  // Copied into a constant so that the check below still holds inside the onPress closure;
  // TypeScript drops the narrowing of item.link there.
  const link = item.link;
  if (link === undefined) {
    return (
      <View style={styles.card} testID={`contact-card-${item.key}`}>
        {content}
      </View>
    );
  }
  // The press handler does not wait for the launch, and void marks the promise as deliberately
  // left alone. The accessibility label joins label and value, so a screen reader announces the
  // card as one link with its channel and content.
  return (
    <TouchableRipple
      style={styles.card}
      borderless
      onPress={() => void onOpen(link)}
      accessibilityRole="link"
      accessibilityLabel={`${item.label}: ${item.value}`}
      testID={`contact-card-${item.key}`}
    >
      {content}
    </TouchableRipple>
  );
}

/**
 * Leaves both targets to the page through the callbacks, which matters because they navigate
 * differently: the form is pushed, the support tab is switched to.
 */
function ContactActionCard({ texts, onBook, onSupport }: { texts: AppLocalizations; onBook: () => void; onSupport: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.actionCard} testID="contact-action-card">
      <Text variant="titleMedium" style={styles.headingTitle}>
        {texts.contactActionTitle}
      </Text>
      <Text variant="bodyMedium" style={styles.headingText}>
        {texts.contactActionText}
      </Text>
      <AppFilledButton icon="calendar-outline" onPress={onBook} testID="contact-book-consultation">
        {texts.contactBookConsultation}
      </AppFilledButton>
      <AppOutlinedButton icon="face-agent" onPress={onSupport} testID="contact-open-support">
        {texts.contactOpenSupport}
      </AppOutlinedButton>
    </View>
  );
}

/**
 * Both kinds of contact card use the card style. Its hidden overflow cuts the touch ripple off at
 * the rounded corners. The flex of 1 in cardText pushes the open-in-new mark to the right edge and
 * lets a long value wrap before it.
 */
const useStyles = createThemedStyles(({ korvani }) => {
  const { palette } = korvani;
  return {
    page: { flex: 1, backgroundColor: korvani.pageBackground },
    list: { padding: 16, gap: 14, paddingBottom: 32 },
    notice: {
      flexDirection: 'row',
      gap: 10,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      backgroundColor: palette.noticeBackground,
      borderColor: palette.noticeBorder,
      alignItems: 'flex-start',
    },
    noticeText: { flex: 1, color: palette.noticeText, lineHeight: 20 },
    heading: { gap: 4, marginTop: 4 },
    headingTitle: { color: palette.ink, fontWeight: '800' },
    headingText: { color: palette.slate, lineHeight: 20 },
    card: { backgroundColor: palette.white, borderRadius: 16, borderWidth: 1, borderColor: palette.border, padding: 14, overflow: 'hidden' },
    cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    cardIcon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: palette.greenTint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardText: { flex: 1, gap: 2 },
    cardLabel: { color: palette.grey },
    cardValue: { color: palette.ink, fontWeight: '700' },
    actionCard: {
      backgroundColor: palette.greenNotice,
      borderColor: palette.greenNoticeBorder,
      borderWidth: 1,
      borderRadius: 20,
      padding: 16,
      gap: 10,
    },
  };
});

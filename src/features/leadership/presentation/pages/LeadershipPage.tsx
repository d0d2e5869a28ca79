/*
 * Lays out one scrolling page: a hero, a card for each executive, the board in pairs, the
 * commitments and a button to the about page. LeadershipPage holds the language flag, the
 * navigation and the open message rows and hands them down; the cards keep no state and report
 * presses through callbacks. Text comes by two paths: fixed labels from the localized texts, and
 * names, roles, bios and messages from the profiles, chosen by the bengali flag. The parts share
 * one themed style sheet, defined at the end.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { DirectoryHero } from '@/shared/directories/DirectoryWidgets';
import type { LeadershipProfile } from '@/shared/leadership/LeadershipProfile';
import { leadershipBoard, leadershipExecutives } from '@/shared/leadership/leadershipProfiles';
import { LeadershipSeatPicture } from '@/shared/leadership/LeadershipSeatPicture';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

/** Open or closed message rows, by the key each seat remembers its row under. */
type MessageRows = Readonly<Record<string, boolean>>;

/** The executive team, the board and the leadership's commitments. */
export function LeadershipPage() {
  const texts = useAppLocalizations();
  const styles = useStyles();
  const router = useRouter();
  // Only the exact name 'bn' selects Bengali. Any other locale name, a regional form such as
  // 'bn_BD' included, passes false to the profiles' text methods.
  const bengali = texts.localeName === 'bn';
  // Held by the page rather than by each card, so a row keeps its state however the
  // list lays its cards out while scrolling.
  const [openRows, setOpenRows] = useState<MessageRows>({});
  // The updater works on the latest map, so the empty dependency list is enough and two presses in
  // one batch both count. A key that is not there yet reads as undefined, so the first press
  // stores true and the second false. The spread keeps the other seats' entries and makes a new
  // object, without which React would skip the render.
  const toggle = useCallback((key: string) => setOpenRows((rows) => ({ ...rows, [key]: !rows[key] })), []);
  // The cast takes a plain string past whatever route checking Href offers, so a mistyped path
  // shows up only when its button is pressed.
  const push = (path: string) => router.push(path as Href);
  // A seat that was not pressed yet has no entry in openRows. Comparing with true turns that into
  // false, which matters because List.Accordion falls back to its own internal state when expanded
  // is undefined, and the page would then no longer control the row.
  return (
    <View style={styles.page} testID="leadership-page">
      <ScrollView contentContainerStyle={styles.list} testID="leadership-page-list">
        <LeadershipHero texts={texts} />
        {leadershipExecutives.map((profile) => (
          <ExecutiveProfileCard
            key={profile.slug}
            profile={profile}
            bengali={bengali}
            texts={texts}
            open={openRows[_messageRowKey(profile)] === true}
            onToggle={() => toggle(_messageRowKey(profile))}
            onContact={() => push('/app/contact')}
            onAbout={() => push('/app/about')}
          />
        ))}
        <BoardSection texts={texts} bengali={bengali} />
        <CommitmentsCard texts={texts} />
        <AppFilledButton icon="arrow-right" contentStyle={styles.forward} onPress={() => push('/app/about')} testID="leadership-learn-about">
          {texts.leadershipLearnAbout}
        </AppFilledButton>
      </ScrollView>
    </View>
  );
}

/**
 * Reading and toggling both build the key here, so they cannot drift apart: slug 'farhana-rahman'
 * gives 'leadership-farhana-rahman'. Slugs must be unique among the executives, since two seats
 * with the same slug would open and close together and also clash as React keys.
 */
function _messageRowKey(profile: LeadershipProfile): string {
  return `leadership-${profile.slug}`;
}

function LeadershipHero({ texts }: { texts: AppLocalizations }) {
  return (
    <DirectoryHero overline={texts.leadershipHeroKicker} title={texts.leadershipHeroTitle} text={texts.leadershipHeroText} testID="leadership-hero" />
  );
}

interface _ExecutiveProfileCardProps {
  /**
   * Supplies the seat's own texts, its picture and the reserved flag that picks the frame.
   */
  readonly profile: LeadershipProfile;
  readonly bengali: boolean;
  readonly texts: AppLocalizations;
  /**
   * Has an effect only when the profile has a message; the pending note ignores it.
   */
  readonly open: boolean;
  /**
   * Asks the owner to flip the row. The card changes nothing itself, so the row stays as it is
   * until a new value of open arrives.
   */
  readonly onToggle: () => void;
  readonly onContact: () => void;
  readonly onAbout: () => void;
}

/**
 * Two separate facts shape the card: reserved picks the frame, and a null message picks the
 * pending note over the expandable row. A seat could therefore be confirmed and still show the
 * note. The contact and about buttons appear in either case.
 */
function ExecutiveProfileCard({ profile, bengali, texts, open, onToggle, onContact, onAbout }: _ExecutiveProfileCardProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // Only null counts as having no message. An empty string would still give an expandable row,
  // holding a single empty paragraph.
  const message = profile.messageFor(bengali);
  // Prefix for the ids inside the card. The tests rely on the suffixes, as in
  // leadership-executive-farhana-rahman-message-text, so changing either part means changing them
  // too.
  const testID = `leadership-executive-${profile.slug}`;
  // The reserved style comes second so that its border colour and width replace those of the plain
  // card. Role and name are children of the picture and are drawn over it. A message is split at
  // blank lines, also those holding only spaces: 'A\n\nB' gives two paragraphs, while 'A\nB' stays
  // one with its line break. Index keys are enough there because paragraphs hold no state and are
  // not reordered.
  return (
    <View style={[styles.card, profile.reserved ? styles.cardReserved : null]} testID={testID}>
      <LeadershipSeatPicture profile={profile} alignment="top center" shadeFrom={0.55} style={styles.picture} testID={`${testID}-picture`}>
        <View style={styles.pictureOverlay}>
          <View style={styles.rolePill}>
            <Text variant="labelMedium" style={styles.rolePillText} testID={`${testID}-role`}>
              {profile.roleFor(bengali)}
            </Text>
          </View>
          <Text variant="headlineSmall" style={styles.pictureName} testID={`${testID}-name`}>
            {profile.nameFor(bengali)}
          </Text>
        </View>
      </LeadershipSeatPicture>
      <View style={styles.cardBody}>
        <Text variant="bodyMedium" style={styles.bodyText}>
          {profile.bioFor(bengali)}
        </Text>
        <View style={styles.buttons}>
          <AppOutlinedButton icon="email-outline" style={styles.button} onPress={onContact} testID={`${testID}-contact`}>
            {texts.leadershipOfficialContact}
          </AppOutlinedButton>
          <AppOutlinedButton icon="web" style={styles.button} onPress={onAbout} testID={`${testID}-about`}>
            {texts.leadershipAboutKorvani}
          </AppOutlinedButton>
        </View>
      </View>
      {message === null ? (
        <View style={styles.pendingNote} testID={`${testID}-message-pending`}>
          <Icon source="clock-outline" size={18} color={palette.noticeText} />
          <Text variant="bodySmall" style={styles.pendingText}>
            {texts.leadershipMessagePending}
          </Text>
        </View>
      ) : (
        <List.Accordion
          title={profile.messageTitleFor(bengali)}
          titleNumberOfLines={2}
          titleStyle={styles.messageTitle}
          left={(props) => <List.Icon {...props} icon="format-quote-open" color={palette.brandGreen} />}
          expanded={open}
          onPress={onToggle}
          style={styles.messageRow}
          testID={`${testID}-message`}
        >
          <View style={styles.messageBody} testID={`${testID}-message-text`}>
            {message.split(/\n\s*\n/).map((paragraph, index) => (
              <Text key={index} variant="bodyMedium" style={styles.bodyText}>
                {paragraph.trim()}
              </Text>
            ))}
          </View>
        </List.Accordion>
      )}
    </View>
  );
}

/**
 * Board seats show an icon, a name and a role; they have no picture, bio or message, so the
 * section needs no open state or callbacks.
 */
function BoardSection({ texts, bengali }: { texts: AppLocalizations; bengali: boolean }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  const rows: LeadershipProfile[][] = [];
  // Cuts the board into pairs, keeping its order: six seats give slices from 0, 2 and 4, so three
  // rows of two. With an odd count the last slice holds one seat, and flex: 1 then stretches that
  // cell over the whole row.
  for (let index = 0; index < leadershipBoard.length; index += 2) rows.push(leadershipBoard.slice(index, index + 2));
  // Cells have a fixed shape, so the role is cut with an ellipsis after two lines and cannot push
  // the icon area away. The name has no such limit.
  return (
    <View style={styles.section} testID="leadership-board">
      <Text variant="labelMedium" style={styles.kicker}>
        {texts.leadershipBoardKicker}
      </Text>
      <Text variant="titleLarge" style={styles.sectionTitle} accessibilityRole="header">
        {texts.leadershipBoardTitle}
      </Text>
      <Text variant="bodyMedium" style={styles.bodyText}>
        {texts.leadershipBoardText}
      </Text>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.boardRow}>
          {row.map((profile) => (
            <View key={profile.slug} style={styles.boardCell} testID={`leadership-board-${profile.slug}`}>
              <View style={styles.boardAvatarArea}>
                <View style={styles.boardAvatar}>
                  <Icon source="account-outline" size={40} color={palette.onForestMuted} />
                </View>
              </View>
              <View style={styles.boardText}>
                <Text variant="titleSmall" style={styles.boardName}>
                  {profile.nameFor(bengali)}
                </Text>
                <Text variant="bodySmall" style={styles.boardRole} numberOfLines={2} ellipsizeMode="tail">
                  {profile.roleFor(bengali)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function CommitmentsCard({ texts }: { texts: AppLocalizations }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // Built on each render, so the texts follow a language change. The icon name is also the React
  // key below, which means that a further row needs an icon not used by the others.
  const rows = [
    { icon: 'clipboard-check-outline', text: texts.leadershipCommitmentDirection },
    { icon: 'file-document-outline', text: texts.leadershipCommitmentStandards },
    { icon: 'account-group-outline', text: texts.leadershipCommitmentPeople },
    { icon: 'shield-check-outline', text: texts.leadershipCommitmentGrowth },
  ];
  // Reuses the card frame and adds its own padding, since the base card has none in order to let
  // the executives' pictures reach its edges.
  return (
    <View style={[styles.card, styles.commitments]} testID="leadership-commitments">
      <Text variant="titleMedium" style={styles.sectionTitle} accessibilityRole="header">
        {texts.leadershipCommitmentsTitle}
      </Text>
      {rows.map((row) => (
        <View key={row.icon} style={styles.commitmentRow}>
          <View style={styles.commitmentIcon}>
            <Icon source={row.icon} size={20} color={palette.brandGreen} />
          </View>
          <Text variant="bodyMedium" style={styles.commitmentText}>
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The sheet is computed from the theme, so colours belong here as palette entries rather than as
 * fixed values in the components.
 */
const useStyles = createThemedStyles(({ korvani }) => {
  const { palette } = korvani;
  // Some entries depend on each other. The card's hidden overflow clips the picture and message
  // row to the rounded corners. The overlay fills the 300 high picture and spreads its two
  // children, putting the role at the top and the name at the bottom. forward reverses the
  // button's row so that the arrow follows the label. A board cell's height comes from its width:
  // at 156 wide, 156 / 0.78 gives 200. The round badges need a radius of half their side, 36 for
  // 72 and 19 for 38.
  return {
    page: { flex: 1, backgroundColor: korvani.pageBackground },
    list: { padding: 16, gap: 16, paddingBottom: 32 },
    kicker: { color: palette.goldText, fontWeight: '700', letterSpacing: 1.2 },
    card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, borderColor: palette.border, overflow: 'hidden' },
    cardReserved: { borderColor: palette.noticeBorder, borderWidth: 1.5 },
    picture: { height: 300 },
    pictureOverlay: { ...StyleSheet.absoluteFill, padding: 14, justifyContent: 'space-between' },
    rolePill: {
      alignSelf: 'flex-start',
      backgroundColor: palette.forest,
      borderColor: palette.goldLight,
      borderWidth: 1,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    rolePillText: { color: palette.goldLight, fontWeight: '700' },
    pictureName: { color: palette.white, fontWeight: '800' },
    cardBody: { padding: 16, gap: 12 },
    bodyText: { color: palette.inkSoft, lineHeight: 21 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    button: { flexGrow: 1 },
    forward: { flexDirection: 'row-reverse' },
    pendingNote: {
      flexDirection: 'row',
      gap: 8,
      margin: 16,
      marginTop: 0,
      padding: 12,
      borderRadius: 12,
      backgroundColor: palette.noticeBackground,
      borderWidth: 1,
      borderColor: palette.noticeBorder,
      alignItems: 'flex-start',
    },
    pendingText: { flex: 1, color: palette.noticeText, lineHeight: 19 },
    messageRow: { backgroundColor: palette.greenCard, borderTopWidth: 1, borderTopColor: palette.border },
    messageTitle: { color: palette.forest, fontWeight: '700' },
    messageBody: { paddingHorizontal: 16, paddingBottom: 16, gap: 10, backgroundColor: palette.greenCard },
    section: { gap: 10 },
    sectionTitle: { color: palette.ink, fontWeight: '800' },
    boardRow: { flexDirection: 'row', gap: 12 },
    boardCell: {
      flex: 1,
      aspectRatio: 0.78,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: palette.noticeBorder,
      backgroundColor: palette.white,
      overflow: 'hidden',
    },
    boardAvatarArea: { flex: 1, backgroundColor: palette.forest, alignItems: 'center', justifyContent: 'center' },
    boardAvatar: {
      width: 72,
      height: 72,
      borderRadius: 36,
      borderWidth: 2,
      borderColor: palette.onForestMuted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boardText: { padding: 10, gap: 2, alignItems: 'center' },
    boardName: { color: palette.ink, fontWeight: '800', textAlign: 'center' },
    boardRole: { color: palette.grey, textAlign: 'center' },
    commitments: { padding: 16, gap: 12 },
    commitmentRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
    commitmentIcon: {
      width: 38,
      height: 38,
      borderRadius: 19,
      backgroundColor: palette.greenTint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    commitmentText: { flex: 1, color: palette.ink },
  };
});

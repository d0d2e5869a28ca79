/*
 * Supplies the building blocks of the registration pages: header, banners, section cards, text
 * fields, logo preview, confirmation dialog and a file size formatter. The components take their
 * content through props and their colours from the app theme, and they report edits and answers
 * through callbacks. Values and dialog visibility therefore belong to the caller; only the logo
 * preview keeps state, the address that last failed to load.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { LocalizedPortal } from '@/shared/widgets/LocalizedPortal';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

/**
 * Derived from the icon component's own props, so an icon name missing from the set fails at type
 * checking.
 */
type _Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The dark green header card of a registration page. */
export function OnboardingHero({ overline, title, text }: { overline: string; title: string; text: string }) {
  const { palette } = useAppTheme().korvani;
  return (
    <View style={[styles.hero, { backgroundColor: palette.forest }]} testID="onboarding-hero">
      <Text variant="labelMedium" style={{ color: palette.goldLight, fontWeight: '700' }}>
        {overline}
      </Text>
      <Text variant="headlineSmall" style={{ color: palette.white, fontWeight: '800' }}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={{ color: palette.onForestMuted }}>
        {text}
      </Text>
    </View>
  );
}

/** The red error or green notice banner above the form. */
export function OnboardingMessageBanner({ message, tone }: { message: string; tone: 'error' | 'notice' }) {
  const { palette } = useAppTheme().korvani;
  // Anything but "error" takes the green branch; this one flag picks the test id and all the
  // colours, which keeps them in step.
  const error = tone === 'error';
  // The alert role marks the message as important for screen readers, since it appears without the
  // user moving to it.
  return (
    <View
      testID={error ? 'onboarding-error' : 'onboarding-notice'}
      accessibilityRole="alert"
      style={[
        styles.banner,
        {
          backgroundColor: error ? palette.authErrorBackground : palette.greenNotice,
          borderColor: error ? palette.dangerBorder : palette.greenNoticeBorder,
        },
      ]}
    >
      <Text variant="bodySmall" style={{ color: error ? palette.errorRed : palette.forest, fontWeight: '700' }}>
        {message}
      </Text>
    </View>
  );
}

/** The pale yellow note on administrator review at the foot of the page. */
export function OnboardingReviewNotice({ text }: { text: string }) {
  const { palette } = useAppTheme().korvani;
  // Shares the banner's shape but has no alert role, because it is standing information and not a
  // reaction to something the user did.
  return (
    <View style={[styles.row, styles.banner, { backgroundColor: palette.noticeBackground, borderColor: palette.noticeBorder }]}>
      <MaterialCommunityIcons aria-hidden name="shield-check-outline" size={22} color={palette.goldText} />
      <Text variant="bodySmall" style={[styles.flex, { color: palette.noticeText }]}>
        {text}
      </Text>
    </View>
  );
}

/** A titled card of the form or documents, with an optional explanatory sentence. */
export function OnboardingSectionCard(props: { icon: _Icon; title: string; text?: string; children: ReactNode; testID?: string }) {
  // The surface colour comes from the general theme colours, while border, icon and text use the
  // korvani palette.
  const { colors, korvani } = useAppTheme();
  // An empty text counts as none, so no blank line with its gap is left between title and
  // children.
  return (
    <View testID={props.testID} style={[styles.card, { backgroundColor: colors.surface, borderColor: korvani.palette.border }]}>
      <View style={styles.row}>
        <MaterialCommunityIcons aria-hidden name={props.icon} size={22} color={korvani.palette.brandGreen} />
        <Text variant="titleMedium" style={[styles.flex, { fontWeight: '800', color: korvani.palette.ink }]}>
          {props.title}
        </Text>
      </View>
      {props.text ? (
        <Text variant="bodySmall" style={{ color: korvani.palette.slate }}>
          {props.text}
        </Text>
      ) : null}
      {props.children}
    </View>
  );
}

/**
 * The field is controlled: value is what is shown, and a keystroke becomes visible only when the
 * caller feeds the text from onChange back in.
 */
export interface OnboardingFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * When false the field is locked, and disableWhenLocked chooses which of the two locked looks it
   * gets.
   */
  readonly editable: boolean;
  /** Disabled (greyed, not selectable) rather than read-only when not editable. */
  readonly disableWhenLocked?: boolean;
  /**
   * Only adds the mark to the label; nothing here checks that the field is filled.
   */
  readonly required: boolean;
  /**
   * Shown as the placeholder, so it is not a substitute for the label once text is entered.
   */
  readonly hint?: string;
  readonly keyboard?: KeyboardTypeOptions;
  /**
   * Defaults to 1; any larger number also makes the field multiline.
   */
  readonly lines?: number;
  /**
   * Left out, it becomes "none", not React Native's usual "sentences", so names and prose have to
   * ask for capitals.
   */
  readonly autoCapitalize?: 'none' | 'sentences' | 'words';
  readonly testID?: string;
}

/** One labelled text field; " *" marks a field the submission requires. */
export function OnboardingField(props: OnboardingFieldProps) {
  const { palette } = useAppTheme().korvani;
  // The default has to be applied before the comparison with 1, so that an absent value means a
  // single-line field.
  const lines = props.lines ?? 1;
  // Three looks follow from this: editable is plain; locked with disableWhenLocked is disabled and
  // gets no background of its own; locked without it is read-only on the readOnlyField background.
  const locked = !props.editable;
  return (
    <AppTextField
      label={props.required ? `${props.label} *` : props.label}
      value={props.value}
      onChangeText={props.onChange}
      placeholder={props.hint}
      keyboardType={props.keyboard}
      multiline={lines > 1}
      numberOfLines={lines}
      autoCapitalize={props.autoCapitalize ?? 'none'}
      editable={props.editable}
      disabled={locked && props.disableWhenLocked}
      style={locked && !props.disableWhenLocked ? { backgroundColor: palette.readOnlyField } : undefined}
      testID={props.testID}
    />
  );
}

/** The logo, or a placeholder when there is none or it does not load. */
export function OnboardingLogoPreview({ url, size, icon }: { url: string; size: number; icon: _Icon }) {
  const { palette } = useAppTheme().korvani;
  // Holds the failed address rather than a yes or no, so a new url is tried at once without
  // resetting anything. After "a.png" fails, "b.png" no longer equals it and the image is rendered
  // again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Shared by placeholder and image, so the layout does not jump when one replaces the other.
  const box = { width: size, height: size, borderRadius: 14 };
  // An empty url never reaches the image component. The icon scales with the box: a size of 96
  // gives an icon of 96 / 2.4 = 40.
  if (url.length === 0 || failedUrl === url) {
    return (
      <View testID="onboarding-logo-placeholder" style={[box, styles.center, { backgroundColor: palette.greenTint }]}>
        <MaterialCommunityIcons aria-hidden name={icon} size={size / 2.4} color={palette.brandGreen} />
      </View>
    );
  }
  return (
    // The text beside it says whether a logo is there; the picture itself is decoration, and an
    // empty alt keeps a browser from reading out its file name.
    <Image testID="onboarding-logo-image" source={{ uri: url }} style={box} contentFit="cover" alt="" onError={() => setFailedUrl(url)} />
  );
}

/** A confirmation dialog that answers true only through its confirm button. */
export function OnboardingConfirmDialog(props: {
  /**
   * The dialog does not close itself; the caller has to set this to false when it gets an answer.
   */
  visible: boolean;
  title: string;
  text: string;
  confirmLabel: string;
  /**
   * Called with false for the cancel button and for a dismissal, such as a tap outside, so callers
   * need only one path for "no".
   */
  onAnswer: (confirmed: boolean) => void;
}) {
  const texts = useAppLocalizations();
  // Rendered through a portal, so the dialog lies over the whole screen even when it is declared
  // inside a scroll view.
  return (
    <LocalizedPortal>
      <Dialog visible={props.visible} onDismiss={() => props.onAnswer(false)} testID="onboarding-confirm-dialog">
        <Dialog.Title>{props.title}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{props.text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button hitSlop={buttonTouchSlop} onPress={() => props.onAnswer(false)}>{texts.onboardingCancel}</Button>
          <Button hitSlop={buttonTouchSlop} onPress={() => props.onAnswer(true)} testID="onboarding-confirm">
            {props.confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </LocalizedPortal>
  );
}

/** File sizes: whole KB below 1 MiB, MB with one decimal from there. */
export function onboardingFileSize(bytes: number): string {
  // The limit is tested before rounding: 1536 bytes give "2 KB", 1048575 still give "1024 KB", and
  // 1572864 give "1.5 MB". Fewer than 512 bytes read as "0 KB".
  if (bytes < 1048576) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1048576).toFixed(1)} MB`;
}

/**
 * These styles hold shape and spacing only; the colours are added inline, as they depend on the
 * theme at render time.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 22, padding: 20, gap: 8 },
  banner: { borderRadius: 14, borderWidth: 1, padding: 12 },
  card: { borderRadius: 18, borderWidth: 1, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});

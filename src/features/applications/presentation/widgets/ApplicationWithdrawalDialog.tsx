import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { HelperText, Icon, Modal, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { LocalizedPortal } from '@/shared/widgets/LocalizedPortal';

import { maxWithdrawalReasonLength } from '../../data/ApplicationsRepository';

/** What a confirmed withdrawal sheet hands back. */
export interface ApplicationWithdrawalRequest {
  /** The typed reason without surrounding white space; may be empty. */
  readonly reason: string;
}

interface _SheetProps {
  readonly texts: AppLocalizations;
  readonly onClose: (result: ApplicationWithdrawalRequest | null) => void;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function SheetContent({ texts, onClose }: _SheetProps) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // Created empty with each opening; the sheet is unmounted when it closes.
  const [reason, setReason] = useState('');
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[styles.content, { paddingBottom: keyboardHeight + 20 }]} testID="application-withdrawal-sheet">
      <View style={styles.handle} />
      <View style={styles.heading}>
        <View style={styles.badge}>
          <Icon source="undo-variant" size={24} color={palette.withdrawalRed} />
        </View>
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {texts.applicationsWithdrawTitle}
        </Text>
      </View>
      <Text variant="bodyMedium" style={styles.explanation}>
        {texts.applicationsWithdrawExplanation}
      </Text>
      <View>
        <AppTextField
          label={texts.applicationsWithdrawReasonLabel}
          placeholder={texts.applicationsWithdrawReasonHint}
          value={reason}
          onChangeText={setReason}
          maxLength={maxWithdrawalReasonLength}
          multiline
          numberOfLines={2}
          style={styles.field}
          contentStyle={styles.fieldContent}
          testID="application-withdrawal-reason"
          accessibilityLabel={texts.applicationsWithdrawReasonLabel}
          textAlignVertical="top"
          autoCapitalize="sentences"
        />
        <HelperText type="info" style={styles.counter} testID="application-withdrawal-counter">
          {`${formatNumber(reason.length)}/${formatNumber(maxWithdrawalReasonLength)}`}
        </HelperText>
      </View>
      <View style={styles.buttons}>
        <AppOutlinedButton
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={() => onClose(null)}
          testID="application-withdrawal-cancel"
        >
          {texts.applicationsWithdrawCancel}
        </AppOutlinedButton>
        <AppFilledButton
          style={styles.button}
          labelStyle={styles.buttonLabel}
          buttonColor={palette.withdrawalRed}
          textColor={palette.white}
          onPress={() => onClose({ reason: reason.trim() })}
          testID="application-withdrawal-confirm"
        >
          {texts.applicationsWithdrawConfirm}
        </AppFilledButton>
      </View>
    </View>
  );
}

/**
 * The withdrawal confirmation of an application, as a bottom sheet with an
 * optional reason. `show()` opens it and resolves, once it has closed, to
 * the request when the user confirmed and to null when they cancelled or
 * dismissed it (tap outside, system back). The sheet only asks; the page
 * performs the withdrawal. Place `element` in the page.
 */
export function useApplicationWithdrawalDialog(): {
  readonly element: ReactNode;
  readonly show: () => Promise<ApplicationWithdrawalRequest | null>;
} {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  }, [texts]);
  // The language is fixed for as long as one sheet is open.
  const [openTexts, setOpenTexts] = useState<AppLocalizations | null>(null);
  const resolver = useRef<((result: ApplicationWithdrawalRequest | null) => void) | null>(null);

  const close = useCallback((result: ApplicationWithdrawalRequest | null) => {
    const resolve = resolver.current;
    resolver.current = null;
    setOpenTexts(null);
    resolve?.(result);
  }, []);

  const show = useCallback(() => {
    // A second request while one sheet is open ends the first without a result.
    resolver.current?.(null);
    return new Promise<ApplicationWithdrawalRequest | null>((resolve) => {
      resolver.current = resolve;
      setOpenTexts(textsRef.current);
    });
  }, []);

  useEffect(
    () => () => {
      resolver.current?.(null);
      resolver.current = null;
    },
    [],
  );

  const element = (
    <LocalizedPortal>
      <Modal
        visible={openTexts !== null}
        onDismiss={() => close(null)}
        style={styles.modal}
        contentContainerStyle={styles.sheet}
      >
        {openTexts !== null ? <SheetContent texts={openTexts} onClose={close} /> : null}
      </Modal>
    </LocalizedPortal>
  );
  return { element, show };
}

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 20, paddingTop: 4, gap: 14 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: palette.line, marginTop: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.withdrawalRedPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '800', flexShrink: 1 },
  explanation: { color: palette.slate, lineHeight: 20 },
  // Two lines at least, four at most, then the field scrolls.
  field: { minHeight: 72, maxHeight: 124 },
  fieldContent: { paddingTop: 12 },
  counter: { textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  // Two buttons share the width of a phone: the labels keep to it in both languages.
  buttonLabel: { marginHorizontal: 8, fontSize: 15 },
}));

/*
 * Draws a caption and a row of segments for picking how the user wants to be contacted, and keeps
 * no choice of its own. The current method comes in as a prop, its string value selects the
 * segment, and a press turns the segment's string back into a domain object for the parent. The
 * highlight therefore moves only once the parent passes the new value down.
 */
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import { ConsultationContactMethod } from '../../domain/ConsultationContactMethod';
import { consultationContactMethodLabel } from '../consultationPresentation';

/**
 * Looked up by a method's value string; a method without an entry here gets no icon, since the
 * Record type does not make the compiler ask for one.
 */
const _icons: Readonly<Record<string, string>> = { phone: 'phone', whatsapp: 'chat', email: 'email-outline' };

/** Exactly one of phone, WhatsApp and e-mail. */
export function ConsultationContactSelector({
  value,
  onChange,
}: {
  readonly value: ConsultationContactMethod;
  readonly onChange: (value: ConsultationContactMethod) => void;
}) {
  // Supplies both the caption and the segment labels.
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <Text variant="labelLarge" style={styles.caption}>
        {texts.consultationsContactCaption}
      </Text>
      <SegmentedButtons
        value={value.value}
        onValueChange={(next) => onChange(ConsultationContactMethod.fromValue(next))}
        theme={{ colors: { secondaryContainer: theme.korvani.palette.greenTint, onSecondaryContainer: theme.korvani.palette.forest } }}
        buttons={ConsultationContactMethod.values.map((method) => ({
          value: method.value,
          label: consultationContactMethodLabel(texts, method),
          icon: _icons[method.value],
          checkedColor: theme.korvani.palette.forest,
          showSelectedCheck: false,
          testID: `consultation-contact-${method.value}`,
          accessibilityLabel: consultationContactMethodLabel(texts, method),
          // Paper passes each button's props on to its touchable: 38 drawn, 48 to touch.
          hitSlop: buttonTouchSlop,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  caption: { fontWeight: '700' },
});

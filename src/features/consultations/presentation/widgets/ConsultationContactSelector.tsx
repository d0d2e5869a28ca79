import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { ConsultationContactMethod } from '../../domain/ConsultationContactMethod';
import { consultationContactMethodLabel } from '../consultationPresentation';

const _icons: Readonly<Record<string, string>> = { phone: 'phone', whatsapp: 'chat', email: 'email-outline' };

/**
 * Exactly one of phone, WhatsApp and e-mail. Three equal choices with the icon above the label:
 * a segmented row with the icon beside a one-line label has too little room on a narrow phone,
 * where "WhatsApp" (and longer in Bengali) was cut short. The label here wraps rather than
 * being cut, also at a large text size.
 */
export function ConsultationContactSelector({
  value,
  onChange,
}: {
  readonly value: ConsultationContactMethod;
  readonly onChange: (value: ConsultationContactMethod) => void;
}) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  return (
    <View style={styles.box}>
      <Text variant="labelLarge" style={styles.caption} nativeID="consultation-contact-caption">
        {texts.consultationsContactCaption}
      </Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={texts.consultationsContactCaption}>
        {ConsultationContactMethod.values.map((method, index) => {
          const checked = method.value === value.value;
          const label = consultationContactMethodLabel(texts, method);
          const colour = checked ? palette.forest : theme.colors.onSurface;
          const first = index === 0;
          const last = index === ConsultationContactMethod.values.length - 1;
          return (
            <TouchableRipple
              key={method.value}
              onPress={() => {
                if (!checked) onChange(method);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked, selected: checked }}
              accessibilityLabel={label}
              testID={`consultation-contact-${method.value}`}
              style={[
                styles.choice,
                first ? styles.first : null,
                last ? styles.last : null,
                !first ? styles.joined : null,
                { borderColor: theme.colors.outline, backgroundColor: checked ? palette.greenTint : 'transparent' },
              ]}
            >
              <View style={styles.content}>
                <Icon source={_icons[method.value]} size={18} color={colour} />
                <Text variant="labelLarge" style={[styles.label, { color: colour }]} testID={`consultation-contact-${method.value}-label`}>
                  {label}
                </Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  caption: { fontWeight: '700' },
  row: { flexDirection: 'row' },
  choice: { flex: 1, minHeight: 56, borderWidth: 1, justifyContent: 'center', overflow: 'hidden' },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  joined: { marginLeft: -1 },
  content: { alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: 6, paddingHorizontal: 4 },
  label: { textAlign: 'center' },
});

import { Button } from 'react-native-paper';

import { useAppLocalizations } from './AppLocalizationsProvider';
import { useLocaleController } from './LocaleController';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

export interface LanguageToggleProps {
  /** Text colour, e.g. for a toggle on a coloured header. */
  readonly color?: string;
  readonly testID?: string;
}

/** Shows the other language's name and switches to it. */
export function LanguageToggle({ color, testID = 'language-toggle' }: LanguageToggleProps) {
  const texts = useAppLocalizations();
  const { locale, setLocale } = useLocaleController();
  return (
    <Button
      hitSlop={buttonTouchSlop}
      mode="text"
      icon="translate"
      compact
      textColor={color}
      testID={testID}
      accessibilityHint={texts.languageToggleHint}
      onPress={() => {
        void setLocale(locale === 'bn' ? 'en' : 'bn');
      }}
    >
      {texts.languageToggleLabel}
    </Button>
  );
}

import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

export type OnboardingTextKey = keyof AppLocalizations;

/** One field of an application form card, its label and hint named by their text keys. */
export interface OnboardingFieldRow<F extends string> {
  readonly field: F;
  readonly label: OnboardingTextKey;
  readonly required: boolean;
  /** A text key, or a literal sample shown as is (`example-agency-ltd`, `YYYY-MM-DD`). */
  readonly hint?: OnboardingTextKey | string;
  readonly keyboard?: KeyboardTypeOptions;
  readonly lines?: number;
}

export interface OnboardingFieldSection<F extends string> {
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  readonly title: OnboardingTextKey;
  readonly text?: OnboardingTextKey;
  readonly rows: readonly OnboardingFieldRow<F>[];
}

export function onboardingFieldRow<F extends string>(
  field: F,
  label: OnboardingTextKey,
  required: boolean,
  extra: Partial<OnboardingFieldRow<F>> = {},
): OnboardingFieldRow<F> {
  return { field, label, required, ...extra };
}

/** The hint's text: a text key is looked up, anything else is shown as it stands. */
export function onboardingFieldHint(hint: OnboardingFieldRow<string>['hint'], texts: AppLocalizations): string | undefined {
  if (hint === undefined) return undefined;
  return hint in texts ? (texts[hint as OnboardingTextKey] as string) : hint;
}

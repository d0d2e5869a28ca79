/*
 * Lays out the profile editor one step at a time and holds no form data itself: the draft, the
 * step index and the saving flag come in as props, and edits and button presses go back out
 * through callbacks. The step index picks the component from a table, decides whether the main
 * button advances or saves, and restarts the fade-in. While a save runs, the step indicator and
 * the step buttons are switched off.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useReduceMotion } from '@/core/accessibility/AppAccessibility';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton } from '@/shared/widgets/AppButtons';

import type { ProfileDraft } from '../../domain/ProfileDraft';
import { ProfileAvatarManager } from './ProfileAvatarManager';
import { ProfileExperienceStep, ProfilePassportStep, ProfilePersonalStep, ProfilePreferenceStep } from './ProfileEditSteps';
import { ProfileStepIndicator } from './ProfileStepIndicator';

/**
 * Has to equal the length of both `_steps` and `titles`, because the main button turns into save
 * at this count minus one.
 */
export const profileEditStepCount = 4;

export interface ProfileEditContentProps {
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  readonly avatarUrl: string;
  /** The stored photo only (empty when the picture comes from the sign-in provider). */
  readonly storedAvatarUrl: string;
  readonly draft: ProfileDraft;
  readonly currentStep: number;
  readonly isSaving: boolean;
  readonly onDraftChange: (draft: ProfileDraft) => void;
  readonly onSelectStep: (index: number) => void;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onSave: () => void;
}

/**
 * Indexed by `currentStep`, so the order here is the order of the editor and must match `titles`
 * below.
 */
const _steps = [ProfilePersonalStep, ProfilePassportStep, ProfileExperienceStep, ProfilePreferenceStep];

/** The editor's body: heading, photo, step indicator, the current step and the step buttons. */
export function ProfileEditContent(props: ProfileEditContentProps) {
  const styles = useStyles();
  const { userId, name, email, avatarUrl, storedAvatarUrl, draft, currentStep, isSaving, onDraftChange, onSelectStep, onPrevious, onNext, onSave } =
    props;
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const reduceMotion = useReduceMotion();
  // The initialiser function runs once, so the same animated value serves all steps for as long as
  // the component is mounted.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (reduceMotion) {
      // Reduced motion can be switched on halfway through a fade. The cleanup has stopped that
      // fade by then, so without this the step would stay partly transparent.
      opacity.setValue(1);
      return;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 220, useNativeDriver: false });
    fade.start();
    // Stops a running fade when the step changes or the editor closes, so that two fades do not
    // drive the same value.
    return () => fade.stop();
  }, [currentStep, opacity, reduceMotion]);

  // An index outside the table, such as -1, finds nothing and falls back to the first step.
  const Step = _steps[currentStep] ?? ProfilePersonalStep;
  const titles = [
    texts.profileSectionPersonal,
    texts.profileSectionPassport,
    texts.profileSectionEducationExperience,
    texts.profileSectionJobPreference,
  ];
  // With four steps, indexes 0 to 2 show the next button and index 3 shows save.
  const last = currentStep >= profileEditStepCount - 1;

  // The `handled` setting lets a tap on a button act at once while the keyboard is open, instead
  // of only closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="profile-edit-content"
    >
      <Text variant="headlineSmall" role="heading" style={styles.heading}>
        {texts.profileEditTitle}
      </Text>
      <Text variant="bodyMedium" style={{ color: theme.korvani.mutedText }}>
        {texts.profileEditIntro}
      </Text>
      <ProfileAvatarManager userId={userId} avatarUrl={avatarUrl} storedAvatarUrl={storedAvatarUrl} displayName={name} email={email} />
      <ProfileStepIndicator currentIndex={currentStep} titles={titles} onSelect={isSaving ? undefined : onSelectStep} />
      <View style={[styles.card, { borderColor: theme.korvani.divider.color }]}>
        <Animated.View key={currentStep} style={{ opacity }} testID={`profile-edit-step-${currentStep}`}>
          <Step draft={draft} onChange={onDraftChange} />
        </Animated.View>
      </View>
      <View style={styles.buttons}>
        {currentStep > 0 ? (
          <AppOutlinedButton icon="arrow-left" onPress={onPrevious} disabled={isSaving} style={styles.button} testID="profile-edit-previous">
            {texts.profilePrevious}
          </AppOutlinedButton>
        ) : null}
        <AppFilledButton
          icon={isSaving ? () => <ActivityIndicator size={16} color={palette.white} /> : last ? 'content-save-outline' : 'arrow-right'}
          contentStyle={last || isSaving ? undefined : styles.iconAfter}
          onPress={last ? onSave : onNext}
          disabled={isSaving}
          style={styles.button}
          testID={last ? 'profile-edit-save' : 'profile-edit-next'}
        >
          {isSaving ? texts.profileSaving : last ? texts.profileSave : texts.profileNext}
        </AppFilledButton>
      </View>
    </ScrollView>
  );
}

/**
 * `iconAfter` reverses the button's row so that the next arrow follows its label; the save icon
 * and the spinner stay in front of theirs.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  content: { padding: 16, gap: 16, paddingBottom: 40 },
  heading: { fontWeight: '800' },
  card: { backgroundColor: palette.white, borderRadius: 20, borderWidth: 1, padding: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  iconAfter: { flexDirection: 'row-reverse', minHeight: 52 },
}));

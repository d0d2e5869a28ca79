/*
 * Draws the registration application page for whichever organisation kind it is given. The kind
 * object turns repository, texts and file picker into a variant, the useOnboardingApplication hook
 * turns that and the user into the page state, and the kind's section functions draw from that
 * state. Buttons call the state's operations, and its flags decide which of them are shown or
 * disabled. The only state held here is whether the withdrawal dialog is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { User } from '@supabase/supabase-js';
import { useRouter, type Href } from 'expo-router';
import { useAtomValue, type Atom } from 'jotai';
import { useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';
import type { PickedDeviceFile } from '@/shared/files/pickDeviceFile';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';

import { onboardingFilePickerProvider } from '../onboardingFilePickerProvider';
import type { RegistrationDocumentCore, RegistrationRequestCore } from '../registrationRecords';
import { useOnboardingApplication, type OnboardingApplicationState, type OnboardingVariant } from '../useOnboardingApplication';
import { OnboardingConfirmDialog, OnboardingHero, OnboardingMessageBanner, OnboardingReviewNotice } from './OnboardingWidgets';

/** The fixed texts of one kind's application page. */
export interface OnboardingScreenTexts {
  readonly overline: string;
  /**
   * Also handed to the loading view as its message, though not displayed there.
   */
  readonly title: string;
  readonly header: string;
  readonly save: string;
  /** The submit button's label: it may name whether a request exists. */
  readonly submit: string;
  /**
   * Labels the button shown for a closed request that is not editable.
   */
  readonly startNew: string;
  /**
   * Used twice: on the button that opens the dialog and on the dialog's own confirm button.
   */
  readonly withdraw: string;
  readonly withdrawTitle: string;
  readonly withdrawText: string;
  readonly reviewNote: string;
}

/**
 * What one organisation kind puts into the registration application page:
 * its repository, its controller variant, its texts, and the sections that
 * are its own (status card, form, documents, and for the employer the
 * declarations and the portal button).
 */
export interface OnboardingScreenKind<Repository, R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>, F> {
  /** The kind's name, which begins every test id of the page ("agency-save", "employer-submit"). */
  readonly name: 'agency' | 'employer';
  /**
   * The atom may hold null, and that null is passed on to variant(), which has to cope with it.
   */
  readonly repositoryProvider: Atom<Repository | null>;
  /**
   * Called inside a memo, so it should depend on its arguments alone; anything else it reads could
   * go stale.
   */
  variant(
    repository: Repository | null,
    texts: AppLocalizations,
    pickFile: (mimeTypes: readonly string[]) => Promise<PickedDeviceFile | null>,
  ): OnboardingVariant<R, D, F>;
  /**
   * Called on each render past the hooks, even while loading, so it must accept a state whose
   * first load has not finished.
   */
  texts(texts: AppLocalizations, state: OnboardingApplicationState<R, D, F>): OnboardingScreenTexts;
  readonly withdrawIcon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Save and submit in one wrapping row; otherwise one under the other. */
  readonly actionsInRow: boolean;
  /**
   * The status card gets the navigation function as well, so it can lead to other routes without
   * using the router itself.
   */
  status(state: OnboardingApplicationState<R, D, F>, open: (path: string) => void): ReactNode;
  /**
   * Drawn whether or not the application is editable, so the form itself has to lock its fields
   * from the state. The same goes for documents.
   */
  form(state: OnboardingApplicationState<R, D, F>): ReactNode;
  documents(state: OnboardingApplicationState<R, D, F>): ReactNode;
  /** What stands above the save and submit buttons while the application is editable. */
  declarations?(state: OnboardingApplicationState<R, D, F>): ReactNode;
  /** What follows the withdraw button. */
  portalButton?(state: OnboardingApplicationState<R, D, F>, open: (path: string) => void): ReactNode;
}

/**
 * The registration application page of either organisation kind: fill,
 * document, save, submit, withdraw, restart, follow the review.
 */
export function OnboardingApplicationScreen<Repository, R extends RegistrationRequestCore, D extends RegistrationDocumentCore<string>, F>({
  kind,
  user,
}: {
  /**
   * Best a module-level constant: the memo below compares it by identity, and an object built on
   * every render would rebuild the variant each time.
   */
  readonly kind: OnboardingScreenKind<Repository, R, D, F>;
  readonly user: User | null;
}) {
  const texts = useAppLocalizations();
  const router = useRouter();
  const repository = useAtomValue(kind.repositoryProvider);
  const picker = useAtomValue(onboardingFilePickerProvider);
  // Set by the withdraw button and cleared by either answer of the dialog.
  const [confirming, setConfirming] = useState(false);
  // Rebuilt only when the kind, repository, language texts or picker change, which gives the hook
  // below the same variant object across ordinary renders.
  const variant = useMemo(() => kind.variant(repository, texts, (types) => picker.pick(types)), [kind, repository, texts, picker]);
  const page = useOnboardingApplication(variant, user);
  const t = kind.texts(texts, page);
  // The sections pass plain strings, so the cast skips the router's typed-route check; a mistyped
  // path shows up only when it is opened.
  const open = (path: string) => router.navigate(path as Href);
  const id = kind.name;

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (page.initialLoading) return <AppLoadingView message={t.title} showMessage={false} testID={`${id}-application-loading`} />;

  // Kept in a fragment so that the same two buttons can stand directly in the column or inside the
  // wrapping row. Both are disabled while an operation is busy, which keeps a second tap from
  // starting another one.
  const buttons = (
    <>
      <Button hitSlop={buttonTouchSlop} mode="outlined" disabled={page.busy} onPress={() => void page.saveDraft()} testID={`${id}-save`}>
        {t.save}
      </Button>
      <Button hitSlop={buttonTouchSlop} mode="contained" disabled={page.busy} onPress={() => void page.submit()} testID={`${id}-submit`}>
        {t.submit}
      </Button>
    </>
  );

  // Editable is tested before closed, so a request that is both gets save and submit, not the
  // restart button; one that is neither gets no button from this pair. Withdrawing is decided
  // separately and can appear beside either. The spinner follows page.loading, and first loads
  // never reach this point because they returned above.
  return (
    <ScrollView
      testID={`${id}-application-page`}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={page.loading && !page.initialLoading} onRefresh={() => void page.refresh()} />}
    >
      <OnboardingHero overline={t.overline} title={t.title} text={t.header} />
      {kind.status(page, open)}
      {page.error ? <OnboardingMessageBanner tone="error" message={page.error} /> : null}
      {page.notice ? <OnboardingMessageBanner tone="notice" message={page.notice} /> : null}
      {kind.form(page)}
      {kind.documents(page)}
      {page.editable ? (
        <View style={kind.actionsInRow ? styles.rowActions : styles.actions}>
          {kind.declarations?.(page)}
          {kind.actionsInRow ? <View style={styles.wrap}>{buttons}</View> : buttons}
          {page.busy ? <ProgressBar indeterminate testID={`${id}-busy`} /> : null}
        </View>
      ) : page.closed ? (
        <Button hitSlop={buttonTouchSlop} mode="outlined" icon="refresh" disabled={page.busy} onPress={page.startNewAfterClosed} testID={`${id}-start-new`}>
          {t.startNew}
        </Button>
      ) : null}
      {page.withdrawable ? (
        <Button hitSlop={buttonTouchSlop} mode="text" icon={kind.withdrawIcon} disabled={page.busy} onPress={() => setConfirming(true)} testID={`${id}-withdraw`}>
          {t.withdraw}
        </Button>
      ) : null}
      {kind.portalButton?.(page, open)}
      <OnboardingReviewNotice text={t.reviewNote} />
      <OnboardingConfirmDialog
        visible={confirming}
        title={t.withdrawTitle}
        text={t.withdrawText}
        confirmLabel={t.withdraw}
        onAnswer={(confirmed) => {
          // Closed first and for both answers, so the dialog is gone before the withdrawal starts
          // and its progress shows on the page underneath.
          setConfirming(false);
          // Not awaited; the outcome reaches the user through the page state, not through this
          // callback.
          if (confirmed) void page.withdraw();
        }}
      />
    </ScrollView>
  );
}

/**
 * The row layout uses two styles: rowActions stacks declarations, buttons and progress bar, while
 * wrap puts only the buttons side by side and lets them break onto a second line on narrow
 * screens.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  actions: { gap: 10 },
  rowActions: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

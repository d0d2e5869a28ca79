/*
 * Renders the agency application and leaves its workflow to useOnboardingApplication. The page
 * describes what is particular to agencies in a variant: repository, form conversions, submit
 * check and messages. The hook returns the form, the application, state flags and actions, which
 * the page wires to the status card, the fields, the documents and the buttons. The only state
 * kept here is whether the withdrawal dialog is open.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { onboardingFilePickerProvider } from '@/shared/onboarding/onboardingFilePickerProvider';
import { onboardingVariantRepository, useOnboardingApplication, type OnboardingVariant } from '@/shared/onboarding/useOnboardingApplication';
import {
  OnboardingConfirmDialog,
  OnboardingHero,
  OnboardingMessageBanner,
  OnboardingReviewNotice,
} from '@/shared/onboarding/widgets/OnboardingWidgets';
import { AppLoadingView } from '@/shared/widgets/AppLoadingView';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';

import {
  agencyPrivateProfile,
  agencyPublicProfile,
  emptyAgencyApplicationForm,
  isAgencySubmissionProfileComplete,
  populateAgencyForm,
  seedNewAgencyForm,
  type AgencyApplicationFormState,
} from '../../domain/AgencyApplicationFormState';
import {
  emptyAgencyRegistrationSnapshot,
  type AgencyRegistrationDocument,
  type AgencyRegistrationRequest,
} from '../../domain/AgencyRegistrationRecords';
import { agencyOnboardingRepositoryProvider, agencyRegistrationQueryKeys } from '../providers/agencyOnboardingProviders';
import { AgencyApplicationDocuments } from '../widgets/AgencyApplicationDocuments';
import { AgencyApplicationForm } from '../widgets/AgencyApplicationForm';
import { AgencyApplicationStatusCard } from '../widgets/AgencyApplicationStatusCard';

/** The agency registration application: fill, document, save, submit, withdraw, restart, follow the review. */
export function AgencyApplicationPage() {
  const texts = useAppLocalizations();
  const router = useRouter();
  // Null when there is no backend client. The page does not branch on this; the value goes into
  // the variant through onboardingVariantRepository.
  const repository = useAtomValue(agencyOnboardingRepositoryProvider);
  const picker = useAtomValue(onboardingFilePickerProvider);
  const session = useAuthSessionState();
  // Reduces a missing session state, a missing session and a missing user to one null, so the hook
  // has a single signed-out case.
  const user = session?.session?.user ?? null;
  const [confirming, setConfirming] = useState(false);

  // Memoized so that the hook receives the same object across renders. The messages are copied in
  // as strings, so texts must stay in the dependency list or a language change would leave the old
  // wording.
  const variant = useMemo<OnboardingVariant<AgencyRegistrationRequest, AgencyRegistrationDocument, AgencyApplicationFormState>>(
    () => ({
      queryKeys: agencyRegistrationQueryKeys,
      repository: onboardingVariantRepository(repository, (agency, id) => agency.submit(id)),
      emptyApplication: emptyAgencyRegistrationSnapshot,
      emptyForm: emptyAgencyApplicationForm,
      populate: populateAgencyForm,
      seedNew: seedNewAgencyForm,
      // Public profile first, private profile second: the array carries no labels, so the position
      // is part of what is handed on.
      draftMaps: (form) => [agencyPublicProfile(form), agencyPrivateProfile(form)],
      // Returns the first unmet requirement as a message, or null when the application may be
      // submitted. With a complete profile but neither logo nor documents, the answer is the logo
      // message; the documents are mentioned only after a logo is there. The first test depends on
      // this order.
      submitCheck: (form, application) => {
        if (!isAgencySubmissionProfileComplete(form)) return texts.agencyAppCheckProfile;
        if (!application.hasLogo) return texts.agencyAppCheckLogo;
        if (!application.hasRequiredDocuments) return texts.agencyAppCheckDocuments;
        return null;
      },
      // Only forwards the request. A failure is left to the caller, which has the filePickerFailed
      // text below for it.
      pickFile: (types) => picker.pick(types),
      texts: {
        configurationUnavailable: texts.onboardingConfigurationUnavailable,
        fileUnreadable: texts.agencyAppFileUnreadable,
        filePickerFailed: texts.onboardingFilePickerFailed,
        draftSaved: texts.agencyAppDraftSaved,
        documentUploaded: texts.agencyAppDocumentUploaded,
        logoUploaded: texts.agencyAppLogoUploaded,
        submitted: texts.agencyAppSubmitted,
      },
    }),
    [repository, picker, texts],
  );
  // The flags decide the buttons below. An editable page shows save and submit; otherwise a closed
  // one shows the restart button. Withdrawal depends on its own flag, so it can appear beside
  // either. These buttons are disabled while busy. Field edits use the updater form of setForm, so
  // two quick changes both build on the latest form instead of one overwriting the other.
  const page = useOnboardingApplication(variant, user);

  // Only the first load replaces the page; a later refresh keeps the fields on screen and shows
  // the pull-down spinner. This return must stay below the hooks, because React needs the same
  // hook calls on each render.
  if (page.initialLoading) return <AppLoadingView message={texts.agencyAppTitle} showMessage={false} testID="agency-application-loading" />;

  return (
    <ScrollView
      testID="agency-application-page"
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={page.loading && !page.initialLoading} onRefresh={() => void page.refresh()} />}
    >
      <OnboardingHero overline={texts.agencyAppOverline} title={texts.agencyAppTitle} text={texts.agencyAppHeader} />
      <AgencyApplicationStatusCard request={page.request} onOpenPortal={() => router.navigate('/app/agency')} />
      {page.error ? <OnboardingMessageBanner tone="error" message={page.error} /> : null}
      {page.notice ? <OnboardingMessageBanner tone="notice" message={page.notice} /> : null}
      <AgencyApplicationForm
        form={page.form}
        editable={page.editable}
        onChange={(field, text) => page.setForm((form) => ({ ...form, [field]: text }))}
      />
      <AgencyApplicationDocuments
        application={page.application}
        editable={page.editable}
        busy={page.busy}
        onUploadLogo={() => void page.uploadLogo()}
        onRemoveLogo={() => void page.removeLogo()}
        onUploadDocument={(type) => void page.uploadDocument(type)}
        onRemoveDocument={(document) => void page.removeDocument(document)}
      />
      {page.editable ? (
        <View style={styles.actions}>
          <Button hitSlop={buttonTouchSlop} mode="outlined" disabled={page.busy} onPress={() => void page.saveDraft()} testID="agency-save">
            {texts.agencyAppSave}
          </Button>
          <Button hitSlop={buttonTouchSlop} mode="contained" disabled={page.busy} onPress={() => void page.submit()} testID="agency-submit">
            {page.request ? texts.agencyAppSubmitExisting : texts.agencyAppSubmitNew}
          </Button>
          {page.busy ? <ProgressBar indeterminate testID="agency-busy" /> : null}
        </View>
      ) : page.closed ? (
        <Button hitSlop={buttonTouchSlop} mode="outlined" icon="refresh" disabled={page.busy} onPress={page.startNewAfterClosed} testID="agency-start-new">
          {texts.agencyAppStartNew}
        </Button>
      ) : null}
      {page.withdrawable ? (
        <Button hitSlop={buttonTouchSlop} mode="text" icon="cancel" disabled={page.busy} onPress={() => setConfirming(true)} testID="agency-withdraw">
          {texts.agencyAppWithdraw}
        </Button>
      ) : null}
      <OnboardingReviewNotice text={texts.agencyAppReviewNote} />
      <OnboardingConfirmDialog
        visible={confirming}
        title={texts.agencyAppWithdrawTitle}
        text={texts.agencyAppWithdrawText}
        confirmLabel={texts.agencyAppWithdraw}
        onAnswer={(confirmed) => {
          // The dialog closes on either answer, before the withdrawal starts, and the withdrawal
          // runs only on a confirmed one.
          setConfirming(false);
          if (confirmed) void page.withdraw();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  actions: { gap: 10 },
});

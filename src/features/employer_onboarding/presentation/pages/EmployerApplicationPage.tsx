import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Checkbox, ProgressBar } from 'react-native-paper';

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
  emptyEmployerApplicationForm,
  employerOrganizationProfile,
  employerRegistrationProfile,
  isEmployerSubmissionProfileComplete,
  populateEmployerForm,
  seedNewEmployerForm,
  type EmployerApplicationFormState,
} from '../../domain/EmployerApplicationFormState';
import {
  emptyEmployerRegistrationSnapshot,
  type EmployerRegistrationDocument,
  type EmployerRegistrationRequest,
} from '../../domain/EmployerRegistrationRecords';
import { employerOnboardingRepositoryProvider, employerRegistrationQueryKeys } from '../providers/employerOnboardingProviders';
import { EmployerApplicationDocuments } from '../widgets/EmployerApplicationDocuments';
import { EmployerApplicationForm } from '../widgets/EmployerApplicationForm';
import { EmployerApplicationStatusCard } from '../widgets/EmployerApplicationStatusCard';

/** The employer registration application: fill, document, declare, save, submit, withdraw, restart, follow the review. */
export function EmployerApplicationPage() {
  const texts = useAppLocalizations();
  const router = useRouter();
  const repository = useAtomValue(employerOnboardingRepositoryProvider);
  const picker = useAtomValue(onboardingFilePickerProvider);
  const session = useAuthSessionState();
  const user = session?.session?.user ?? null;
  const [confirming, setConfirming] = useState(false);

  const variant = useMemo<OnboardingVariant<EmployerRegistrationRequest, EmployerRegistrationDocument, EmployerApplicationFormState>>(
    () => ({
      queryKeys: employerRegistrationQueryKeys,
      repository: onboardingVariantRepository(repository, (employer, id, declarations) => employer.submit(id, declarations.authority, declarations.accuracy)),
      emptyApplication: emptyEmployerRegistrationSnapshot,
      emptyForm: emptyEmployerApplicationForm,
      populate: populateEmployerForm,
      seedNew: seedNewEmployerForm,
      draftMaps: (form) => [employerOrganizationProfile(form), employerRegistrationProfile(form)],
      declarationsAccepted: (request) => request.declarationAcceptedAt !== null,
      submitCheck: (form, application, declarations) => {
        if (!isEmployerSubmissionProfileComplete(form)) return texts.employerAppCheckProfile;
        if (!application.hasLogo) return texts.employerAppCheckLogo;
        if (!application.hasRequiredDocuments) return texts.employerAppCheckDocuments;
        if (!declarations.authority || !declarations.accuracy) return texts.employerAppCheckDeclarations;
        return null;
      },
      pickFile: (types) => picker.pick(types),
      texts: {
        configurationUnavailable: texts.onboardingConfigurationUnavailable,
        fileUnreadable: texts.employerAppFileUnreadable,
        filePickerFailed: texts.onboardingFilePickerFailed,
        draftSaved: texts.employerAppDraftSaved,
        documentUploaded: texts.employerAppDocumentUploaded,
        logoUploaded: texts.employerAppLogoUploaded,
        submitted: texts.employerAppSubmitted,
      },
    }),
    [repository, picker, texts],
  );
  const page = useOnboardingApplication(variant, user);
  const request = page.request;

  if (page.initialLoading) return <AppLoadingView message={texts.employerAppTitle} showMessage={false} testID="employer-application-loading" />;

  const enabled = page.editable && !page.busy;
  const approvedId = request?.status === 'approved' ? request.approvedEmployerId : '';
  return (
    <ScrollView
      testID="employer-application-page"
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={page.loading && !page.initialLoading} onRefresh={() => void page.refresh()} />}
    >
      <OnboardingHero overline={texts.employerAppOverline} title={texts.employerAppTitle} text={texts.employerAppHeader} />
      {request ? <EmployerApplicationStatusCard request={request} /> : null}
      {page.error ? <OnboardingMessageBanner tone="error" message={page.error} /> : null}
      {page.notice ? <OnboardingMessageBanner tone="notice" message={page.notice} /> : null}
      <EmployerApplicationForm
        form={page.form}
        editable={enabled}
        onChange={(field, text) => page.setForm((form) => ({ ...form, [field]: text }))}
        onOrganizationType={(type) => page.setForm((form) => ({ ...form, organizationType: type }))}
      />
      <EmployerApplicationDocuments
        application={page.application}
        enabled={enabled}
        onUploadLogo={() => void page.uploadLogo()}
        onRemoveLogo={() => void page.removeLogo()}
        onUploadDocument={(type) => void page.uploadDocument(type)}
        onRemoveDocument={(document) => void page.removeDocument(document)}
      />
      {page.editable ? (
        <View style={styles.actions}>
          <Checkbox.Item
            label={texts.employerAppAuthority}
            position="leading"
            status={page.declarations.authority ? 'checked' : 'unchecked'}
            disabled={page.busy}
            onPress={() => page.setDeclarations((value) => ({ ...value, authority: !value.authority }))}
            labelVariant="bodySmall"
            labelStyle={styles.declaration}
            testID="employer-declaration-authority"
          />
          <Checkbox.Item
            label={texts.employerAppAccuracy}
            position="leading"
            status={page.declarations.accuracy ? 'checked' : 'unchecked'}
            disabled={page.busy}
            onPress={() => page.setDeclarations((value) => ({ ...value, accuracy: !value.accuracy }))}
            labelVariant="bodySmall"
            labelStyle={styles.declaration}
            testID="employer-declaration-accuracy"
          />
          <View style={styles.wrap}>
            <Button hitSlop={buttonTouchSlop} mode="outlined" disabled={page.busy} onPress={() => void page.saveDraft()} testID="employer-save">
              {texts.employerAppSave}
            </Button>
            <Button hitSlop={buttonTouchSlop} mode="contained" disabled={page.busy} onPress={() => void page.submit()} testID="employer-submit">
              {texts.employerAppSubmit}
            </Button>
          </View>
          {page.busy ? <ProgressBar indeterminate testID="employer-busy" /> : null}
        </View>
      ) : page.closed ? (
        <Button hitSlop={buttonTouchSlop} mode="outlined" icon="refresh" disabled={page.busy} onPress={page.startNewAfterClosed} testID="employer-start-new">
          {texts.employerAppStartNew}
        </Button>
      ) : null}
      {page.withdrawable ? (
        <Button hitSlop={buttonTouchSlop} mode="text" icon="undo" disabled={page.busy} onPress={() => setConfirming(true)} testID="employer-withdraw">
          {texts.employerAppWithdraw}
        </Button>
      ) : null}
      {approvedId.length > 0 ? (
        <Button hitSlop={buttonTouchSlop} mode="contained" icon="briefcase-outline" onPress={() => router.navigate(`/app/employer?employerId=${approvedId}`)} testID="employer-open-portal">
          {texts.employerAppOpenPortal}
        </Button>
      ) : null}
      <OnboardingReviewNotice text={texts.employerAppReviewNote} />
      <OnboardingConfirmDialog
        visible={confirming}
        title={texts.employerAppWithdrawTitle}
        text={texts.employerAppWithdrawText}
        confirmLabel={texts.employerAppWithdraw}
        onAnswer={(confirmed) => {
          setConfirming(false);
          if (confirmed) void page.withdraw();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  actions: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  declaration: { textAlign: 'left' },
});

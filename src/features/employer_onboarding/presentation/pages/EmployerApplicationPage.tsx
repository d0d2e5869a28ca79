/*
 * Describes the employer's registration application to the shared onboarding screen and renders
 * that screen for the signed-in user. The description supplies the repository, form rules, texts
 * and small render functions that receive the current page state. Values flow down from that state
 * into the form, documents and status widgets; edits return through setForm and setDeclarations,
 * while file actions call the state's own methods. submitCheck names the first thing still
 * missing, and approval opens the way to the portal.
 */
import { StyleSheet } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { buttonTouchSlop } from '@/shared/widgets/touchTarget';
import { onboardingVariantRepository, type OnboardingApplicationState } from '@/shared/onboarding/useOnboardingApplication';
import { OnboardingApplicationScreen, type OnboardingScreenKind } from '@/shared/onboarding/widgets/OnboardingApplicationScreen';

import type { EmployerOnboardingRepository } from '../../data/EmployerOnboardingRepository';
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

/**
 * Binds the shared page state to the employer's request, document and form types, so the
 * components here and the screen definition agree on them.
 */
type _State = OnboardingApplicationState<EmployerRegistrationRequest, EmployerRegistrationDocument, EmployerApplicationFormState>;

/** The authority and accuracy declarations the employer ticks before submitting. */
function EmployerDeclarations({ page }: { readonly page: _State }) {
  const texts = useAppLocalizations();
  // The first item of each pair is a key of page.declarations, so it must match the names that
  // submitCheck and submit read; as const keeps the keys literal instead of widening them to
  // string.
  const boxes = [
    ['authority', texts.employerAppAuthority],
    ['accuracy', texts.employerAppAccuracy],
  ] as const;
  // A press copies the value given to the updater and flips one key: with authority true and
  // accuracy false, pressing accuracy makes both true.
  return (
    <>
      {boxes.map(([key, label]) => (
        <Checkbox.Item
          key={key}
          label={label}
          position="leading"
          status={page.declarations[key] ? 'checked' : 'unchecked'}
          disabled={page.busy}
          onPress={() => page.setDeclarations((value) => ({ ...value, [key]: !value[key] }))}
          labelVariant="bodySmall"
          labelStyle={styles.declaration}
          testID={`employer-declaration-${key}`}
        />
      ))}
    </>
  );
}

/** The employer's entry of the registration application page. */
const employerApplicationScreen: OnboardingScreenKind<
  EmployerOnboardingRepository,
  EmployerRegistrationRequest,
  EmployerRegistrationDocument,
  EmployerApplicationFormState
> = {
  name: 'employer',
  repositoryProvider: employerOnboardingRepositoryProvider,
  // The employer repository takes the declarations by position, authority first and accuracy
  // second, so the adapter unpacks the object in that order.
  variant: (repository, texts, pickFile) => ({
    queryKeys: employerRegistrationQueryKeys,
    repository: onboardingVariantRepository(repository, (employer, id, declarations) => employer.submit(id, declarations.authority, declarations.accuracy)),
    emptyApplication: emptyEmployerRegistrationSnapshot,
    emptyForm: emptyEmployerApplicationForm,
    populate: populateEmployerForm,
    seedNew: seedNewEmployerForm,
    // One form yields two maps, organization profile first, then registration profile; taking both
    // from the same form value keeps them in step.
    draftMaps: (form) => [employerOrganizationProfile(form), employerRegistrationProfile(form)],
    declarationsAccepted: (request) => request.declarationAcceptedAt !== null,
    // Checks run as profile, logo, documents, declarations and stop at the first failure, so one
    // message comes back at a time. With a complete profile but neither logo nor documents, the
    // logo text is returned; the documents text can appear only once a logo exists. Null means
    // nothing is missing.
    submitCheck: (form, application, declarations) => {
      if (!isEmployerSubmissionProfileComplete(form)) return texts.employerAppCheckProfile;
      if (!application.hasLogo) return texts.employerAppCheckLogo;
      if (!application.hasRequiredDocuments) return texts.employerAppCheckDocuments;
      if (!declarations.authority || !declarations.accuracy) return texts.employerAppCheckDeclarations;
      return null;
    },
    pickFile,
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
  texts: (texts) => ({
    overline: texts.employerAppOverline,
    title: texts.employerAppTitle,
    header: texts.employerAppHeader,
    save: texts.employerAppSave,
    submit: texts.employerAppSubmit,
    startNew: texts.employerAppStartNew,
    withdraw: texts.employerAppWithdraw,
    withdrawTitle: texts.employerAppWithdrawTitle,
    withdrawText: texts.employerAppWithdrawText,
    reviewNote: texts.employerAppReviewNote,
  }),
  withdrawIcon: 'undo',
  actionsInRow: true,
  // Shown only once an application exists; the portal button is the page's own.
  status: (page) => (page.request ? <EmployerApplicationStatusCard request={page.request} /> : null),
  // Editing needs both an editable application and no action in progress. Each change replaces one
  // key of the form handed to the updater, which keeps the other fields.
  form: (page) => (
    <EmployerApplicationForm
      form={page.form}
      editable={page.editable && !page.busy}
      onChange={(field, text) => page.setForm((form) => ({ ...form, [field]: text }))}
      onOrganizationType={(type) => page.setForm((form) => ({ ...form, organizationType: type }))}
    />
  ),
  // void discards what the page methods return, because the widget's callbacks return nothing; the
  // widget sees an outcome only through the page state it is given next.
  documents: (page) => (
    <EmployerApplicationDocuments
      application={page.application}
      enabled={page.editable && !page.busy}
      onUploadLogo={() => void page.uploadLogo()}
      onRemoveLogo={() => void page.removeLogo()}
      onUploadDocument={(type) => void page.uploadDocument(type)}
      onRemoveDocument={(document) => void page.removeDocument(document)}
    />
  ),
  declarations: (page) => <EmployerDeclarations page={page} />,
  portalButton: (page, open) => <EmployerPortalButton page={page} open={open} />,
};

/** The way into the approved employer's portal, once the approval names the employer. */
function EmployerPortalButton({ page, open }: { readonly page: _State; readonly open: (path: string) => void }) {
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on every render.
  const texts = useAppLocalizations();
  // The employer id counts only while the status is approved; with another status or no request
  // the text is empty and no button is drawn.
  const approvedId = page.request?.status === 'approved' ? page.request.approvedEmployerId : '';
  if (approvedId.length === 0) return null;
  return (
    <Button hitSlop={buttonTouchSlop} mode="contained" icon="briefcase-outline" onPress={() => open(`/app/employer?employerId=${approvedId}`)} testID="employer-open-portal">
      {texts.employerAppOpenPortal}
    </Button>
  );
}

/** The employer registration application: fill, document, declare, save, submit, withdraw, restart, follow the review. */
export function EmployerApplicationPage() {
  // A missing auth state, session or user all collapse to null, so the screen has one signed-out
  // value to handle.
  const user = useAuthSessionState()?.session?.user ?? null;
  return <OnboardingApplicationScreen kind={employerApplicationScreen} user={user} />;
}

const styles = StyleSheet.create({
  declaration: { textAlign: 'left' },
});

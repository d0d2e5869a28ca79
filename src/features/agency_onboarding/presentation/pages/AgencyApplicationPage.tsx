import { useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';
import { onboardingVariantRepository } from '@/shared/onboarding/useOnboardingApplication';
import { OnboardingApplicationScreen, type OnboardingScreenKind } from '@/shared/onboarding/widgets/OnboardingApplicationScreen';

import type { AgencyOnboardingRepository } from '../../data/AgencyOnboardingRepository';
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

/** The agency's entry of the registration application page. */
const agencyApplicationScreen: OnboardingScreenKind<AgencyOnboardingRepository, AgencyRegistrationRequest, AgencyRegistrationDocument, AgencyApplicationFormState> = {
  name: 'agency',
  repositoryProvider: agencyOnboardingRepositoryProvider,
  variant: (repository, texts, pickFile) => ({
    queryKeys: agencyRegistrationQueryKeys,
    repository: onboardingVariantRepository(repository, (agency, id) => agency.submit(id)),
    emptyApplication: emptyAgencyRegistrationSnapshot,
    emptyForm: emptyAgencyApplicationForm,
    populate: populateAgencyForm,
    seedNew: seedNewAgencyForm,
    draftMaps: (form) => [agencyPublicProfile(form), agencyPrivateProfile(form)],
    submitCheck: (form, application) => {
      if (!isAgencySubmissionProfileComplete(form)) return texts.agencyAppCheckProfile;
      if (!application.hasLogo) return texts.agencyAppCheckLogo;
      if (!application.hasRequiredDocuments) return texts.agencyAppCheckDocuments;
      return null;
    },
    pickFile,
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
  texts: (texts, page) => ({
    overline: texts.agencyAppOverline,
    title: texts.agencyAppTitle,
    header: texts.agencyAppHeader,
    save: texts.agencyAppSave,
    submit: page.request ? texts.agencyAppSubmitExisting : texts.agencyAppSubmitNew,
    startNew: texts.agencyAppStartNew,
    withdraw: texts.agencyAppWithdraw,
    withdrawTitle: texts.agencyAppWithdrawTitle,
    withdrawText: texts.agencyAppWithdrawText,
    reviewNote: texts.agencyAppReviewNote,
  }),
  withdrawIcon: 'cancel',
  actionsInRow: false,
  // Always shown, also before any application exists; it carries the way into the portal.
  status: (page, open) => <AgencyApplicationStatusCard request={page.request} onOpenPortal={() => open('/app/agency')} />,
  form: (page) => (
    <AgencyApplicationForm form={page.form} editable={page.editable} onChange={(field, text) => page.setForm((form) => ({ ...form, [field]: text }))} />
  ),
  documents: (page) => (
    <AgencyApplicationDocuments
      application={page.application}
      editable={page.editable}
      busy={page.busy}
      onUploadLogo={() => void page.uploadLogo()}
      onRemoveLogo={() => void page.removeLogo()}
      onUploadDocument={(type) => void page.uploadDocument(type)}
      onRemoveDocument={(document) => void page.removeDocument(document)}
    />
  ),
};

/** The agency registration application: fill, document, save, submit, withdraw, restart, follow the review. */
export function AgencyApplicationPage() {
  const user = useAuthSessionState()?.session?.user ?? null;
  return <OnboardingApplicationScreen kind={agencyApplicationScreen} user={user} />;
}

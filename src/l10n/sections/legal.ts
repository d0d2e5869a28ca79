// Texts of the privacy and terms summaries and of the help centre.

export const legalEn = {
  legalPrivacyEyebrow: 'PRIVACY',
  legalPrivacyTitle: 'Privacy Policy',
  legalPrivacyIntro:
    'This mobile summary highlights how Korvani handles account, application, document and support information responsibly. Use the canonical web policy for the complete legal text.',
  legalPrivacyButton: 'View Full Policy',
  legalPrivacyUsedTitle: 'Information used',
  legalPrivacyUsedBody:
    'Account, profile, job application, service request, document, notification and support data may be used to operate the services you request.',
  legalPrivacySensitiveTitle: 'Sensitive data stays controlled',
  legalPrivacySensitiveBody:
    'Private documents and sensitive contact details are not exposed through public Agency/Employer directories. Access continues through the existing Supabase RLS/RBAC rules.',
  legalPrivacyChoicesTitle: 'Your account and choices',
  legalPrivacyChoicesBody: 'Manage supported profile, password, language and account options from Settings.',
  legalTermsEyebrow: 'TERMS',
  legalTermsTitle: 'Terms & Conditions',
  legalTermsIntro:
    'This mobile summary highlights important responsibilities when using the platform. Use the canonical web page for the complete legal terms.',
  legalTermsButton: 'View Full Terms',
  legalTermsAccurateTitle: 'Provide accurate information',
  legalTermsAccurateBody: 'Provide truthful, accurate information in your account, applications and documents, and keep your account secure.',
  legalTermsOutcomesTitle: 'Outcomes are not guaranteed',
  legalTermsOutcomesBody:
    'Jobs, visas, admissions, medical fitness, travel and other outcomes remain subject to the relevant Employer, Agency, institution, authority or provider.',
  legalTermsWorkflowsTitle: 'Use approved workflows',
  legalTermsWorkflowsBody:
    'Agency/Employer access, job publication, applications and sensitive communication must continue through approved Korvani workflows.',
  helpEyebrow: 'HELP CENTRE',
  helpTitle: 'Find the Right Help for Your Korvani Journey',
  helpAccountTitle: 'Account & Profile',
  helpAccountText: 'Help with your account, profile, documents, password or language settings.',
  helpJobsTitle: 'Jobs & Applications',
  helpJobsText: 'Understand published jobs, saved jobs, applications and status updates.',
  helpConsultationsTitle: 'Consultations & Services',
  helpConsultationsText: 'Choose the right service, submit a request and track the next update.',
  helpPartnersTitle: 'Agencies & Employers',
  helpPartnersText: 'Help with public partner information, applications and approved portal access.',
  helpResourcesTitle: 'Resources & Safety',
  helpResourcesText: 'Review guides, checklists, safety and preparation resources.',
  helpOpenSupport: 'Open Support',
  helpRequestConsultation: 'Request Consultation',
  helpBrowseResources: 'Browse Resources',
};

/**
 * Gives the legal and help texts one shared contract, derived from the English object. The key
 * names follow a pattern: privacy and terms each have an eyebrow, title, intro and button, then
 * three sections with a Title and a Body; help has five topics with a Title and a Text, then three
 * action labels. Adding a section means adding both halves of its pair here, after which the
 * Bengali table stops compiling until it has them too. The type does not know about the pairs, so
 * a Title without its Body would go unnoticed.
 */
export type LegalTexts = typeof legalEn;

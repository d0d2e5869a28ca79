/*
 * Builds the privacy and terms summaries by filling the shared LegalMobilePage with localized
 * texts and the web address of the full document. The pages hold no state; the layout and the
 * opening of the address are left to that widget.
 */
import { publicWebOrigin } from '@/core/config/publicWebOrigin';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';

import { LegalMobilePage } from '../widgets/LegalMobilePage';

/**
 * The path is simply appended, so an origin must come without a trailing slash, or the address
 * would contain two. Calling without an argument uses publicWebOrigin.
 */
export const privacyPolicyUrl = (origin: string = publicWebOrigin) => `${origin}/privacy`;
export const termsUrl = (origin: string = publicWebOrigin) => `${origin}/terms`;

/**
 * The order of the sections matters: the tests find them by position, as legal-section-0 to
 * legal-section-2.
 */
export function PrivacyPolicyPage() {
  const texts = useAppLocalizations();
  return (
    <LegalMobilePage
      testID="privacy-page"
      eyebrow={texts.legalPrivacyEyebrow}
      title={texts.legalPrivacyTitle}
      intro={texts.legalPrivacyIntro}
      sections={[
        { title: texts.legalPrivacyUsedTitle, body: texts.legalPrivacyUsedBody },
        { title: texts.legalPrivacySensitiveTitle, body: texts.legalPrivacySensitiveBody },
        { title: texts.legalPrivacyChoicesTitle, body: texts.legalPrivacyChoicesBody },
      ]}
      canonicalUrl={privacyPolicyUrl()}
      buttonLabel={texts.legalPrivacyButton}
    />
  );
}

export function TermsConditionsPage() {
  const texts = useAppLocalizations();
  return (
    <LegalMobilePage
      testID="terms-page"
      eyebrow={texts.legalTermsEyebrow}
      title={texts.legalTermsTitle}
      intro={texts.legalTermsIntro}
      sections={[
        { title: texts.legalTermsAccurateTitle, body: texts.legalTermsAccurateBody },
        { title: texts.legalTermsOutcomesTitle, body: texts.legalTermsOutcomesBody },
        { title: texts.legalTermsWorkflowsTitle, body: texts.legalTermsWorkflowsBody },
      ]}
      canonicalUrl={termsUrl()}
      buttonLabel={texts.legalTermsButton}
    />
  );
}

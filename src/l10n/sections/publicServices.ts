// Texts of the public service pages and the services directory.

export const publicServicesEn = {
  publicServiceEyebrow: 'Korvani Services',
  publicServiceSafetyTitle: 'Guidance, not a guarantee',
  publicServiceSafetyText:
    'Visa approval, admission, travel availability, pilgrimage arrangements, training outcomes, and other third-party decisions depend on the responsible authority or provider. Korvani does not guarantee an outcome.',
  publicServiceCapabilitiesTitle: 'What this service covers',
  publicServiceCapabilitiesSubtitle: 'These service areas reuse the same approved categories already used by Korvani consultation requests.',
  publicServiceScopeOverseasTitle: 'Verified opportunities and controlled applications',
  publicServiceScopeOverseasBody:
    'Browse only published jobs in Korvani, prepare your Worker profile, and apply through the platform. Agency and Employer private contact details are not exposed, and final recruitment or visa outcomes are not guaranteed.',
  publicServiceScopeStudyTitle: 'Universities, scholarships, student visa & IELTS',
  publicServiceScopeStudyBody:
    'Use this section for planning information. University admission, scholarship eligibility, student-visa requirements, and IELTS or other language-score requirements vary by institution, program, and destination. Confirm the current requirement before applying.',
  publicServiceScopeTravelTitle: 'Flights, hotels and packages are request information only',
  publicServiceScopeTravelBody:
    'Korvani does not provide live airline or hotel inventory, instant availability, or in-app checkout in this phase. Travel categories are informational and consultation/request coordination only.',
  publicServiceScopeHajjTitle: 'Pilgrimage package and registration guidance',
  publicServiceScopeHajjBody:
    'Package details, registration windows, quotas, travel requirements, and availability can change. Confirm the current authorized provider and official requirements before making a commitment.',
  publicServiceScopeTrainingTitle: 'Language, skills and interview preparation',
  publicServiceScopeTrainingBody:
    'This module provides information and consultation categories for language preparation, practical skill development, CV support, and interview preparation. A separate course-enrollment or payment engine is not active in this phase.',
  publicServiceScopeMedicalTitle: 'Medical coordination and pre-departure readiness',
  publicServiceScopeMedicalBody:
    'Medical requirements depend on destination, job, visa, and authorized medical-provider rules. Korvani can coordinate guidance and preparation but does not issue medical fitness decisions.',
  publicServiceScopeEmployerTitle: 'International recruitment through approved Employer workflows',
  publicServiceScopeEmployerBody:
    'Employers can apply for organization approval and, once authorized, use the existing Employer Portal for jobs, applications, team, and profile management. Worker private contact information remains protected.',
  publicServiceStepsEyebrow: 'STEP BY STEP',
  publicServiceVideoComingSoon: 'INFORMATIVE VIDEO COMING SOON',
  publicServiceVideoFrameText: 'This frame is ready for an approved Korvani YouTube video when published.',
  // A function because the service's name has to sit inside the sentence; each language decides
  // for itself where the name goes. Passing 'Visa' gives "Visa preparation video". The parameter
  // type written here becomes part of `PublicServicesTexts`, so changing it also affects the
  // Bengali member. The compiler accepts a translation that takes fewer parameters, so one that
  // forgets to use `shortLabel` would still build and show the same title for each service. The
  // label is not trimmed or re-cased, so it appears exactly as the caller wrote it.
  publicServiceVideoTitle: (shortLabel: string | number) => `${shortLabel} preparation video`,
  publicServiceVideoText: 'Until the approved video is published, use the written guidance, preparation steps and consultation options below.',
  publicServiceVideoPlay: 'Play video',
  publicServiceVideoUnavailable: 'The approved Korvani video will play from here once it is published.',
  publicServiceFaqEyebrow: 'FREQUENTLY ASKED QUESTIONS',
  publicServiceFaqTitle: 'Important questions about this service',
  publicServiceRequestConsultation: 'Request consultation',
  publicServiceAllServices: 'All services',
  publicServiceMyRequests: 'My service requests',
  servicesDirectoryEyebrow: 'GLOBAL SERVICES',
  servicesDirectoryTitle: 'Everything you need for your international journey',
  servicesDirectoryText:
    'Explore Korvani service areas through one mobile directory. Every service continues through the existing consultation, application, partner, and support architecture.',
  servicesDirectorySafetyTitle: 'Guidance and coordination — not guaranteed outcomes',
  servicesDirectorySafetyText:
    'Admissions, visas, jobs, medical fitness, tickets, pilgrimage arrangements, training outcomes, and other third-party decisions remain subject to the responsible authority or provider.',
  servicesDirectoryHeading: 'Explore our services',
  servicesDirectorySubheading: 'Choose a service to review its scope and continue through the correct Korvani workflow.',
  servicesDirectoryViewService: 'View service',
  servicesDirectoryProcessTitle: 'How the service journey works',
  servicesDirectoryStepChooseTitle: 'Choose the right service',
  servicesDirectoryStepChooseText: 'Review the service scope and select the area that matches your current need.',
  servicesDirectoryStepSubmitTitle: 'Submit the required information',
  servicesDirectoryStepSubmitText:
    'Use the existing consultation, application, profile, or organization workflow instead of sending information through an unverified channel.',
  servicesDirectoryStepTrackTitle: 'Track the next step',
  servicesDirectoryStepTrackText: 'Follow verified updates inside Korvani and use Support when clarification is needed.',
  servicesDirectoryCtaTitle: 'Not sure which service you need?',
  servicesDirectoryCtaText:
    'Send a consultation request and explain your goal. The Korvani team can review the request and guide the next practical step.',
};

/**
 * The English table is the model from which the type is taken, so a new text is added there first
 * and the compiler then asks for it in `publicServicesBn`. The table has no `as const`, and that
 * matters: its texts are typed as `string`, which leaves a translation free to differ. With
 * literal types, the Bengali value for `publicServicePlay`-style labels would be rejected for not
 * being the English words. `publicServiceVideoTitle` keeps its function type, parameter included.
 * This line exists for the compiler alone and adds nothing at run time.
 */
export type PublicServicesTexts = typeof publicServicesEn;

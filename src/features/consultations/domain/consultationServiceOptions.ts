/*
 * Builds the bilingual catalogue of consultation services once, when the module loads, and answers
 * two lookups on it. Small helpers turn string pairs into localized texts, wrap them as subtypes
 * and assemble the rows, freezing the containers as they go. One lookup turns a service type into
 * its row; the other goes through that row to find a subtype, so a subtype is resolved within its
 * own service and not across the table. Callers get the shared objects themselves, not copies,
 * which is why the rows and lists are frozen.
 */
import {
  ConsultationServiceType,
  LocalizedConsultationText,
  type ConsultationServiceOption,
  type ConsultationSubtype,
} from './ConsultationServiceType';

/**
 * English comes first and Bengali second. Both are plain strings, so swapping them would compile
 * and show the wrong language. This helper and the next two are const arrows used while the table
 * below is being built, so they must stay above it: calling one before its declaration has run
 * throws a ReferenceError as the module loads.
 */
const _t = (english: string, bengali: string) => new LocalizedConsultationText(english, bengali);

/**
 * Pairs a language-independent value with its two labels. The value is what consultationSubtypeFor
 * compares, so rewording a label is harmless to lookups, while changing a value stops the old one
 * from matching. Object.freeze is shallow: it fixes which value and label the entry holds, but
 * does not itself freeze the label object.
 */
const _subtype = (value: string, english: string, bengali: string): ConsultationSubtype =>
  Object.freeze({ value, label: _t(english, bengali) });

/**
 * Copies the row and its subtype list before freezing, so the object passed in stays as it was.
 * Because a freeze reaches one level only, the list needs its own: with the row alone frozen,
 * subtypes could not be replaced but could still be pushed to. The entries inside were already
 * frozen by _subtype, and the outer array is frozen where the table is declared. The title,
 * shortLabel and description objects are held as given.
 */
const _option = (option: ConsultationServiceOption): ConsultationServiceOption =>
  Object.freeze({ ...option, subtypes: Object.freeze([...option.subtypes]) });

/**
 * The fixed service table, one row per service type in member order. It is
 * compiled in, never read from the backend, and shared by the request form,
 * the request history, the home showcase and the service pages.
 */
export const consultationServiceOptions: readonly ConsultationServiceOption[] = Object.freeze([
  _option({
    type: ConsultationServiceType.overseasEmployment,
    title: _t('Overseas Employment', 'বিদেশে কর্মসংস্থান'),
    shortLabel: _t('Employment', 'কর্মসংস্থান'),
    description: _t(
      'Job guidance, employer matching, work-visa coordination, medical support, documents, and departure preparation.',
      'চাকরির নির্দেশনা, নিয়োগকর্তার সাথে মিল, কাজের ভিসা সমন্বয়, চিকিৎসা সহায়তা, কাগজপত্র এবং যাত্রার প্রস্তুতি।',
    ),
    imageAsset: 'assets/consultations/services/overseas-employment.png',
    subtypes: [
      _subtype('job-consultation', 'Job Consultation', 'চাকরি পরামর্শ'),
      _subtype('application-support', 'Application Support', 'আবেদন সহায়তা'),
      _subtype('document-processing', 'Document Processing', 'কাগজপত্র প্রক্রিয়াকরণ'),
      _subtype('departure-support', 'Departure Support', 'যাত্রা সহায়তা'),
    ],
  }),
  _option({
    type: ConsultationServiceType.studyAbroad,
    title: _t('Study Abroad', 'বিদেশে উচ্চশিক্ষা'),
    shortLabel: _t('Study', 'শিক্ষা'),
    description: _t(
      'University selection, admission preparation, scholarship guidance, student visa, and pre-departure orientation.',
      'বিশ্ববিদ্যালয় নির্বাচন, ভর্তির প্রস্তুতি, বৃত্তির নির্দেশনা, শিক্ষার্থী ভিসা এবং যাত্রার আগের ওরিয়েন্টেশন।',
    ),
    imageAsset: 'assets/consultations/services/study-abroad.png',
    subtypes: [
      _subtype('university-selection', 'University Selection', 'বিশ্ববিদ্যালয় নির্বাচন'),
      _subtype('admission-support', 'Admission Support', 'ভর্তি সহায়তা'),
      _subtype('scholarship-guidance', 'Scholarship Guidance', 'বৃত্তি নির্দেশনা'),
      _subtype('student-visa', 'Student Visa', 'শিক্ষার্থী ভিসা'),
    ],
  }),
  _option({
    type: ConsultationServiceType.visaAssistance,
    title: _t('Visa Assistance', 'ভিসা সহায়তা'),
    shortLabel: _t('Visa', 'ভিসা'),
    description: _t(
      'Structured document guidance for visit, business, family, student, and work-visa pathways.',
      'ভ্রমণ, ব্যবসা, পারিবারিক, শিক্ষার্থী ও কাজের ভিসার জন্য ধাপে ধাপে কাগজপত্রের নির্দেশনা।',
    ),
    imageAsset: 'assets/consultations/services/visa-services.png',
    subtypes: [
      _subtype('visit-visa', 'Visit Visa', 'ভ্রমণ ভিসা'),
      _subtype('business-visa', 'Business Visa', 'ব্যবসায়িক ভিসা'),
      _subtype('family-visa', 'Family Visa', 'পারিবারিক ভিসা'),
      _subtype('work-visa', 'Work Visa', 'কাজের ভিসা'),
      _subtype('document-review', 'Document Review', 'কাগজপত্র যাচাই'),
    ],
  }),
  _option({
    type: ConsultationServiceType.travelServices,
    title: _t('Travel Services', 'ভ্রমণ সেবা'),
    shortLabel: _t('Travel', 'ভ্রমণ'),
    description: _t(
      'Future support for air tickets, hotels, holiday packages, insurance, airport assistance, and corporate travel.',
      'বিমান টিকিট, হোটেল, হলিডে প্যাকেজ, বিমা, বিমানবন্দর সহায়তা এবং কর্পোরেট ভ্রমণের জন্য আসন্ন সহায়তা।',
    ),
    imageAsset: 'assets/consultations/services/travel-services.png',
    subtypes: [
      _subtype('air-ticket', 'Air Ticket', 'বিমান টিকিট'),
      _subtype('hotel-booking', 'Hotel Booking', 'হোটেল বুকিং'),
      _subtype('holiday-package', 'Holiday Package', 'হলিডে প্যাকেজ'),
      _subtype('travel-insurance', 'Travel Insurance', 'ভ্রমণ বিমা'),
      _subtype('corporate-travel', 'Corporate Travel', 'কর্পোরেট ভ্রমণ'),
    ],
  }),
  _option({
    type: ConsultationServiceType.hajjUmrah,
    title: _t('Hajj & Umrah', 'হজ ও উমরাহ'),
    shortLabel: _t('Hajj & Umrah', 'হজ ও উমরাহ'),
    description: _t(
      'Pilgrimage guidance, package coordination, accommodation, airport assistance, and group support.',
      'তীর্থযাত্রার নির্দেশনা, প্যাকেজ সমন্বয়, আবাসন, বিমানবন্দর সহায়তা এবং দলগত সহায়তা।',
    ),
    imageAsset: 'assets/consultations/services/hajj-umrah.png',
    subtypes: [
      _subtype('hajj-package', 'Hajj Package', 'হজ প্যাকেজ'),
      _subtype('umrah-package', 'Umrah Package', 'উমরাহ প্যাকেজ'),
      _subtype('group-service', 'Group Service', 'দলগত সেবা'),
      _subtype('pilgrimage-guidance', 'Pilgrimage Guidance', 'তীর্থযাত্রার নির্দেশনা'),
    ],
  }),
  _option({
    type: ConsultationServiceType.trainingSkills,
    title: _t('Training & Skills', 'প্রশিক্ষণ ও দক্ষতা'),
    shortLabel: _t('Training', 'প্রশিক্ষণ'),
    description: _t(
      'Language learning, interview preparation, CV support, trade skills, and cultural orientation.',
      'ভাষা শিক্ষা, সাক্ষাৎকারের প্রস্তুতি, সিভি সহায়তা, কারিগরি দক্ষতা এবং সাংস্কৃতিক ওরিয়েন্টেশন।',
    ),
    imageAsset: 'assets/consultations/services/training-skills.png',
    subtypes: [
      _subtype('language-training', 'Language Training', 'ভাষা প্রশিক্ষণ'),
      _subtype('interview-preparation', 'Interview Preparation', 'সাক্ষাৎকারের প্রস্তুতি'),
      _subtype('cv-resume', 'CV & Resume Support', 'সিভি ও রেজিউমে সহায়তা'),
      _subtype('trade-skills', 'Trade Skills', 'কারিগরি দক্ষতা'),
      _subtype('cultural-orientation', 'Cultural Orientation', 'সাংস্কৃতিক ওরিয়েন্টেশন'),
    ],
  }),
  _option({
    type: ConsultationServiceType.medicalPreDeparture,
    title: _t('Medical & Pre-Departure Support', 'চিকিৎসা ও যাত্রাপূর্ব সহায়তা'),
    shortLabel: _t('Medical Support', 'চিকিৎসা সহায়তা'),
    description: _t(
      'Coordination guidance for required medical checks and responsible preparation before international travel.',
      'প্রয়োজনীয় স্বাস্থ্য পরীক্ষা এবং আন্তর্জাতিক যাত্রার আগে দায়িত্বশীল প্রস্তুতির জন্য সমন্বয় নির্দেশনা।',
    ),
    imageAsset: 'assets/consultations/services/medical-support.png',
    subtypes: [
      _subtype('medical-coordination', 'Medical Coordination', 'চিকিৎসা সমন্বয়'),
      _subtype('pre-departure-checklist', 'Pre-Departure Checklist', 'যাত্রাপূর্ব চেকলিস্ট'),
      _subtype('travel-readiness', 'Travel Readiness', 'ভ্রমণের প্রস্তুতি'),
    ],
  }),
  _option({
    type: ConsultationServiceType.employerServices,
    title: _t('Employer Services', 'নিয়োগকর্তা সেবা'),
    shortLabel: _t('Employer', 'নিয়োগকর্তা'),
    description: _t(
      'International recruitment planning, candidate coordination, workforce requirements, and compliant mobility support.',
      'আন্তর্জাতিক নিয়োগ পরিকল্পনা, প্রার্থী সমন্বয়, জনবলের চাহিদা এবং নিয়মসম্মত মোবিলিটি সহায়তা।',
    ),
    imageAsset: 'assets/consultations/services/employer.png',
    subtypes: [
      _subtype('workforce-requirement', 'Workforce Requirement', 'জনবলের চাহিদা'),
      _subtype('candidate-coordination', 'Candidate Coordination', 'প্রার্থী সমন্বয়'),
      _subtype('recruitment-consultation', 'Recruitment Consultation', 'নিয়োগ পরামর্শ'),
      _subtype('corporate-mobility', 'Corporate Mobility', 'কর্পোরেট মোবিলিটি'),
    ],
  }),
]);

/** The table row of a service type. */
export function consultationServiceOptionFor(type: ConsultationServiceType): ConsultationServiceOption {
  // Scans the rows from the top with strict equality and stops at the first match, so a second row
  // for the same type would never be returned. For hajjUmrah it passes four rows and returns the
  // fifth. Adding a service type means adding its row too, or the lookup would answer with the
  // overseas employment row, the first in the table.
  const option = consultationServiceOptions.find((row) => row.type === type);
  // Every member has a row; the fallback only keeps the signature total.
  return option ?? consultationServiceOptions[0]!;
}

/**
 * The subtype of `type` whose wire value is exactly `value` (no trimming,
 * letter case counts); undefined when none of that service's subtypes matches.
 */
export function consultationSubtypeFor(
  type: ConsultationServiceType,
  value: string | null | undefined,
): ConsultationSubtype | undefined {
  // A missing choice ends here, before the table is searched, and narrows value to a string for
  // the comparison below. No subtype in the table has an empty value, so an empty string means
  // that nothing was chosen.
  if (value === null || value === undefined || value === '') return undefined;
  // Only the subtypes of the given service are searched. With visaAssistance, 'work-visa' gives
  // the "Work Visa" entry, but 'student-visa' gives undefined because that entry sits under
  // studyAbroad. 'Work-Visa' gives undefined as well, as the comparison is exact.
  return consultationServiceOptionFor(type).subtypes.find((subtype) => subtype.value === value);
}

/*
 * Checks the service table and the lookups that lead into it: a wire value gives a type, the type
 * gives its row, and the row decides which subtypes are valid. Several tests walk the whole table,
 * so a new row is covered at once, but the fixed totals for subtypes and icons must then be
 * updated by hand.
 */
import { ConsultationServiceType, consultationServiceIconFor } from './ConsultationServiceType';
import {
  consultationServiceOptionFor,
  consultationServiceOptions,
  consultationSubtypeFor,
} from './consultationServiceOptions';

describe('ConsultationServiceType.fromValue', () => {
  // Outer blanks are removed but letter case is kept, unlike in the status and contact method
  // readers. "studyAbroad" is the member's name in code, not its wire value, so it falls back as
  // well; 42 is turned into text first and matches nothing.
  test.each<[unknown, ConsultationServiceType]>([
    ['study-abroad', ConsultationServiceType.studyAbroad],
    ['  study-abroad \n', ConsultationServiceType.studyAbroad],
    ['employer-services', ConsultationServiceType.employerServices],
    ['medical-pre-departure', ConsultationServiceType.medicalPreDeparture],
    ['Study-abroad', ConsultationServiceType.overseasEmployment],
    ['study_abroad', ConsultationServiceType.overseasEmployment],
    ['studyAbroad', ConsultationServiceType.overseasEmployment],
    ['', ConsultationServiceType.overseasEmployment],
    [null, ConsultationServiceType.overseasEmployment],
    [undefined, ConsultationServiceType.overseasEmployment],
    [42, ConsultationServiceType.overseasEmployment],
  ])('%j reads as the expected member', (raw, expected) => {
    expect(ConsultationServiceType.fromValue(raw)).toBe(expected);
  });

  test('every member reads back from its own wire value', () => {
    // If two members shared a wire value, the lookup would return the first for both and this loop
    // would fail on the second.
    for (const member of ConsultationServiceType.values) {
      expect(ConsultationServiceType.fromValue(member.value)).toBe(member);
    }
  });
});

describe('consultationServiceOptions', () => {
  test('one row per type, in member order, with unique subtype values', () => {
    expect(consultationServiceOptions.map((row) => row.type)).toEqual(ConsultationServiceType.values);
    const values = consultationServiceOptions.flatMap((row) => row.subtypes.map((subtype) => subtype.value));
    expect(values).toHaveLength(34);
    // Equal sizes mean that no value repeats across services, not just within one row, so a stored
    // subtype belongs to a single service.
    expect(new Set(values).size).toBe(34);
    for (const row of consultationServiceOptions) {
      expect(row.subtypes.length).toBeGreaterThanOrEqual(3);
      expect(row.subtypes.length).toBeLessThanOrEqual(5);
    }
  });

  test('every text has a Bengali wording of its own', () => {
    const texts = consultationServiceOptions.flatMap((row) => [
      row.title,
      row.shortLabel,
      row.description,
      ...row.subtypes.map((subtype) => subtype.label),
    ]);
    for (const text of texts) {
      // Checked before `resolve`, which would fall back to the English text if the Bengali one
      // were empty.
      expect(text.bengali).not.toBe('');
      expect(text.bengali).not.toBe(text.english);
      expect(text.resolve(true)).toBe(text.bengali);
      expect(text.resolve(false)).toBe(text.english);
    }
  });

  test('the Hajj & Umrah row shares one English text for title and short label', () => {
    const row = consultationServiceOptionFor(ConsultationServiceType.hajjUmrah);
    expect(row.title.english).toBe('Hajj & Umrah');
    expect(row.shortLabel.english).toBe(row.title.english);
  });

  // These file names differ from the wire values, for example "visa-assistance" uses
  // visa-services.png, so a path cannot be built from the value.
  test.each([
    [ConsultationServiceType.visaAssistance, 'assets/consultations/services/visa-services.png'],
    [ConsultationServiceType.medicalPreDeparture, 'assets/consultations/services/medical-support.png'],
    [ConsultationServiceType.employerServices, 'assets/consultations/services/employer.png'],
  ])('%s uses its own image name', (type, asset) => {
    expect(consultationServiceOptionFor(type).imageAsset).toBe(asset);
  });

  test('every type has a distinct icon', () => {
    const icons = ConsultationServiceType.values.map(consultationServiceIconFor);
    // This also catches a service without an icon entry: it would get the fallback "briefcase",
    // already used by overseas employment, and the set would shrink to 7.
    expect(new Set(icons).size).toBe(8);
  });
});

describe('consultationSubtypeFor', () => {
  // The subtype is matched exactly and within the given service, so a blank in front, a capital
  // letter or the wrong service gives undefined. Null is accepted and finds nothing.
  test.each<[ConsultationServiceType, string | null, string | undefined]>([
    [ConsultationServiceType.visaAssistance, 'work-visa', 'Work Visa'],
    [ConsultationServiceType.overseasEmployment, 'work-visa', undefined],
    [ConsultationServiceType.visaAssistance, ' work-visa', undefined],
    [ConsultationServiceType.visaAssistance, 'Work-visa', undefined],
    [ConsultationServiceType.visaAssistance, '', undefined],
    [ConsultationServiceType.visaAssistance, null, undefined],
  ])('%s and %j', (type, value, label) => {
    expect(consultationSubtypeFor(type, value)?.label.english).toBe(label);
  });

  test('an unknown stored service keeps only subtypes of the default row', () => {
    // The unknown service becomes `overseasEmployment`, so subtypes are looked up in that row:
    // "job-consultation" is there, "student-visa" is not.
    const type = ConsultationServiceType.fromValue('pet-relocation');
    expect(consultationServiceOptionFor(type).title.english).toBe('Overseas Employment');
    expect(consultationSubtypeFor(type, 'job-consultation')?.label.english).toBe('Job Consultation');
    expect(consultationSubtypeFor(type, 'student-visa')).toBeUndefined();
  });
});

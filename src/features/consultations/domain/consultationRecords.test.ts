/*
 * Exercises the path of a consultation record in both directions with in-memory values, so no
 * client is involved. Stored columns pass through the tolerant readers into a request, a draft is
 * flattened into the map an insert sends, and a snapshot filters and counts requests built by that
 * same reader. Status, service and contact values are checked by identity, which works because
 * their constructors are private and the members are shared statics. The date helpers take the
 * current moment as an argument, so the results do not depend on the day of the run.
 */
import { ConsultationContactMethod } from './ConsultationContactMethod';
import { consultationDraftToInsertMap, consultationRequestSource, type ConsultationDraft } from './ConsultationDraft';
import { ConsultationRequest } from './ConsultationRequest';
import { ConsultationRequestStatus } from './ConsultationRequestStatus';
import { ConsultationServiceType } from './ConsultationServiceType';
import { ConsultationSnapshot } from './ConsultationSnapshot';
import { consultationDateRange, consultationPickerStart, readConsultationDay } from './consultationDates';

describe('ConsultationRequestStatus.fromValue', () => {
  // The text is lower-cased and its inner blanks become underscores before the lookup: "In
  // Progress" turns into "in_progress" and matches, while "in-progress" keeps its hyphen and falls
  // through. The padded "COMPLETED" matches because the outer blanks are gone before that
  // replacement; otherwise they would become underscores too. "unknown" matches its own member,
  // whereas "archived" gets there through the fallback.
  test.each<[unknown, ConsultationRequestStatus]>([
    ['pending', ConsultationRequestStatus.pending],
    ['In Progress', ConsultationRequestStatus.inProgress],
    ['in_progress', ConsultationRequestStatus.inProgress],
    ['in-progress', ConsultationRequestStatus.unknown],
    ['  COMPLETED ', ConsultationRequestStatus.completed],
    ['rejected', ConsultationRequestStatus.rejected],
    ['unknown', ConsultationRequestStatus.unknown],
    ['archived', ConsultationRequestStatus.unknown],
    ['', ConsultationRequestStatus.unknown],
    [null, ConsultationRequestStatus.unknown],
  ])('%j reads as the expected status', (raw, expected) => {
    expect(ConsultationRequestStatus.fromValue(raw)).toBe(expected);
  });
});

describe('ConsultationContactMethod.fromValue', () => {
  // There is no unknown member here, so "fax", an empty text and a missing value all become
  // `phone` and cannot be told apart from a stored "phone" afterwards.
  test.each<[unknown, ConsultationContactMethod]>([
    ['WhatsApp', ConsultationContactMethod.whatsapp],
    [' email ', ConsultationContactMethod.email],
    ['phone', ConsultationContactMethod.phone],
    ['', ConsultationContactMethod.phone],
    ['fax', ConsultationContactMethod.phone],
    [undefined, ConsultationContactMethod.phone],
  ])('%j reads as the expected method', (raw, expected) => {
    expect(ConsultationContactMethod.fromValue(raw)).toBe(expected);
  });
});

describe('readConsultationDay', () => {
  // "2026-02-30" has the right shape, so the null comes from the extra `readDate` check; building
  // the date from its parts alone would roll over to 2 March. "05/03/2026" already fails the
  // pattern.
  test.each<[unknown, Date | null]>([
    ['2026-03-05', new Date(2026, 2, 5)],
    // The written calendar day counts, whatever the offset would make of it elsewhere.
    ['2026-03-05T23:30:00-05:00', new Date(2026, 2, 5)],
    ['2026-03-05T00:30:00+14:00', new Date(2026, 2, 5)],
    ['2026-02-30', null],
    ['05/03/2026', null],
    ['', null],
    [null, null],
  ])('%j reads as the expected day', (raw, expected) => {
    // Dates are compared by their moment, and both sides are local midnight, so the cases hold in
    // whatever time zone the tests run.
    expect(readConsultationDay(raw)).toEqual(expected);
  });
});

/**
 * Shared base row; tests that need another value spread it into a new object instead of changing
 * it. It mixes padded, null, odd-case and unparsable values to reach the different fallbacks.
 * `user_id` and `budget_range` are selected columns that the request object does not keep.
 */
const row = {
  id: ' c-1 ',
  user_id: 'u-1',
  full_name: ' Rahim ',
  phone: '017',
  email: null,
  preferred_country: 'Qatar',
  message: null,
  status: 'In Progress',
  created_at: '2026-12-20T10:15:00Z',
  service: 'visa-assistance',
  service_subtype: 'work-visa',
  preferred_date: '2027-01-09',
  budget_range: '1000',
  contact_method: 'EMAIL',
  updated_at: 'not a date',
};

describe('ConsultationRequest.fromMap', () => {
  test('reads every column through the row readers', () => {
    const request = ConsultationRequest.fromMap(row);
    // `createdAt` is expected as an exact moment, but `preferredDate` as a local calendar day,
    // because the two columns go through different readers. The unparsable `updated_at` becomes
    // null and does not spoil the rest of the row.
    expect(request).toMatchObject({
      id: 'c-1',
      fullName: 'Rahim',
      phone: '017',
      email: '',
      preferredCountry: 'Qatar',
      message: '',
      status: ConsultationRequestStatus.inProgress,
      createdAt: new Date('2026-12-20T10:15:00Z'),
      service: ConsultationServiceType.visaAssistance,
      serviceSubtype: 'work-visa',
      preferredDate: new Date(2027, 0, 9),
      contactMethod: ConsultationContactMethod.email,
      updatedAt: null,
    });
    expect(request.subtype?.label.english).toBe('Work Visa');
    expect(request.serviceOption.type).toBe(ConsultationServiceType.visaAssistance);
  });

  test('an unknown service reads as overseas employment, and another service’s subtype is not shown', () => {
    const request = ConsultationRequest.fromMap({ ...row, service: 'space-travel' });
    expect(request.service).toBe(ConsultationServiceType.overseasEmployment);
    // The stored subtype stays as written although the service fell back. The getter looks it up
    // under the fallback service, finds no such subtype there and turns the undefined result into
    // null.
    expect(request.serviceSubtype).toBe('work-visa');
    expect(request.subtype).toBeNull();
  });

  test('an empty row gives empty texts, defaults and no dates', () => {
    // The reader accepts a row without an id, which is why `submitRequest` checks for an empty id
    // itself before building the request.
    const request = ConsultationRequest.fromMap({});
    expect(request).toMatchObject({
      id: '',
      status: ConsultationRequestStatus.unknown,
      contactMethod: ConsultationContactMethod.phone,
      createdAt: null,
      preferredDate: null,
    });
  });
});

describe('consultationDraftToInsertMap', () => {
  // Blank optional texts and padded required ones. The e-mail is deliberately not an address: the
  // mapping trims it but does not validate it.
  const draft: ConsultationDraft = {
    service: ConsultationServiceType.studyAbroad,
    serviceSubtype: '  ',
    fullName: '  Rahim Uddin ',
    phone: ' 017 ',
    email: ' not-an-address ',
    preferredCountry: '   ',
    preferredDate: new Date(2026, 2, 5),
    contactMethod: ConsultationContactMethod.phone,
    message: '\n ',
  };

  test('trims every text, sends none for blank optional ones, and writes the day with padded digits', () => {
    const map = consultationDraftToInsertMap(draft, 'en', 'u-1');
    // The key list is checked separately because `toEqual` ignores key order and properties that
    // are undefined. It also shows that id, status and times are not sent.
    expect(Object.keys(map)).toEqual([
      'user_id',
      'service',
      'service_subtype',
      'full_name',
      'phone',
      'email',
      'preferred_country',
      'preferred_date',
      'budget_range',
      'contact_method',
      'message',
      'metadata',
    ]);
    // Blank optional texts become null, but `full_name` and `phone` are merely trimmed, so a blank
    // one would be sent as an empty string.
    expect(map).toEqual({
      user_id: 'u-1',
      service: 'study-abroad',
      service_subtype: null,
      full_name: 'Rahim Uddin',
      phone: '017',
      email: 'not-an-address',
      preferred_country: null,
      preferred_date: '2026-03-05',
      budget_range: null,
      contact_method: 'phone',
      message: null,
      metadata: { source: consultationRequestSource, language: 'en' },
    });
  });

  test('no date sends null; a year below 1000 keeps four digits', () => {
    expect(consultationDraftToInsertMap({ ...draft, preferredDate: null }, 'bn', 'u').preferred_date).toBeNull();
    const early = new Date(2026, 0, 7);
    early.setFullYear(987);
    // The leading zero keeps the text readable by `readConsultationDay`, whose pattern demands
    // four year digits.
    expect(consultationDraftToInsertMap({ ...draft, preferredDate: early }, 'bn', 'u').preferred_date).toBe('0987-01-07');
  });
});

describe('ConsultationSnapshot', () => {
  const request = (id: string, service: string, status: string) => ConsultationRequest.fromMap({ id, service, status });
  // "on_hold" is not a known status, so request d reads as `unknown`: the service filter still
  // finds it, but it does not count as active.
  const snapshot = new ConsultationSnapshot([
    request('a', 'study-abroad', 'pending'),
    request('b', 'visa-assistance', 'pending'),
    request('c', 'study-abroad', 'completed'),
    request('d', 'study-abroad', 'on_hold'),
    request('e', 'travel-services', 'scheduled'),
  ]);
  const ids = (list: readonly ConsultationRequest[]) => list.map((item) => item.id);

  // A null argument leaves that criterion open, and two given ones must both hold. The expected
  // ids also fix the order, since filtering keeps the order of the list.
  test.each<[ConsultationServiceType | null, ConsultationRequestStatus | null, string[]]>([
    [null, null, ['a', 'b', 'c', 'd', 'e']],
    [ConsultationServiceType.studyAbroad, null, ['a', 'c', 'd']],
    [null, ConsultationRequestStatus.pending, ['a', 'b']],
    [ConsultationServiceType.studyAbroad, ConsultationRequestStatus.pending, ['a']],
    [ConsultationServiceType.hajjUmrah, null, []],
  ])('filtered(%s, %s)', (service, status, expected) => {
    expect(ids(snapshot.filtered(service, status))).toEqual(expected);
  });

  test('counts: an unknown status is not active; an empty list counts 0', () => {
    // The three are a and b (pending) and e (scheduled); c is completed and d is unknown.
    expect(snapshot.activeCount).toBe(3);
    expect(snapshot.countForStatus(ConsultationRequestStatus.pending)).toBe(2);
    expect(new ConsultationSnapshot([]).countForStatus(ConsultationRequestStatus.pending)).toBe(0);
  });

  test('finds a request by its exact id only', () => {
    expect(snapshot.findById('c')?.id).toBe('c');
    // Ids are trimmed when a row is read, but the argument of `findById` is compared as given, so
    // a padded or upper-case id finds nothing.
    expect(snapshot.findById(' c')).toBeNull();
    expect(snapshot.findById('C')).toBeNull();
  });
});

describe('the preferred-date range', () => {
  test('runs from today to 31 December of the year after next', () => {
    // The time 18:30 is dropped from the first day. The last day depends on the year alone: 2026 +
    // 2 gives 2028, so the range is shortest when today is late in December.
    const { first, last } = consultationDateRange(new Date(2026, 11, 26, 18, 30));
    expect(first).toEqual(new Date(2026, 11, 26));
    expect(last).toEqual(new Date(2028, 11, 31));
  });

  // No choice and a day already past both open on today's midnight; a later day is returned
  // unchanged.
  test.each<[Date | null, Date]>([
    [null, new Date(2026, 11, 26)],
    [new Date(2026, 11, 20), new Date(2026, 11, 26)],
    [new Date(2027, 4, 1), new Date(2027, 4, 1)],
  ])('the picker for %p opens on %p', (chosen, expected) => {
    expect(consultationPickerStart(chosen, new Date(2026, 11, 26, 9))).toEqual(expected);
  });
});

/*
 * Checks the pure functions between database rows, drafts and displayed text, with no backend
 * involved. Rows are built by spreading changes over one small valid row, and drafts by spreading
 * them over one draft that is just ready for submission, so a failure points at the value that was
 * changed. The cases follow the data: reading a row, judging and writing a draft, then showing
 * salaries, dates and errors.
 */
import { ArgumentError, StateError } from '@/shared/errors/AppErrors';

import {
  agencyPortalFormatDate,
  agencyPortalSalaryLabel,
  hasDraftMinimum,
  isReadyForSubmission,
  portalErrorText,
  portalFriendlyError,
  portalJobDraftFromJob,
  portalJobDraftToDatabaseMap,
  portalJobFromMap,
  portalJobHistoryItemFromMap,
  portalJobSelect,
  portalJobStatusFromDatabase,
  type PortalJobDraft,
} from './portalJob';

/**
 * Holds little more than reading needs: an agency id without an employer, and a known status,
 * since either one wrong makes the read throw. The spaces around the title let the tests see it
 * trimmed.
 */
const row = { id: 'j1', agency_id: 'a1', employer_id: null, title: ' Mason ', country: 'Oman', category: 'construction', status: 'draft' };

describe('job rows', () => {
  test('the select names the 33 columns', () => {
    // With white space removed the split leaves one entry per column; a trailing comma would add
    // an empty 34th.
    expect(portalJobSelect.replace(/\s/g, '').split(',')).toHaveLength(33);
  });

  // Exactly one publisher must be filled, and it must suit the kind. An employer id of three
  // spaces counts as empty, so the first case passes, while a row naming both fails for either
  // kind.
  test.each([
    ['agency', { agency_id: 'a1', employer_id: '   ' }, true],
    ['agency', { agency_id: 'a1', employer_id: 'e1' }, false],
    ['employer', { agency_id: 'a1', employer_id: 'e1' }, false],
    ['employer', { agency_id: null, employer_id: 'e1' }, true],
    ['agency', { agency_id: null, employer_id: null }, false],
  ] as const)('a %s job with %j is valid: %s', (kind, publisher, valid) => {
    const read = () => portalJobFromMap(kind, { ...row, ...publisher });
    if (valid) expect(read().title).toBe('Mason');
    else expect(read).toThrow(`${kind === 'agency' ? 'Agency' : 'Employer'} Portal job publisher mismatch.`);
  });

  test.each([
    [' PUBLISHED ', 'published'],
    ['Changes_Requested', 'changes_requested'],
  ])('status %j reads as %s', (value, status) => {
    expect(portalJobStatusFromDatabase('agency', value)).toBe(status);
  });

  // Null is spelled out as "null" in the message. Reading goes through the whole row here, so one
  // unknown status is shown to fail the job and not just the field.
  test.each([
    ['pending', 'Unsupported Agency job status: pending'],
    [null, 'Unsupported Agency job status: null'],
  ])('status %j fails', (value, message) => {
    expect(() => portalJobFromMap('agency', { ...row, status: value })).toThrow(message);
  });

  // Fractions are cut, not rounded (3.9 gives 3), and what cannot be read as a number becomes 0,
  // whereas an unreadable salary stays null.
  test.each([
    ['12', 12],
    [3.9, 3],
    ['twelve', 0],
    [null, 0],
  ])('vacancies %j read as %d', (value, vacancies) => {
    expect(portalJobFromMap('agency', { ...row, vacancies: value }).vacancies).toBe(vacancies);
  });

  test('salaries, lists and flags follow the readers', () => {
    // The text 'true' does not count as a true flag, only the boolean does. Blank and null list
    // items are dropped and the rest trimmed, so four requirements become two.
    const job = portalJobFromMap('agency', {
      ...row,
      salary_min: '5000',
      salary_max: '',
      requirements: ['One', '', null, '  Two  '],
      requirements_bn: 'not a list',
      urgent: 'true',
      featured: true,
      expires_at: 'nonsense',
    });
    expect(job).toMatchObject({ salaryMin: 5000, salaryMax: null, requirements: ['One', 'Two'], requirementsBn: [], urgent: false, featured: true, expiresAt: null });
  });

  test('a history row without a from status is a creation; without a to status it fails', () => {
    expect(portalJobHistoryItemFromMap('agency', { from_status: '', to_status: 'draft', note: null })).toMatchObject({ fromStatus: null, toStatus: 'draft', note: '' });
    expect(() => portalJobHistoryItemFromMap('employer', { from_status: null, to_status: null })).toThrow('Unsupported Employer job status: null');
  });
});

/**
 * Sits on the limits: equal salaries, one vacancy, descriptions of exactly 30 characters. The
 * blank currencyBn, experienceBn and visaDuration are not needed for readiness.
 */
const ready: PortalJobDraft = {
  title: 'Steel Fixer',
  titleBn: 'স্টিল ফিক্সার',
  country: 'Qatar',
  countryBn: 'কাতার',
  category: 'construction',
  salaryMin: 1500,
  salaryMax: 1500,
  currency: 'QAR',
  currencyBn: '',
  employmentType: 'full-time',
  experience: '2 years',
  experienceBn: '',
  visaDuration: '',
  vacancies: 1,
  urgent: false,
  description: 'x'.repeat(30),
  descriptionBn: 'ক'.repeat(30),
  requirements: ['Rebar'],
  requirementsBn: ['রড'],
  expiresAt: null,
};

describe('draft rules', () => {
  test.each([
    ['  Mast  ', true],
    ['Ab', false],
  ])('a title %j has the minimum: %s', (title, expected) => {
    expect(hasDraftMinimum({ ...ready, title })).toBe(expected);
    expect(hasDraftMinimum({ ...ready, title, country: '  ' })).toBe(false);
  });

  test.each<[string, Partial<PortalJobDraft>]>([
    ['a minimum salary of 0', { salaryMin: 0 }],
    ['a maximum below the minimum', { salaryMax: 1400 }],
    ['no vacancy', { vacancies: 0 }],
    ['a description of 29 characters', { description: ` ${'x'.repeat(29)} ` }],
    ['only blank requirements', { requirements: ['  ', ''] }],
    ['no Bengali description', { descriptionBn: '' }],
  ])('readiness fails with %s', (_name, change) => {
    expect(isReadyForSubmission({ ...ready, ...change })).toBe(false);
  });

  test('readiness holds with equal salaries', () => {
    expect(isReadyForSubmission(ready)).toBe(true);
  });

  test('the database map: 20 keys in order, blanks to null, the expiry in UTC', () => {
    const map = portalJobDraftToDatabaseMap({ ...ready, currency: '   ', expiresAt: new Date(Date.UTC(2026, 11, 16, 17, 59, 59)) });
    // Comparing the key array fixes the order as well as the names.
    expect(Object.keys(map)).toEqual([
      'title', 'title_bn', 'country', 'country_bn', 'category', 'salary_min', 'salary_max', 'currency', 'currency_bn', 'employment_type',
      'experience', 'experience_bn', 'visa_duration', 'vacancies', 'urgent', 'description', 'description_bn', 'requirements', 'requirements_bn', 'expires_at',
    ]);
    expect(map).toMatchObject({ currency: null, currency_bn: null, visa_duration: null, expires_at: '2026-12-16T17:59:59.000Z' });
    expect(portalJobDraftToDatabaseMap({ ...ready, expiresAt: null }).expires_at).toBeNull();
  });

  test('a draft from a job keeps its values', () => {
    const job = portalJobFromMap('agency', { ...row, requirements: ['A'], vacancies: 4 });
    expect(portalJobDraftFromJob(job)).toMatchObject({ title: 'Mason', requirements: ['A'], vacancies: 4, expiresAt: null });
  });
});

describe('presenters', () => {
  // A single known amount is shown without a dash, and an empty currency leaves no trailing space.
  test.each([
    [null, null, 'USD', '—'],
    [null, 2000, 'USD', '2000 USD'],
    [1500, 2000, '', '1500 – 2000'],
    [1500, 2000, 'USD', '1500 – 2000 USD'],
  ])('salary %j–%j %j is %j', (salaryMin, salaryMax, currency, label) => {
    expect(agencyPortalSalaryLabel({ salaryMin, salaryMax, currency })).toBe(label);
  });

  test('dates', () => {
    expect(agencyPortalFormatDate(null)).toBe('—');
    // Months count from 0, so 2 is March. The time is local and late in the evening: a UTC reading
    // would already give 8 March in zones west of Greenwich.
    expect(agencyPortalFormatDate(new Date(2026, 2, 7, 23, 30))).toBe('2026-03-07');
  });

  // Only the second text contains "message:", in any case, so it alone is cut to what follows and
  // trimmed; the other two come back whole.
  test.each([
    [new StateError('Only a current draft can be permanently deleted.'), 'Bad state: Only a current draft can be permanently deleted.', 'Bad state: Only a current draft can be permanently deleted.'],
    [{ message: 'Upstream Message: busy now ', code: 'XX000' }, 'Upstream Message: busy now ', 'busy now'],
    [new ArgumentError('short'), 'Invalid argument(s) (reason): short', 'Invalid argument(s) (reason): short'],
  ])('error text of %p', (error, text, friendly) => {
    expect(portalErrorText(error)).toBe(text);
    expect(portalFriendlyError(error)).toBe(friendly);
  });
});

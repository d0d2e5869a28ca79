/*
 * Holds the guidance table and the service routes to their rules, using the real data rather than
 * mocks. The first group calls publicServiceJourneyContent for the eight service types and checks
 * distinctness, counts, language and freezing. The second checks that paths, form links and video
 * addresses agree with each other and with the screen files on disk. The tests share no changing
 * state, so they can run in any order.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';

import { pickBilingual } from '@/shared/text/bilingualText';

import type { PublicServiceTextPair } from './PublicServiceJourneyContent';
import { approvedVideoUrlFor, consultationFormPathFor, publicServiceRouteFor } from './publicServiceRoutes';
import { publicServiceJourneyContent } from './serviceJourneyContent';

/**
 * The Unicode block for Bengali. One matching character is enough, so digits and slashes may stand
 * beside it.
 */
const BENGALI_SCRIPT = /[\u0980-\u09FF]/;
/**
 * The g flag makes match() return each Latin run, not just the first. Runs of one or two letters
 * pass.
 */
const LATIN_WORD = /[A-Za-z]{3,}/g;

/**
 * Flattens one service into 1 + 4 + 1 + 6 + 3 × 2 = 18 pairs, so the language checks also reach
 * titles and answers.
 */
const pairsOf = (service: ConsultationServiceType): PublicServiceTextPair[] => {
  const content = publicServiceJourneyContent(service);
  return [content.journeyTitle, ...content.steps, content.checklistTitle, ...content.checklistItems, ...content.faqs.flatMap((faq) => [faq.question, faq.answer])];
};

describe('publicServiceJourneyContent', () => {
  test('each of the eight services has its own guidance', () => {
    const contents = ConsultationServiceType.values.map(publicServiceJourneyContent);
    // A Set compares objects by identity: a service without a row gets the employment object
    // again, leaving 7.
    expect(new Set(contents).size).toBe(8);
    // Catches a row copied for another service with its title left unchanged, which identity alone
    // would miss.
    expect(new Set(contents.map((content) => content.journeyTitle.english)).size).toBe(8);
    expect(new Set(contents.map((content) => content.checklistTitle.bengali)).size).toBe(8);
  });

  test.each(ConsultationServiceType.values.map((service) => [service.name, service] as const))(
    '%s: 4 steps, 6 checklist items, 3 questions, every text in both languages',
    (_, service) => {
      const content = publicServiceJourneyContent(service);
      // Compared as one array so that a failure shows all three counts together.
      expect([content.steps.length, content.checklistItems.length, content.faqs.length]).toEqual([4, 6, 3]);
      for (const pair of pairsOf(service)) {
        expect(pair.english.trim()).not.toBe('');
        expect(pair.bengali).toMatch(BENGALI_SCRIPT);
        expect(pair.bengali).not.toBe(pair.english);
        // match() gives null, not an empty array, when nothing is found.
        const latin = pair.bengali.match(LATIN_WORD) ?? [];
        // The English text stands on both sides only so that a failure names the offending pair.
        expect([pair.english, latin]).toEqual([pair.english, []]);
        // The product's name is written in Bengali letters on Bengali pages.
        if (pair.english.includes('Korvani')) expect(pair.bengali).toContain('কোরভানি');
      }
    },
  );

  // Two swapped rows would still pass the count and language checks; these known texts tie rows to
  // their keys.
  test('the rows are the services they are listed under', () => {
    expect(publicServiceJourneyContent(ConsultationServiceType.hajjUmrah).journeyTitle.english).toBe('How Hajj & Umrah preparation works');
    expect(publicServiceJourneyContent(ConsultationServiceType.medicalPreDeparture).checklistTitle.english).toBe('Pre-departure readiness checklist');
    expect(publicServiceJourneyContent(ConsultationServiceType.employerServices).faqs[2]!.question.english).toBe(
      'Can Employers see applicant private contact details?',
    );
    expect(publicServiceJourneyContent(ConsultationServiceType.visaAssistance).steps[3]!.english).toBe('Follow official submission and decision instructions');
  });

  test('the table cannot be changed at run time', () => {
    const content = publicServiceJourneyContent(ConsultationServiceType.studyAbroad);
    // Object.freeze is shallow, so the row, a nested list and a question entry are each checked.
    expect(Object.isFrozen(content) && Object.isFrozen(content.steps) && Object.isFrozen(content.faqs[0])).toBe(true);
  });

  test.each([
    [true, 'বাংলা'],
    [false, 'English'],
  ])('pickBilingual(bengali=%s) picks %s, and English when the Bengali form is empty', (bengali, expected) => {
    expect(pickBilingual({ english: 'English', bengali: 'বাংলা' }, bengali)).toBe(expected);
    expect(pickBilingual({ english: 'English', bengali: '' }, bengali)).toBe('English');
  });
});

describe('service routes', () => {
  test.each<[ConsultationServiceType, string, string]>([
    [ConsultationServiceType.overseasEmployment, '/app/services/overseas-employment', 'services/overseas-employment.tsx'],
    [ConsultationServiceType.studyAbroad, '/app/study-abroad', 'study-abroad.tsx'],
    [ConsultationServiceType.visaAssistance, '/app/visa', 'visa.tsx'],
    [ConsultationServiceType.travelServices, '/app/travel', 'travel.tsx'],
    [ConsultationServiceType.hajjUmrah, '/app/hajj-umrah', 'hajj-umrah.tsx'],
    [ConsultationServiceType.trainingSkills, '/app/training', 'training.tsx'],
    [ConsultationServiceType.medicalPreDeparture, '/app/services/medical-support', 'services/medical-support.tsx'],
    [ConsultationServiceType.employerServices, '/app/services/employer-services', 'services/employer-services.tsx'],
  ])('%s lives at %s, a route of the home tab', (service, route, file) => {
    expect(publicServiceRouteFor(service)).toBe(route);
    // Three levels up from this folder is src, so '/app/visa' needs src/app/app/(home)/visa.tsx;
    // the group folder is not part of the route.
    expect(fs.existsSync(path.resolve(__dirname, '../../../app/app/(home)', file))).toBe(true);
  });

  test.each([
    [ConsultationServiceType.hajjUmrah, '/app/consultations/new?service=hajj-umrah'],
    // The medical page's path and its wire value differ; the form reads the wire value.
    [ConsultationServiceType.medicalPreDeparture, '/app/consultations/new?service=medical-pre-departure'],
  ])('the request form of %s opens as %s', (service, expected) => {
    expect(consultationFormPathFor(service)).toBe(expected);
    // Reads the link back as the form would. The host is there only because URL needs an absolute
    // address.
    expect(ConsultationServiceType.fromValue(new URL(expected, 'https://x.test').searchParams.get('service'))).toBe(service);
  });

  // The blank and plain-text rows end in null because the URL constructor throws; the inherited
  // one because only own keys count.
  test.each<[string, Record<string, string>, string | null]>([
    ['the release table', {}, null],
    ['an empty entry (not trimmed away)', { visaAssistance: '' }, null],
    ['a blank entry', { visaAssistance: ' ' }, null],
    ['text that is no address', { visaAssistance: 'visa video' }, null],
    ['an absolute address', { visaAssistance: 'https://www.youtube.com/watch?v=abc' }, 'https://www.youtube.com/watch?v=abc'],
    ["another service's entry", { travelServices: 'https://www.youtube.com/watch?v=abc' }, null],
    ['an inherited name', Object.create({ visaAssistance: 'https://evil.test' }) as Record<string, string>, null],
  ])('the approved video with %s', (_, videos, expected) => {
    expect(approvedVideoUrlFor(ConsultationServiceType.visaAssistance, videos)).toBe(expected);
  });

  test('no service has an approved video in this release', () => {
    // The arrow function keeps map's index from being taken as the videos argument, so the default
    // table is the one tested.
    expect(ConsultationServiceType.values.map((service) => approvedVideoUrlFor(service))).toEqual(Array(8).fill(null));
  });
});

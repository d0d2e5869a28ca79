import type { LocalBackend } from '../../../../local-backend/testing';

export interface StorySeed {
  readonly titleEn: string;
  readonly titleBn?: string;
  readonly category?: string;
  readonly status?: string;
  /** Minutes before now; a negative number lies in the future. */
  readonly ageMinutes?: number;
  readonly rating?: number;
  readonly outcomeEn?: string;
  readonly outcomeBn?: string;
  readonly verificationSummary?: string;
  readonly displayName?: string;
  readonly destination?: string;
}

/** A story as staff leave it, written as the database owner. */
export async function insertStory(backend: LocalBackend, seed: StorySeed): Promise<string> {
  const [row] = await backend.sql<{ id: string }>(
    `insert into success_stories (category, title_en, title_bn, story_en, story_bn, outcome_en, outcome_bn, rating, display_name,
                                  destination_country, verification_summary, consent_to_publish, status, published_at)
     values ($1, $2, $3, $4, '', $5, $6, $7, $8, $9, $10, true, $11, now() - make_interval(mins => $12::int))
     returning id`,
    [
      seed.category ?? 'general',
      seed.titleEn,
      seed.titleBn ?? '',
      `The story of ${seed.titleEn}.`,
      seed.outcomeEn ?? '',
      seed.outcomeBn ?? '',
      seed.rating ?? 5,
      seed.displayName ?? 'Rahim',
      seed.destination ?? 'Qatar',
      seed.verificationSummary ?? '',
      seed.status ?? 'published',
      seed.ageMinutes ?? 10,
    ],
  );
  return row.id;
}

/** A story text long enough for the form and the procedure. */
export const longStory =
  'I found a verified agency through the app, my documents were checked before the medical test, and I flew to Doha within ten weeks.';

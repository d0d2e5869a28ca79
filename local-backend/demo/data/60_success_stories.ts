// The demo worker's own success story, sent through the app's procedure (so the rules on the
// linked application, the lists and the consent hold), waiting for staff review. It links the
// worker's completed application of last year.
import type { DemoContext } from '../demoData';

export async function seed(context: DemoContext): Promise<void> {
  const client = await context.signIn('worker');
  const { error } = await client.rpc('submit_success_story', {
    p_category: 'overseas-employment',
    p_submission_language: 'en',
    p_title: 'Two years in Riyadh, now home with savings',
    p_story:
      'My agency checked every document before the medical test, and my contract in Riyadh matched what I was promised. ' +
      'After two years on site I came home with savings for my family and a reference for my next job abroad.',
    p_rating: 5,
    p_display_name_preference: 'first_name',
    p_consent_to_publish: true,
    p_destination_country: 'Saudi Arabia',
    p_outcome: 'Contract completed; applying again as a site supervisor.',
    p_related_application_id: '00000009-0000-0000-0000-000000000007',
    p_related_consultation_id: null,
  });
  if (error) throw new Error(`The demo story was not submitted: ${error.message}`);
}

// Texts of the consultation requests: the request form, the history and the details page.
import { formatNumber } from '@/core/localization/formatNumber';

/**
 * Holds the English wording with which the consultation pages name a request's state, guide the
 * form and explain what follows. Keys describe the case, not the words: Rejected reads 'Not
 * Approved' and Unknown reads 'Updated', so code must compare statuses and never these labels.
 * Eight status labels stand beside four next-step texts, and picking one for a status is left to
 * the page. The only entry that computes is the request count, where 3 becomes 'Requests: 3'; with
 * the number after the colon, no singular or plural form is needed. The configuration message
 * repeats the one in authEn word for word, so rewording it means editing both.
 */
export const consultationsEn = {
  // Status labels
  consultationsStatusPending: 'Pending Review',
  consultationsStatusConfirmed: 'Confirmed',
  consultationsStatusScheduled: 'Scheduled',
  consultationsStatusInProgress: 'In Progress',
  consultationsStatusCompleted: 'Completed',
  consultationsStatusCancelled: 'Cancelled',
  consultationsStatusRejected: 'Not Approved',
  consultationsStatusUnknown: 'Updated',
  // Contact methods
  consultationsContactPhone: 'Phone',
  consultationsContactWhatsapp: 'WhatsApp',
  consultationsContactEmail: 'Email',
  consultationsNotSpecified: 'Not specified',
  consultationsRetry: 'Retry',
  // The request form
  consultationsTrustTitle: 'Secure, accountable support',
  consultationsTrustText:
    'Your request is handled through Korvani. Submission does not guarantee a job, visa, admission, travel booking, or appointment.',
  consultationsFormHeading: 'Tell us how we can help',
  consultationsFormIntro:
    'Choose the service you need and share your preferred contact details. A preferred date is a request, not a confirmed appointment.',
  consultationsSelectService: 'Select service',
  consultationsSpecificRequirement: 'Specific requirement',
  consultationsRequirementHint: 'Select a requirement (optional)',
  consultationsFullName: 'Full name',
  consultationsPhone: 'Phone number',
  consultationsEmail: 'Email address',
  consultationsPreferredCountry: 'Preferred country',
  consultationsPreferredDate: 'Preferred date',
  consultationsDatePlaceholder: 'Choose a preferred date (optional)',
  consultationsClearDate: 'Clear preferred date',
  consultationsContactCaption: 'Preferred contact method',
  consultationsMessage: 'Message',
  consultationsMessageHint: 'Briefly explain your plan, question, or support need.',
  consultationsSubmit: 'Submit request',
  consultationsSubmitting: 'Submitting...',
  consultationsFieldRequired: 'This field is required.',
  consultationsSubmitted: 'Your request was submitted successfully.',
  consultationsSubmitFailed: 'We could not submit your request. Please try again.',
  consultationsConfigurationUnavailable:
    'Authentication configuration is unavailable. Restart the app with the approved Supabase public configuration.',
  // The history
  consultationsLoadError: 'We could not load your service requests.',
  consultationsDeskCaption: 'KORVANI SERVICE DESK',
  consultationsHistoryHeading: 'My service requests',
  consultationsHistoryIntro: 'Submit a request, review its current status, and keep your service journey in one place.',
  consultationsMetricTotal: 'Total',
  consultationsMetricActive: 'Active',
  consultationsMetricPending: 'Pending',
  consultationsNewRequest: 'New request',
  consultationsFilterService: 'Service',
  consultationsFilterStatus: 'Status',
  consultationsAllServices: 'All services',
  consultationsAllStatuses: 'All statuses',
  /** "Requests: 3", the count in Latin digits. */
  consultationsRequestsCount: (count: number): string => `Requests: ${formatNumber(count)}`,
  consultationsEmpty: 'You have not submitted a consultation or service request yet.',
  consultationsNoMatch: 'No requests match the selected filters.',
  consultationsDestination: 'Destination',
  consultationsSubmittedAt: 'Submitted',
  consultationsViewDetails: 'View details',
  // The details page
  consultationsDetailsLoadError: 'We could not load this consultation request.',
  consultationsDetailsUnavailable: 'This consultation request is unavailable or does not belong to your account.',
  consultationsOverview: 'Request overview',
  consultationsCurrentStatus: 'Current status',
  consultationsRequirement: 'Requirement',
  consultationsLastUpdated: 'Last updated',
  consultationsPreferences: 'Your preferences',
  consultationsPreferredContact: 'Preferred contact',
  consultationsContactInformation: 'Contact information',
  consultationsNextStepTitle: 'What happens next',
  consultationsNextScheduled:
    'This request is marked as scheduled. Follow the latest official instructions from Korvani for the confirmed arrangement.',
  consultationsNextCompleted:
    'This request is marked as completed. You can contact Support if you need clarification or further assistance.',
  consultationsNextClosed: 'This request is closed. Contact Support if you need clarification or want guidance on a new request.',
  consultationsNextReview:
    'Our team will review your request and contact you through your preferred method when an update is available.',
  consultationsSubmitAnother: 'Submit another request',
  consultationsContactSupport: 'Contact Support',
};

/**
 * Lets a translated table be checked against the English one without listing the keys a second
 * time. Texts count as plain strings, and consultationsRequestsCount as a function from number to
 * string, its return type being written out in the table. TypeScript accepts a function with fewer
 * parameters, so a translation that ignores the count, such as () => 'Requests', would still
 * compile and silently lose the number. When an entry gains a placeholder, each translation
 * therefore has to be read as well as compiled.
 */
export type ConsultationsTexts = typeof consultationsEn;

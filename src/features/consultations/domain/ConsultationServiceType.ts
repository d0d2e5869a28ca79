import { pickBilingual, type BilingualText } from '@/shared/text/bilingualText';

import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * The eight services a consultation can be requested for. A member's `value`
 * is its wire form: the `service` column of a consultation request and the
 * `service` query parameter of the request form. The member order is the
 * order of every list of services.
 */
export class ConsultationServiceType {
  static readonly overseasEmployment = new ConsultationServiceType('overseasEmployment', 'overseas-employment');
  static readonly studyAbroad = new ConsultationServiceType('studyAbroad', 'study-abroad');
  static readonly visaAssistance = new ConsultationServiceType('visaAssistance', 'visa-assistance');
  static readonly travelServices = new ConsultationServiceType('travelServices', 'travel-services');
  static readonly hajjUmrah = new ConsultationServiceType('hajjUmrah', 'hajj-umrah');
  static readonly trainingSkills = new ConsultationServiceType('trainingSkills', 'training-skills');
  static readonly medicalPreDeparture = new ConsultationServiceType('medicalPreDeparture', 'medical-pre-departure');
  static readonly employerServices = new ConsultationServiceType('employerServices', 'employer-services');

  /** Every member in its fixed order. */
  static readonly values: readonly ConsultationServiceType[] = [
    ConsultationServiceType.overseasEmployment,
    ConsultationServiceType.studyAbroad,
    ConsultationServiceType.visaAssistance,
    ConsultationServiceType.travelServices,
    ConsultationServiceType.hajjUmrah,
    ConsultationServiceType.trainingSkills,
    ConsultationServiceType.medicalPreDeparture,
    ConsultationServiceType.employerServices,
  ];

  private constructor(
    /** The member's name in code ("studyAbroad"). */
    readonly name: string,
    /** The wire value ("study-abroad"). */
    readonly value: string,
  ) {}

  /**
   * Reads a stored or routed value. Only blanks around it are forgiven: the
   * text must match a wire value exactly (letter case and hyphens included),
   * and anything else, none and the empty text included, reads as
   * `overseasEmployment`, so a request whose service this table does not know
   * still shows as a valid one.
   */
  static fromValue(raw: unknown): ConsultationServiceType {
    const text = raw === null || raw === undefined ? '' : String(raw).trim();
    return ConsultationServiceType.values.find((member) => member.value === text) ?? ConsultationServiceType.overseasEmployment;
  }

  toString(): string {
    return this.value;
  }
}

/** A text of the service table in both languages; both are always given. */
export class LocalizedConsultationText implements BilingualText {
  constructor(
    readonly english: string,
    readonly bengali: string,
  ) {}

  /** The Bengali text on a Bengali page when it is not empty, else the English one. */
  resolve(isBengali: boolean): string {
    return pickBilingual(this, isBengali);
  }
}

/** One "specific requirement" of a service; `value` is stored in `service_subtype`. */
export interface ConsultationSubtype {
  readonly value: string;
  readonly label: LocalizedConsultationText;
}

/** One row of the service table. */
export interface ConsultationServiceOption {
  readonly type: ConsultationServiceType;
  /** The full service name: form drop-down, request card, banner, service pages. */
  readonly title: LocalizedConsultationText;
  /** The short service name: history filter. */
  readonly shortLabel: LocalizedConsultationText;
  /** One sentence about the service. */
  readonly description: LocalizedConsultationText;
  /** Path of the service's picture among the app's assets. */
  readonly imageAsset: string;
  /** The requirements offered for the service, in display order. */
  readonly subtypes: readonly ConsultationSubtype[];
}

/** A glyph name of MaterialCommunityIcons. */
export type ConsultationServiceIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

const _icons: Readonly<Record<string, ConsultationServiceIcon>> = {
  overseasEmployment: 'briefcase',
  studyAbroad: 'school',
  visaAssistance: 'badge-account-horizontal',
  travelServices: 'airplane-takeoff',
  hajjUmrah: 'star-outline',
  trainingSkills: 'medal-outline',
  medicalPreDeparture: 'shield-plus-outline',
  employerServices: 'office-building',
};

/** The MaterialCommunityIcons glyph that stands for a service on banners and cards. */
export function consultationServiceIconFor(type: ConsultationServiceType): ConsultationServiceIcon {
  return _icons[type.name] ?? 'briefcase';
}

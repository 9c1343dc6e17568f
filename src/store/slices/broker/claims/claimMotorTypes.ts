import type { UploadFile } from '../../common/resource';
import type { ApplicationFormId } from './claimTravelTypes';

export const MOTOR_IMAGE_LISTS = ['images_motor', 'images_quotation', 'images_report'] as const;
export type MotorImageList = (typeof MOTOR_IMAGE_LISTS)[number];

export type MotorClaimReason = 'glass' | 'car' | 'property' | 'body';

/** The body of POST /claim/motor, field for field; the image lists stay empty until the submission's copy. */
export type ClaimMotorApplication = {
  accident_location?: string;
  /** Local date and time of the incident, to the minute, as epoch ms. */
  accident_time?: number;
  claim_reason?: MotorClaimReason;
  images_motor: unknown[];
  images_quotation: unknown[];
  images_report: unknown[];
  application_form_id?: ApplicationFormId;
};

export type ClaimMotorFiles = Record<MotorImageList, UploadFile[]>;

export function emptyMotorApplication(): ClaimMotorApplication {
  return {
    accident_location: undefined,
    accident_time: undefined,
    claim_reason: undefined,
    images_motor: [],
    images_quotation: [],
    images_report: [],
    application_form_id: undefined,
  };
}

export function emptyMotorFiles(): ClaimMotorFiles {
  return { images_motor: [], images_quotation: [], images_report: [] };
}

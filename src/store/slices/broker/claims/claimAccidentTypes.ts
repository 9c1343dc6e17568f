import type { UploadFile } from '../../common/resource';
import type { ApplicationFormId } from './claimTravelTypes';

export const ACCIDENT_IMAGE_LISTS = ['images_medical', 'images_report', 'images_receipt'] as const;
export type AccidentImageList = (typeof ACCIDENT_IMAGE_LISTS)[number];

/**
 * The personal-accident claim, posted whole to POST /claim/accident. Dates are epoch ms; a field
 * without a value is left out of the post; the picture lists stay empty until the submission's copy.
 */
export type ClaimAccidentApplication = {
  body_part?: string;
  claim_reason?: string;
  description?: string;
  disease_type?: string;
  doctor_address?: string;
  doctor_name?: string;
  place?: string;
  first_docter_time?: number;
  images_medical: unknown[];
  images_report: unknown[];
  images_receipt: unknown[];
  others_fault?: boolean;
  others_fault_remark?: string;
  time?: number;
  treatment_continued?: boolean;
  treatment_continued_remark?: string;
  application_form_id?: ApplicationFormId;
  partially_unable_time_start?: number;
  partially_unable_time_end?: number;
  totally_unable_time_start?: number;
  totally_unable_time_end?: number;
};

export type AccidentImagesForm = Record<AccidentImageList, UploadFile[]>;

export function emptyAccidentApplication(): ClaimAccidentApplication {
  return {
    body_part: undefined,
    claim_reason: undefined,
    description: undefined,
    disease_type: undefined,
    doctor_address: undefined,
    doctor_name: undefined,
    place: undefined,
    first_docter_time: undefined,
    images_medical: [],
    images_report: [],
    images_receipt: [],
    others_fault: undefined,
    others_fault_remark: undefined,
    time: undefined,
    treatment_continued: undefined,
    treatment_continued_remark: undefined,
    application_form_id: undefined,
    partially_unable_time_start: undefined,
    partially_unable_time_end: undefined,
    totally_unable_time_start: undefined,
    totally_unable_time_end: undefined,
  };
}

export function emptyAccidentImagesForm(): AccidentImagesForm {
  return { images_medical: [], images_report: [], images_receipt: [] };
}

/** The date fields of the claim: held as date-time values on the details step, epoch ms in the claim. */
export const ACCIDENT_DATE_FIELDS = [
  'time',
  'first_docter_time',
  'totally_unable_time_start',
  'totally_unable_time_end',
  'partially_unable_time_start',
  'partially_unable_time_end',
] as const;

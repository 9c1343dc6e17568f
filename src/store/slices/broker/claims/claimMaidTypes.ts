import type { UploadFile } from '../../common/resource';
import type { ApplicationFormId } from './claimTravelTypes';

/** The application's three members, one per claim reason; the chosen one is also the claim's type. */
export const MAID_REASON_KEYS = [
  'example_body_for_type_accident',
  'example_body_for_type_hospital',
  'example_body_for_type_other',
] as const;
export type MaidReasonKey = (typeof MAID_REASON_KEYS)[number];

/** The picture lists of every body, in the order the photo step shows them. */
export const MAID_IMAGE_LISTS = ['images_report', 'images_proof', 'images_receipt'] as const;
export type MaidImageList = (typeof MAID_IMAGE_LISTS)[number];

/** A flat body of POST /claim/maid; a field without a value is left out of the post. */
export type MaidBody = {
  claim_reason: string;
  application_form_id?: ApplicationFormId;
} & Record<MaidImageList, unknown[]> &
  Record<string, unknown>;

export type ClaimMaidApplication = Record<MaidReasonKey, MaidBody | undefined>;

/** The pictures of the photo step, by list, waiting for the submission. */
export type MaidImagesForm = Record<MaidImageList, UploadFile[]>;

const CLAIM_REASONS: Record<MaidReasonKey, string> = {
  example_body_for_type_accident: 'accident',
  example_body_for_type_hospital: 'hospital',
  example_body_for_type_other: 'other',
};

/** Every body's fields in their declared order; "images" stands for the three lists. */
const BODY_FIELDS: Record<MaidReasonKey, readonly string[]> = {
  example_body_for_type_accident: [
    'accident_location',
    'accident_time',
    'amount',
    'claim_reason',
    'dead_id_no',
    'dead_name',
    'dead_relationship',
    'description',
    'disabled_or_dead',
    'disabled_remark',
    'doctor_address',
    'doctor_name',
    'have_witness',
    'have_witness_remark',
    'images',
    'lost_time',
    'application_form_id',
  ],
  example_body_for_type_hospital: [
    'accident_time',
    'amount',
    'claim_reason',
    'description',
    'disease_type',
    'first_doctor_time',
    'images',
    'in_hospital',
    'in_hospital_remark',
    'application_form_id',
  ],
  example_body_for_type_other: [
    'claim_reason',
    'description',
    'images',
    'third_name',
    'third_phone',
    'witness_name',
    'witness_phone',
    'application_form_id',
  ],
};

/** The bodies that carry a claim amount in dollars, sent in cents. */
export const MAID_BODIES_WITH_AMOUNT: readonly MaidReasonKey[] = ['example_body_for_type_accident', 'example_body_for_type_hospital'];

/** The fields of a reason's body, in order, with the three picture lists in their place. */
export function maidBodyFields(key: MaidReasonKey): string[] {
  return BODY_FIELDS[key].flatMap((field) => (field === 'images' ? [...MAID_IMAGE_LISTS] : [field]));
}

/** A fresh body: its reason, empty picture lists, the policy's id, and no value in any other field. */
export function newMaidBody(key: MaidReasonKey, applicationFormId: ApplicationFormId | undefined): MaidBody {
  const body: Record<string, unknown> = {};
  for (const field of maidBodyFields(key)) {
    if (field === 'claim_reason') body[field] = CLAIM_REASONS[key];
    else if ((MAID_IMAGE_LISTS as readonly string[]).includes(field)) body[field] = [];
    else if (field === 'application_form_id') body[field] = applicationFormId;
    else body[field] = undefined;
  }
  return body as MaidBody;
}

export function emptyMaidApplication(): ClaimMaidApplication {
  return { example_body_for_type_accident: undefined, example_body_for_type_hospital: undefined, example_body_for_type_other: undefined };
}

export function emptyMaidImagesForm(): MaidImagesForm {
  return { images_report: [], images_proof: [], images_receipt: [] };
}

/** The reason whose body the application holds, if any. */
export function chosenMaidReason(application: ClaimMaidApplication): MaidReasonKey | undefined {
  return MAID_REASON_KEYS.find((key) => application[key] !== undefined && application[key] !== null);
}

import type { UploadFile } from '../../common/resource';

/** The reason keys of a travel claim, in the record's key order: the first one set is the chosen reason. */
export const TRAVEL_REASON_KEYS = [
  'example_body_for_type_accident',
  'example_body_for_type_cancel',
  'example_body_for_type_dead',
  'example_body_for_type_delay',
  'example_body_for_type_loss',
] as const;
export type TravelReasonKey = (typeof TRAVEL_REASON_KEYS)[number];

export const TRAVEL_IMAGE_LISTS = [
  'images_departure',
  'images_receipt',
  'images_hospital_day',
  'images_hotel',
  'images_refund',
  'images_delay_hour',
  'images_other',
] as const;
export type TravelImageList = (typeof TRAVEL_IMAGE_LISTS)[number];

/** The id of the policy claimed against, as the policy detail holds it. */
export type ApplicationFormId = number | string;

/** A body's fields: set by the details step, unset (undefined) until then. Image lists stay empty here. */
export type TravelBody = { claim_reason: string; application_form_id?: ApplicationFormId } & Partial<
  Record<TravelImageList, unknown[]>
> &
  Record<string, unknown>;

export type ClaimTravelApplication = Record<TravelReasonKey, TravelBody | undefined>;

/** The photos picked for one reason, list by list, waiting for the submission. */
export type TravelPhotoSet = Record<TravelImageList, UploadFile[]>;
export type ClaimTravelFiles = Record<TravelReasonKey, TravelPhotoSet>;

const CLAIM_REASONS: Record<TravelReasonKey, string> = {
  example_body_for_type_accident: 'accident',
  example_body_for_type_cancel: 'cancel',
  example_body_for_type_dead: 'dead',
  example_body_for_type_delay: 'delay',
  example_body_for_type_loss: 'loss',
};

/** Every body's fields in their declared order; "images" stands for the seven lists. */
const BODY_FIELDS: Record<TravelReasonKey, readonly string[]> = {
  example_body_for_type_accident: [
    'accident_type',
    'accident_type_remark',
    'claim_reason',
    'description',
    'first_docter_time',
    'follow_up_fee',
    'images',
    'overseas_fee',
    'time',
    'treatment_continued',
    'treatment_continued_remark',
    'application_form_id',
  ],
  example_body_for_type_cancel: [
    'claim_reason',
    'delay_type',
    'description',
    'end_date_final',
    'end_date_original',
    'images',
    'start_date_final',
    'time',
    'application_form_id',
  ],
  example_body_for_type_dead: [
    'claim_reason',
    'claimer_id',
    'claimer_name',
    'claimer_relationship',
    'dead_remark',
    'description',
    'disabled_remark',
    'images',
    'location',
    'time',
    'application_form_id',
  ],
  example_body_for_type_delay: [
    'arrive_time',
    'bought_items',
    'claim_reason',
    'delay_type',
    'description',
    'flight_no',
    'images',
    'time',
    'application_form_id',
  ],
  example_body_for_type_loss: [
    'claim_reason',
    'description',
    'images',
    'is_compensated',
    'location',
    'loss_type',
    'object_day_bought',
    'object_fix_fee',
    'object_name',
    'object_price',
    'org_address',
    'org_name',
    'org_phone',
    'reported_police',
    'reported_three_day',
    'time',
    'application_form_id',
  ],
};

/** The fields of a reason's body, in order, with the seven image lists in their place. */
export function travelBodyFields(key: TravelReasonKey): string[] {
  return BODY_FIELDS[key].flatMap((field) => (field === 'images' ? [...TRAVEL_IMAGE_LISTS] : [field]));
}

/** A new body: its reason, empty image lists, every other field unset, and the policy's id. */
export function newTravelBody(key: TravelReasonKey, applicationFormId: ApplicationFormId | undefined): TravelBody {
  const body: Record<string, unknown> = {};
  for (const field of travelBodyFields(key)) {
    if (field === 'claim_reason') body[field] = CLAIM_REASONS[key];
    else if ((TRAVEL_IMAGE_LISTS as readonly string[]).includes(field)) body[field] = [];
    else if (field === 'application_form_id') body[field] = applicationFormId;
    else body[field] = undefined;
  }
  return body as TravelBody;
}

export function emptyTravelApplication(): ClaimTravelApplication {
  return Object.fromEntries(TRAVEL_REASON_KEYS.map((key) => [key, undefined])) as ClaimTravelApplication;
}

export function emptyTravelPhotoSet(): TravelPhotoSet {
  return Object.fromEntries(TRAVEL_IMAGE_LISTS.map((list) => [list, []])) as unknown as TravelPhotoSet;
}

export function emptyTravelFiles(): ClaimTravelFiles {
  return Object.fromEntries(TRAVEL_REASON_KEYS.map((key) => [key, emptyTravelPhotoSet()])) as ClaimTravelFiles;
}

/** The chosen reason: the first key, in the record's order, whose body is set. */
export function chosenTravelReason(application: ClaimTravelApplication): TravelReasonKey | undefined {
  return TRAVEL_REASON_KEYS.find((key) => application[key] !== undefined && application[key] !== null);
}

/*
 * Checks the functions behind the details steps: how a travel form is made from a stored body, how
 * it is turned back into one, and when Continue is allowed. The forms start from a new body with
 * policy id 77 and are overlaid with the entries of the case; posted() also leaves out the blank
 * entries, so its results can be compared key by key. Dates are built in local time, so the
 * expected epoch values hold in whichever time zone the tests run.
 */
import { isBlank, omitDeepBy } from '../../../helpers/collections';
import { newTravelBody, travelBodyFields, type TravelReasonKey } from '../../../store/slices/broker/claims/claimTravelTypes';
import { claimStepValid, joinDateAndTime } from '../frame/claimChecks';
import { buildTravelBody, travelDetailsValid, travelFormEntries, type TravelFormValues } from '../travel/travelClaimChecks';

/**
 * Takes months as 1 to 12 and shifts them to the 0 to 11 of Date: at(2024, 3, 5) is local midnight
 * on 5 March 2024.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0) => new Date(y, m - 1, d, hh, mm, ss, 0);

/** A form of `key` made from a new body, with these entries filled. */
function filled(key: TravelReasonKey, values: TravelFormValues): TravelFormValues {
  // The given values are spread last, so they win over those of the new body.
  return { ...travelFormEntries(key, newTravelBody(key, 77)), ...values };
}

/** What the submission posts of a stored body (photos aside). */
const posted = (key: TravelReasonKey, values: TravelFormValues) => omitDeepBy(buildTravelBody(key, values), isBlank);

describe('the travel body a details step stores', () => {
  it('keeps the declared field order, drops what was never answered, keeps "No" and turns dates into epoch ms', () => {
    // The 31 seconds are there on purpose: a single date keeps its exact instant, unlike the
    // joined delay times further down.
    const incident = at(2024, 3, 5, 14, 20, 31);
    const body = posted(
      'example_body_for_type_loss',
      filled('example_body_for_type_loss', {
        loss_type: 'lost',
        time: incident,
        location: 'Airport',
        reported_police: false,
        is_compensated: true,
        object_price: '1200.5',
        org_phone: '',
      }),
    );
    // The keys are compared as a list because toEqual ignores the key order of objects. The
    // unfilled description and the empty org_phone are gone, while reported_police stays, so false
    // must not count as blank.
    expect(Object.keys(body)).toEqual(['claim_reason', 'is_compensated', 'location', 'loss_type', 'object_price', 'reported_police', 'time', 'application_form_id']);
    expect(body).toMatchObject({ claim_reason: 'loss', reported_police: false, object_price: '1200.5', time: incident.getTime() });
  });

  it('lists every body field in its declared order, the seven photo lists in their place', () => {
    // Comparing arrays checks positions too, so a field moved, added or removed in the declaration
    // fails here.
    expect(travelBodyFields('example_body_for_type_accident')).toEqual([
      'accident_type', 'accident_type_remark', 'claim_reason', 'description', 'first_docter_time', 'follow_up_fee',
      'images_departure', 'images_receipt', 'images_hospital_day', 'images_hotel', 'images_refund', 'images_delay_hour', 'images_other',
      'overseas_fee', 'time', 'treatment_continued', 'treatment_continued_remark', 'application_form_id',
    ]);
  });

  it('joins the delay day and time of day to the local minute, seconds dropped, the split entries left out', () => {
    const body = posted(
      'example_body_for_type_delay',
      filled('example_body_for_type_delay', {
        delay_type: 'itinerary',
        description: 'Typhoon',
        departure_date: at(2020, 2, 1, 23, 59, 59),
        departure_time: at(2026, 12, 28, 10, 5, 42),
        arrive_date: at(2020, 2, 2, 3, 0),
        arrive_time: at(2019, 1, 1, 7, 30, 15),
        flight_no: 'CX250',
        bought_items: true,
      }),
    );
    // The day comes from departure_date and the clock from departure_time: 1 February 2020 joined
    // with 10:05 of a day in 2026 gives 1 February 2020, 10:05:00. The 23:59:59 of the first and
    // the 42 seconds of the second play no part.
    expect(body.time).toBe(at(2020, 2, 1, 10, 5).getTime());
    expect(body.arrive_time).toBe(at(2020, 2, 2, 7, 30).getTime());
    // The name arrive_time serves twice, as the form's time of day and as the body's joined
    // instant, so it stays in the list while departure_date, departure_time and arrive_date drop
    // out.
    expect(Object.keys(body)).toEqual(['arrive_time', 'bought_items', 'claim_reason', 'delay_type', 'description', 'flight_no', 'time', 'application_form_id']);
  });

  it('gives the form back the values a body was stored with', () => {
    const values = filled('example_body_for_type_accident', { time: at(2024, 1, 2, 9, 0), accident_type: 'hurt', treatment_continued: false });
    // The body holds the dates as epoch ms, so the way back has to make Date objects of them
    // again; toEqual does not take a number for a Date.
    const again = travelFormEntries('example_body_for_type_accident', buildTravelBody('example_body_for_type_accident', values));
    expect(again).toEqual(values);
  });

  it('the motor incident time is its day and time of day as one local minute', () => {
    // The first argument gives only its day and the second only its hour and minute: 5 March with
    // 09:07 taken from 9 March, and both counts of seconds dropped.
    expect(joinDateAndTime(at(2024, 3, 5, 18, 0, 12), at(2024, 3, 9, 9, 7, 55))).toBe(at(2024, 3, 5, 9, 7).getTime());
  });
});

describe('the Continue rule of the details steps', () => {
  // These forms hold required entries alone, because the next test empties each listed entry in
  // turn and expects a failure. An optional entry, such as dead_remark, belongs in the table of
  // single cases instead.
  const complete: Record<TravelReasonKey, TravelFormValues> = {
    example_body_for_type_accident: {
      time: at(2024, 1, 1), first_docter_time: at(2024, 1, 2), description: 'Sprain', accident_type: 'hurt',
      accident_type_remark: 'Fell', overseas_fee: 'JPY 3000', follow_up_fee: '500', treatment_continued: true,
      treatment_continued_remark: 'Two weeks',
    },
    example_body_for_type_cancel: {
      delay_type: 'itinerary', description: 'Illness', time: at(2027, 1, 1), end_date_original: at(2026, 12, 1),
      start_date_final: at(2027, 2, 1), end_date_final: at(2027, 2, 3),
    },
    example_body_for_type_dead: { time: at(2024, 1, 1), location: 'Osaka', description: 'Fall', claimer_name: 'Chan', claimer_relationship: 'Son', claimer_id: 'A123' },
    example_body_for_type_delay: {
      delay_type: 'baggage', description: 'Strike', departure_date: at(2024, 1, 1), departure_time: at(2024, 1, 1, 8),
      arrive_date: at(2024, 1, 2), arrive_time: at(2024, 1, 2, 9), flight_no: 'CX1', bought_items: false,
    },
    example_body_for_type_loss: {
      loss_type: 'broken', time: at(2024, 1, 1), location: 'Hotel', description: 'Dropped', reported_police: false,
      reported_three_day: true, is_compensated: false, org_name: 'Hotel', org_address: 'Road 1', org_phone: '123',
      object_name: 'Camera', object_day_bought: at(2023, 1, 1), object_price: '3000', object_fix_fee: '800',
    },
  };

  it.each(Object.keys(complete) as TravelReasonKey[])('%s: a complete form passes, any one required entry emptied fails', (key) => {
    const values = filled(key, complete[key]);
    expect(travelDetailsValid(key, values)).toBe(true);
    for (const entry of Object.keys(complete[key])) {
      // The entry's name is part of the compared pair so that a failing run tells which entry was
      // wrongly let through.
      expect([entry, travelDetailsValid(key, { ...values, [entry]: '' })]).toEqual([entry, false]);
    }
  });

  it.each([
    ['accident: no treatment needs no course', 'example_body_for_type_accident', { treatment_continued: false, treatment_continued_remark: '' }, true],
    ['accident: treatment needs its course', 'example_body_for_type_accident', { treatment_continued: true, treatment_continued_remark: '' }, false],
    ['delay: the joined time is not asked', 'example_body_for_type_delay', { time: undefined }, true],
    ['dead: both remarks optional', 'example_body_for_type_dead', { dead_remark: '', disabled_remark: undefined }, true],
    ['loss: a repair quote is required also for a loss', 'example_body_for_type_loss', { loss_type: 'lost', object_fix_fee: '' }, false],
    ['cancel: no policy id, no Continue', 'example_body_for_type_cancel', { application_form_id: undefined }, false],
  ] as const)('%s', (_label, key, change, expected) => {
    // An undefined in the change still overrides what filled() gave: application_form_id goes from
    // 77 to undefined, and the cancel form no longer passes.
    expect(travelDetailsValid(key, { ...filled(key, complete[key]), ...change })).toBe(expected);
  });

  it('counts "No" and a picked date as answers, leaves the photo lists out, and takes no text of spaces', () => {
    // A plain truthiness test would refuse the false here and take the text of spaces below, so
    // the rule has to judge each kind of value by itself.
    expect(claimStepValid({ a: false, b: at(2024, 1, 1), images_x: [] })).toBe(true);
    expect(claimStepValid({ location: '   ' })).toBe(false);
    expect(claimStepValid({ location: null })).toBe(false);
  });
});

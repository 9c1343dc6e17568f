/*
 * Checks the details steps of the domestic-helper and personal-accident claims without drawing
 * them. The form descriptions are used as data: tap() runs a question's own clearing rule on a
 * plain values object, isShown tells which inputs an answer brings up, and the build functions
 * make the stored claim. Two effects are tested apart from each other: entries emptied in the form
 * by a tap, and hidden remarks that lose their value only when the claim is built.
 */
import { newMaidBody, type MaidReasonKey } from '../../../store/slices/broker/claims/claimMaidTypes';
import { emptyAccidentApplication } from '../../../store/slices/broker/claims/claimAccidentTypes';
import { accidentDetailForm } from '../accident/accidentDetailForm';
import { accidentDetailsValid, accidentFormEntries, buildAccidentRecord } from '../accident/accidentClaimChecks';
import type { ClaimInput } from '../frame/claimDetailInputs';
import { isShown } from '../frame/claimDetailInputs';
import { buildMaidBody, maidDetailsValid, maidFormEntries, type MaidFormValues } from '../maid/maidClaimChecks';
import { maidDetailForms } from '../maid/maidDetailForms';

/**
 * Months count from 0 in Date, so day(5) is 5 March 2024, 10:30 local time.
 */
const day = (d: number) => new Date(2024, 2, d, 10, 30);

/**
 * Required entries only, since the first test empties each of them and expects a failure. The
 * 'null' of disabled_or_dead is a text, the "No" of that question, and counts as an answer.
 */
const complete: Record<MaidReasonKey, MaidFormValues> = {
  example_body_for_type_hospital: {
    accident_time: day(5), first_doctor_time: day(6), description: 'Burn', disease_type: 'Burn', amount: '0.29', in_hospital: false,
  },
  example_body_for_type_accident: {
    accident_time: day(5), accident_location: 'Kitchen', lost_time: day(5), description: 'Fall', doctor_name: 'Dr Chan',
    doctor_address: 'Road 1', amount: '500', have_witness: false, disabled_or_dead: 'null',
  },
  example_body_for_type_other: { description: 'Vase', third_name: 'Lee', third_phone: '9123' },
};

/**
 * Three layers, the later ones winning: the entries of a new body with policy id 77, the complete
 * answers, then the change of the case.
 */
const filled = (key: MaidReasonKey, change: MaidFormValues = {}) => ({ ...maidFormEntries(key, newMaidBody(key, 77)), ...complete[key], ...change });

/** What a tap on an answer of a form's question sets and empties, given the form as it stands. */
function tap(form: readonly ClaimInput[], values: MaidFormValues, entry: string, answer: unknown): MaidFormValues {
  const question = form.find((input) => input.kind === 'question' && input.entry === entry);
  // Narrows the type to a question, which find() does not do here, and makes a misspelt entry
  // throw instead of passing as a tap that cleared nothing.
  if (question?.kind !== 'question') throw new Error(`no question ${entry}`);
  // The rule gets both the new answer and the one held so far, so it can tell a changed answer
  // from a repeated one. A question without such a rule empties nothing.
  const cleared = question.clears?.(answer as string | boolean, values[entry]) ?? [];
  // Cleared entries are set to undefined, not removed, and the answer is written last, so it would
  // stand even if its own name were in the list.
  return { ...values, ...Object.fromEntries(cleared.map((name) => [name, undefined])), [entry]: answer };
}

describe('the domestic-helper details forms', () => {
  it.each(Object.keys(complete) as MaidReasonKey[])('%s: complete passes, any required entry emptied fails, no policy id fails', (key) => {
    expect(maidDetailsValid(key, filled(key))).toBe(true);
    for (const entry of Object.keys(complete[key])) expect([entry, maidDetailsValid(key, filled(key, { [entry]: '' }))]).toEqual([entry, false]);
    // The policy id comes from the new body and is no entry of the complete answers, so the loop
    // above does not reach it.
    expect(maidDetailsValid(key, filled(key, { application_form_id: undefined }))).toBe(false);
  });

  // Most conditional rules are tried from both sides: the answer alone fails, the answer with its
  // extra entries passes. For a death, a name and relationship without dead_id_no still fail, so
  // two of the three are not enough. The amount '.' fails although it is not blank, whereas the
  // '0.29' of the complete form passes.
  it.each([
    ['hospital "Yes" needs the hospital', 'example_body_for_type_hospital', { in_hospital: true }, false],
    ['hospital "Yes" with the hospital', 'example_body_for_type_hospital', { in_hospital: true, in_hospital_remark: 'QMH' }, true],
    ['an amount of a lone point is no amount', 'example_body_for_type_hospital', { amount: '.' }, false],
    ['witnesses need their names', 'example_body_for_type_accident', { have_witness: true }, false],
    ['a lifelong disability needs its extent', 'example_body_for_type_accident', { disabled_or_dead: 'disabled' }, false],
    ['a lifelong disability with its extent', 'example_body_for_type_accident', { disabled_or_dead: 'disabled', disabled_remark: 'Legs' }, true],
    ['a death needs the fatal-case fields', 'example_body_for_type_accident', { disabled_or_dead: 'dead', dead_name: 'Maria', dead_relationship: 'Sister' }, false],
    ['a death with the fatal-case fields', 'example_body_for_type_accident', { disabled_or_dead: 'dead', dead_name: 'M', dead_relationship: 'S', dead_id_no: 'P1' }, true],
    ['the witness of an other claim is optional', 'example_body_for_type_other', { witness_name: undefined, witness_phone: '' }, true],
  ] as const)('%s', (_label, key, change, expected) => {
    expect(maidDetailsValid(key, filled(key, change))).toBe(expected);
  });

  it('every tap on the disability question empties the fatal-case fields, never the disability remark', () => {
    const form = maidDetailForms.example_body_for_type_accident;
    const dead = filled('example_body_for_type_accident', { disabled_or_dead: 'dead', dead_name: 'M', dead_relationship: 'S', dead_id_no: 'P1', disabled_remark: 'Legs' });
    // The form already holds 'dead', so the first round is a repeated tap, which empties the three
    // fields just as a changed answer does.
    for (const answer of ['dead', 'disabled', 'null']) {
      const after = tap(form, dead, 'disabled_or_dead', answer);
      expect([answer, after.dead_name, after.dead_relationship, after.dead_id_no, after.disabled_remark]).toEqual([answer, undefined, undefined, undefined, 'Legs']);
    }
    // The comparison below also fixes how many there are: one more text input with a shownWhen
    // would fail here until its pair is added.
    const fatal = form.filter((input) => input.kind === 'text' && input.shownWhen);
    expect(fatal.map((input) => [isShown(input, dead), isShown(input, { disabled_or_dead: 'disabled' })])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
  });

  // In each case the remark is still among the values handed over; it loses its value while the
  // body is built, not before.
  it.each([
    ['a witness remark after "No"', 'example_body_for_type_accident', { have_witness: false, have_witness_remark: 'Neighbour' }, 'have_witness_remark'],
    ['a disability remark after "Death"', 'example_body_for_type_accident', { disabled_or_dead: 'dead', dead_name: 'M', dead_relationship: 'S', dead_id_no: 'P', disabled_remark: 'Legs' }, 'disabled_remark'],
    ['a disability remark after "No"', 'example_body_for_type_accident', { disabled_or_dead: 'null', disabled_remark: 'Legs' }, 'disabled_remark'],
    ['a hospital remark after "No"', 'example_body_for_type_hospital', { in_hospital: false, in_hospital_remark: 'QMH' }, 'in_hospital_remark'],
  ] as const)('%s is stored without a value, so it is not sent', (_label, key, change, remark) => {
    const body = buildMaidBody(key, filled(key, change));
    expect(body[remark]).toBeUndefined();
    // toBeUndefined cannot tell a key held without a value from a missing one. The trip through
    // JSON settles what is sent, as stringify leaves out object keys whose value is undefined.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty(remark);
  });

  it('keeps a shown remark, an empty text, "null", the dates as epoch ms and the fields in their order', () => {
    // With an empty description this form would not pass the Continue rule, yet the body is built
    // and keeps the '': building does not validate.
    const body = buildMaidBody('example_body_for_type_accident', filled('example_body_for_type_accident', { have_witness: true, have_witness_remark: 'Ann', description: '' }));
    expect(body).toMatchObject({ have_witness_remark: 'Ann', description: '', disabled_or_dead: 'null', accident_time: day(5).getTime(), application_form_id: 77 });
    expect(Object.keys(body)[0]).toBe('accident_location');
    // With the first key above, this pins both ends of the order: the photo lists come before
    // lost_time, and the policy id closes the body.
    expect(Object.keys(body).slice(-5)).toEqual(['images_report', 'images_proof', 'images_receipt', 'lost_time', 'application_form_id']);
  });
});

describe('the personal-accident details step', () => {
  const d = day(5);
  // Starts from an empty claim with the benefit and policy id that the step before puts in, then
  // adds the details. The partial period runs from 5 March to 1 March and the form still passes,
  // so the Continue rule does not compare the two dates.
  const values = {
    ...accidentFormEntries({ ...emptyAccidentApplication(), claim_reason: 'medical', application_form_id: 15002 }),
    time: d, place: 'Park', first_docter_time: d, disease_type: 'Sprain', description: 'Fell', body_part: 'Knee', doctor_name: 'Dr Ho',
    doctor_address: 'Clinic', totally_unable_time_start: d, totally_unable_time_end: d, partially_unable_time_start: d,
    partially_unable_time_end: day(1), others_fault: false, treatment_continued: false, treatment_continued_remark: 'Physio',
  };

  it('needs its twelve rows, both answers and the recovery remark with either answer; the fault remark only after "Yes"', () => {
    expect(accidentDetailsValid(values)).toBe(true);
    // The values above give no others_fault_remark, so turning the answer to "Yes" is enough to
    // make the form incomplete.
    expect(accidentDetailsValid({ ...values, others_fault: true })).toBe(false);
    expect(accidentDetailsValid({ ...values, others_fault: true, others_fault_remark: 'A cyclist' })).toBe(true);
    expect(accidentDetailsValid({ ...values, treatment_continued: true, treatment_continued_remark: '' })).toBe(false);
    // claim_reason and application_form_id are set in the step before and are checked here as
    // well, so a claim that lacks either cannot go on.
    for (const entry of ['time', 'place', 'body_part', 'partially_unable_time_end', 'others_fault', 'claim_reason', 'application_form_id']) {
      expect([entry, accidentDetailsValid({ ...values, [entry]: undefined })]).toEqual([entry, false]);
    }
  });

  it('changing the recovery answer empties its remark, pressing the same answer keeps it; the fault answer empties nothing', () => {
    // The held answer is false, so true is a change and empties 'Physio', while false below
    // repeats it and leaves the remark. The disability question of the helper form differs: there
    // a repeated tap empties too.
    const switched = tap(accidentDetailForm, values, 'treatment_continued', true);
    expect(switched.treatment_continued_remark).toBeUndefined();
    expect(tap(accidentDetailForm, values, 'treatment_continued', false).treatment_continued_remark).toBe('Physio');
    const fault = { ...values, others_fault: true, others_fault_remark: 'A cyclist' };
    // The remark stays in the form after "No"; the next test shows that it is held back when the
    // record is built.
    expect(tap(accidentDetailForm, fault, 'others_fault', false).others_fault_remark).toBe('A cyclist');
  });

  it('stores the fault remark hidden by "No" without a value, the dates as epoch ms, a period that ends before it starts', () => {
    const record = buildAccidentRecord({ ...values, others_fault: false, others_fault_remark: 'A cyclist' });
    expect(record.others_fault_remark).toBeUndefined();
    expect(record).toMatchObject({ partially_unable_time_end: day(1).getTime(), partially_unable_time_start: d.getTime(), images_receipt: [] });
    // Object.keys also lists keys whose value is undefined, so this counts the fields of the
    // record, not the answers given.
    expect(Object.keys(record)).toHaveLength(21);
    expect(buildAccidentRecord({ ...values, others_fault: true, others_fault_remark: 'A cyclist' }).others_fault_remark).toBe('A cyclist');
  });
});

/** A gender a member can give; `value` is what the profile holds and what a save sends. */
export type GenderType = { titleKey: string; value: 'M' | 'F' };

export const male = Object.freeze<GenderType>({ titleKey: 'TXT_My_Info_Gender_Male', value: 'M' });
export const female = Object.freeze<GenderType>({ titleKey: 'TXT_My_Info_Gender_Female', value: 'F' });

export const all: readonly GenderType[] = Object.freeze([male, female]);

export const genderTypes = { male, female, all } as const;

/** The entry whose value is `value`, or none. */
export const genderOf = (value: unknown): GenderType | undefined => all.find((entry) => entry.value === value);

export default genderTypes;

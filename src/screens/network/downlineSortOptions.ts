/**
 * Defines the fixed sort choices for the team list. Each one ties an id to the translation key of
 * its title and to a parameter value, and the `all` array gathers the same objects in a set order.
 */
export type DownlineSortOption = { type_id: string; nameKey: string; paramValue: string };

const option = (type_id: string, nameKey: string, paramValue: string): DownlineSortOption => ({ type_id, nameKey, paramValue });

export const BY_TEAM_LATEST_STATUS = option('BY_TEAM_LATEST_STATUS', 'TXT_Productivity_By_Team_Latest_Status', 'activity');
export const BY_JOIN_DATE = option('BY_JOIN_DATE', 'TXT_Productivity_By_Join_Date', 'join');
export const BY_NAME_AZ = option('BY_NAME_AZ', 'TXT_Productivity_By_Name_AZ', 'name_az');
export const BY_NAME_STROKE = option('BY_NAME_STROKE', 'TXT_Productivity_By_Name_Stroke', 'name_stroke');
export const BY_PERFORMANCE = option('BY_PERFORMANCE', 'TXT_Productivity_By_Performance', 'shares');

export const all: readonly DownlineSortOption[] = [BY_TEAM_LATEST_STATUS, BY_JOIN_DATE, BY_NAME_AZ, BY_NAME_STROKE, BY_PERFORMANCE];

/** Insights, streak and weekly review. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StatisticsTexts {}

export const statisticsEn: StatisticsTexts = {};

export const statisticsEs: StatisticsTexts = {};

export const statisticsAr: StatisticsTexts = {};

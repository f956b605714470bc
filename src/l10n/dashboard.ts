/** Home dashboard, habits list, habit details and history. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DashboardTexts {}

export const dashboardEn: DashboardTexts = {};

export const dashboardEs: DashboardTexts = {};

export const dashboardAr: DashboardTexts = {};
